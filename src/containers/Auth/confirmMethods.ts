import { safeJSONParse } from '@/api/helpers';
import { getConfigParam } from '@/api/remoteConfig';

/** The settings that name how a phone code is delivered: first, and on each resend. */
export type MethodSettingKey = 'registration_method' | 'verification_method' | 'recovery_method';

export interface ConfirmMethods {
  first?: string;
  after?: string;
}

const FALLBACK: ConfirmMethods = { first: 'call', after: 'sms' };

/** Read each time a screen draws; without a fetched value, "call" then "sms". */
export function readConfirmMethods(key: MethodSettingKey): ConfirmMethods {
  const raw = getConfigParam(key, 'json');
  // A development build's own value arrives as its text.
  const value = typeof raw === 'string' ? safeJSONParse<unknown>(raw) : raw;
  if (value === null || value === undefined || typeof value !== 'object' || Array.isArray(value)) {
    return FALLBACK;
  }
  const { first, after } = value as Record<string, unknown>;
  const methods: ConfirmMethods = {};
  if (typeof first === 'string') methods.first = first;
  if (typeof after === 'string') methods.after = after;
  return methods;
}

/** One run of the method text; bold runs are set heavier. A "\n" run is a line break. */
export interface TextRun {
  text: string;
  bold?: boolean;
}

const METHOD_TEXTS: Record<string, TextRun[]> = {
  call: [
    { text: 'Для подтверждения номера мы совершим ' },
    { text: 'звонок-сброс.', bold: true },
    { text: '\nОтвечать на звонок не нужно.\nВпишите ' },
    { text: '4 последние цифры ', bold: true },
    { text: 'номера,\nс которого вам позвонили.' },
  ],
  voice: [
    { text: 'Для подтверждения номера мы совершим ' },
    { text: 'звонок.', bold: true },
    { text: '\nВведите код, который скажет робот.' },
  ],
  sms: [{ text: 'Мы отправили на ваш номер SMS\nс кодом подтверждения' }],
};

/** The text that tells how the code arrives; none for a method without one. */
export function methodText(method: string | undefined): TextRun[] {
  return (method !== undefined && METHOD_TEXTS[method]) || [];
}

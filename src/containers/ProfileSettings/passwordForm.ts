/** One field of the password form. */
export interface PasswordField {
  id: 0 | 1 | 2;
  label: string;
  value: string;
  errorText: string;
  error: boolean;
}

export const MIN_PASSWORD_LENGTH = 6;
export const CURRENT_PASSWORD_ERROR = 'Неверно введен текущий пароль';
export const SHORT_PASSWORD_ERROR = 'Не менее 6 символов';
export const MISMATCH_TEXT = 'Пароли не совпадают';

export const initialPasswordFields: readonly PasswordField[] = [
  { id: 0, label: 'Текущий пароль', value: '', errorText: CURRENT_PASSWORD_ERROR, error: false },
  { id: 1, label: 'Новый пароль', value: '', errorText: SHORT_PASSWORD_ERROR, error: false },
  { id: 2, label: 'Повторите пароль', value: '', errorText: SHORT_PASSWORD_ERROR, error: false },
];

export type PasswordCheck =
  | { kind: 'invalid'; fields: PasswordField[] }
  | { kind: 'mismatch'; fields: PasswordField[] }
  | { kind: 'send'; fields: PasswordField[]; values: [string, string, string] };

/**
 * The checks of "Сохранить". The new password and its repetition need 6 characters; the current one only
 * has to be there (sign-in takes 5-character passwords, which must still be changeable).
 */
export function checkPasswords(fields: readonly PasswordField[]): PasswordCheck {
  const marked = fields.map((field) => {
    const errorText = field.id === 0 ? CURRENT_PASSWORD_ERROR : SHORT_PASSWORD_ERROR;
    const error = field.id === 0 ? field.value.length === 0 : field.value.length < MIN_PASSWORD_LENGTH;
    return { ...field, errorText, error };
  });
  if (marked.some((field) => field.error)) return { kind: 'invalid', fields: marked };
  const [current, next, repeat] = marked;
  if (next.value !== repeat.value) {
    return {
      kind: 'mismatch',
      fields: marked.map((field) => (field.id === 0 ? field : { ...field, error: true, errorText: '' })),
    };
  }
  return { kind: 'send', fields: marked, values: [current.value, next.value, repeat.value] };
}

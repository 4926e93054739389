import { getConfigParam } from '@/api/remoteConfig';
import { openOutside } from '@/core/outsideAddress';

export interface ContactChannel {
  key: 'telegram' | 'whatsapp' | 'vk' | 'instagram' | 'email';
  label: string;
  /** The kind the address is read by, and the value to read. */
  kind: string;
  value: () => string | undefined;
}

// The service's own channels; the WhatsApp number is the support phone of remote configuration.
const TELEGRAM_BOT = 'https://t.me/kivuro_bot';
const VK_PAGE = 'https://vk.com/kivuro';
const INSTAGRAM_PAGE = 'https://instagram.com/kivuro';
const CONTACT_EMAIL = 'hello@kivuro.ru';
const WHATSAPP_CHAT = 'https://wa.me/';

/** The click-to-chat link of the support phone, or undefined while the phone has no usable value. */
export function whatsappLink(phone: unknown): string | undefined {
  const digits = typeof phone === 'string' ? phone.replace(/\D/g, '') : '';
  return digits ? `${WHATSAPP_CHAT}${digits}` : undefined;
}

export const CONTACT_CHANNELS: ContactChannel[] = [
  { key: 'telegram', label: 'Telegram', kind: 'site', value: () => TELEGRAM_BOT },
  {
    key: 'whatsapp',
    label: 'WhatsApp',
    kind: 'site',
    value: () => whatsappLink(getConfigParam('phone_number')),
  },
  { key: 'vk', label: 'VK', kind: 'site', value: () => VK_PAGE },
  { key: 'instagram', label: 'Instagram', kind: 'site', value: () => INSTAGRAM_PAGE },
  { key: 'email', label: 'E-mail', kind: 'email', value: () => CONTACT_EMAIL },
];

/** Opens a channel; false when nothing opened, so the screen says no app takes it. */
export function openChannel(channel: ContactChannel): Promise<boolean> {
  return openOutside(channel.kind, channel.value());
}

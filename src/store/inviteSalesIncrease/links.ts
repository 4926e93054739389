import { siteDomain } from '@/core/identity';

/** The backend's referral codes: eight letters or digits. */
export const isReferralCode = (code: unknown): code is string =>
  typeof code === 'string' && /^[A-Za-z0-9]{8}$/.test(code);

/** A host name: labels of letters, digits and inner hyphens, no port, path or credentials. */
export const isHostName = (host: unknown): host is string =>
  typeof host === 'string' &&
  host.length <= 253 &&
  /^(?=.{1,253}$)([A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?)(\.[A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/.test(
    host,
  );

/** A short link's path code: letters, digits, "_" or "-". */
export const isShortCode = (code: unknown): code is string =>
  typeof code === 'string' && /^[A-Za-z0-9_-]+$/.test(code);

export class InvitationLinkError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvitationLinkError';
    Object.setPrototypeOf(this, InvitationLinkError.prototype);
  }
}

/** The public site's root with the referral code: the path stays exactly "/?ref=". */
export function longLink(referralCode: unknown, site: string = siteDomain): string {
  if (!isReferralCode(referralCode)) throw new InvitationLinkError('Неверный реферальный код');
  const url = new URL(`https://${site}/`);
  url.searchParams.set('ref', referralCode);
  return url.toString();
}

/** The path code of a short link, which must live under the referral domain; anything else is refused. */
export function shortCodeOf(shortLink: unknown, domain: string): string {
  let url: URL;
  try {
    url = new URL(String(shortLink));
  } catch {
    throw new InvitationLinkError('Короткая ссылка не получена');
  }
  const code = url.pathname.replace(/^\//, '');
  if (
    url.protocol !== 'https:' ||
    url.host.toLowerCase() !== domain.toLowerCase() ||
    url.search ||
    !isShortCode(code)
  )
    throw new InvitationLinkError('Короткая ссылка не получена');
  return code;
}

/** The link shown and shared, or null while its domain or code is missing or not of its form. */
export function sharedLink(domain: unknown, code: unknown): string | null {
  if (!isHostName(domain) || !isShortCode(code)) return null;
  return `https://${domain}/${code}`;
}

/**
 * The template as a letter: the indentation and spacing of its source gone (each line trimmed, runs of
 * spaces made one, no blank lines at either end and at most one between paragraphs), its line breaks kept.
 */
function letterOf(template: string): string {
  const lines = template.split(/\r?\n/).map((line) => line.replace(/[ \t]+/g, ' ').trim());
  return lines
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/** A new invitation's text: the template as a letter, its first "{{name}}" the company's name. */
export function invitationText(template: string | undefined | null, name: string | undefined | null): string {
  if (typeof template !== 'string') return '';
  const letter = letterOf(template);
  if (typeof name !== 'string') return letter;
  return letter.replace('{{name}}', () => name);
}

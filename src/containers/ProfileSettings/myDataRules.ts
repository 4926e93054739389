import { outsideAddress } from '@/core/outsideAddress';

/** "DD-MM-YYYY" of the profile as the form holds it, "DD.MM.YYYY"; none stays none. */
export function birthdayForForm(birthday: string | null | undefined): string | undefined {
  return birthday ? birthday.replace(/-/g, '.') : undefined;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A picked date as the form holds it ("DD.MM.YYYY", its day in the device's time zone); null when invalid. */
export function formatBirthday(date: Date): string | null {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return null;
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** The form's "DD.MM.YYYY" as a date; none when it does not read. */
export function parseBirthday(text: string | null | undefined): Date | undefined {
  const m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text ?? '');
  if (!m) return undefined;
  const date = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// Two characters of an address, a dot, then 2 to 10 lower-case letters that end the text or a word.
const LINK_SHAPE = /[A-Za-z0-9()?:/.@%_+~#=]{2}\.[a-z]{2,10}(?![A-Za-z0-9_])/;

/** An empty link is fine; any other must look like an address, or the save button stays disabled. */
export function isLinkMalformed(link: string | null | undefined): boolean {
  if (!link) return false;
  return !LINK_SHAPE.test(link);
}

/** What a save sends for the link: empty as it is, an "http..." text as typed, anything else with "https://". */
export function linkToSend(link: string | null | undefined): string | null | undefined {
  if (!link) return link;
  return link.startsWith('http') ? link : `https://${link}`;
}

/**
 * A link to send that the profile may keep: none, or a whole http(s) address that the outside-address rule
 * takes (others open it from the profile).
 */
export function isSafeLink(link: string | null | undefined): boolean {
  return !link || (/^https?:\/\//i.test(link) && outsideAddress('url', link) !== null);
}

export { phoneForDisplay } from '@/core/format';

export interface MyDataForm {
  name: string | null | undefined;
  link: string | null | undefined;
  birthday: string | undefined;
  photoPath: string | undefined;
}

export interface SavedProfile {
  first_name?: string | null;
  link?: string | null;
  birthday?: string | null;
  photo?: { url?: string } | null;
}

/** The form differs from the saved profile in any of its four values (compared exactly). */
export function isFormChanged(form: MyDataForm, profile: SavedProfile): boolean {
  return (
    form.name !== profile.first_name ||
    form.photoPath !== profile.photo?.url ||
    form.birthday !== birthdayForForm(profile.birthday) ||
    form.link !== profile.link
  );
}

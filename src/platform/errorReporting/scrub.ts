import type { Breadcrumb, ErrorEvent } from './types';

/** What stands in a report for a value taken out. */
export const SCRUBBED = '********';

// Field and parameter names whose values never reach a report. Credentials: passwords, bearer and device
// tokens, one-time codes, PINs, signatures, SMS codes, logins, user names, authorization values and API keys
// (the geocoders'). Personal data: phones, e-mails, contacts (an ownership claim's phone or e-mail, a
// company's contact lists), names, addresses, coordinates, birthdays, passports and typed search texts. Free
// texts a person typed (a review's comment, a description, an answer, a note, the profile's personal link)
// never go whole either: anything may be written in them. Most are caught anywhere in a name
// ("old_password", "deviceToken", "filter[search]", "birth_date"); the short ones only as a word of it, so
// that "shipping", "template", "spinner" or "context" stay readable.
const SECRET_IN_NAME =
  /password|token|code|signature|sms|phone|e-?mail|login|user_?name|authorization|api_?key|location|latitude|longitude|coord|search|query|address|birth|passport|comment|description/i;
const SECRET_WORD = /^(pin|otp|name|lat|lng|lon|long|q|contacts?|text|link|about|answer|notes?|bio)$/i;

// Phones and e-mails by their shape, in any text. A phone is a run of digits with the separators people
// write between them (spaces, hyphens, dots, brackets: "+7 (900) 111-22-33", "8.916.123.45.67",
// "916 123 - 45 - 67"): eleven digits from 7 or 8, ten from a Russian area or mobile code (3, 4, 8, 9; a
// time in seconds starts with 1), or ten to fifteen after "+". Numbers glued to letters or other digits
// (ids, times in milliseconds) are not phones.
const DIGIT_RUN = /(?<![\p{L}\p{N}_+])\+?\d+(?:[\s().-]{1,3}\d+)*(?![\p{L}\p{N}_])/gu;
const EMAIL_SHAPE = /[\p{L}\p{N}._%+-]+@[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)*\.\p{L}{2,}/gu;
const MAX_PHONE_DIGITS = 15;

function isPhoneNumber(digits: string, isInternational: boolean): boolean {
  if (isInternational) return digits.length >= 10 && digits.length <= MAX_PHONE_DIGITS;
  if (digits.length === 11) return digits[0] === '7' || digits[0] === '8';
  return digits.length === 10 && '3489'.includes(digits[0]);
}

/** A run of digits with the phones in it masked: the longest groups of it that read as one, left to right. */
function maskPhonesInRun(run: string): string {
  const groups = [...run.matchAll(/\d+/g)].map((m) => ({
    from: m.index,
    to: m.index + m[0].length,
    digits: m[0],
  }));
  const spans: [number, number][] = [];
  for (let i = 0; i < groups.length;) {
    let end = -1;
    let digits = '';
    for (let j = i; j < groups.length && digits.length <= MAX_PHONE_DIGITS; j += 1) {
      digits += groups[j].digits;
      if (isPhoneNumber(digits, i === 0 && run.startsWith('+'))) end = j;
    }
    if (end < 0) {
      i += 1;
      continue;
    }
    spans.push([i === 0 ? 0 : groups[i].from, groups[end].to]);
    i = end + 1;
  }
  let out = run;
  for (const [from, to] of spans.reverse()) out = `${out.slice(0, from)}${SCRUBBED}${out.slice(to)}`;
  return out;
}

// The kinds of a contact record ({ type, content }) whose content is a phone or an e-mail.
const CONTACT_TYPES = new Set(['phone', 'email', 'whatsapp', 'viber']);

/** A text with the phones and e-mails in it masked. */
export function maskContacts(text: string): string {
  return text.replace(EMAIL_SHAPE, SCRUBBED).replace(DIGIT_RUN, maskPhonesInRun);
}

/** The words of a name: "pin_code", "otpValue", "filter[q]" give pin/code, otp/value, filter/q. */
function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean);
}

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** True for a field or query parameter whose value must not appear in a report. */
export function isSecretName(name: string): boolean {
  const plain = decodedName(name);
  return SECRET_IN_NAME.test(plain) || wordsOf(plain).some((word) => SECRET_WORD.test(word));
}

// "name=value" pairs of a query anywhere in a text ("a?token=x", "&filter[phone]=7"); the value is masked
// when the name is secret.
const QUERY_PAIR = /(^|[?&;#\s"'(,])([\w.%[\]-]+)=([^&#\s"'<>),]*)/g;

// Paths that carry a secret in a segment: the e-mail verification link and its confirmation request
// ("/auth/verify/email/<token>"), the app's own password and verification links
// ("auth/<screen>/<type>/<token>", also in the scheme's form) and password resets with the token in the
// path ("/password/reset/<token>"). The fixed endpoints beside them ("/auth/verify/phone/check",
// "/auth/password/reset/email") stay readable.
const SECRET_PATHS = [
  /((?:^|[^\w.~-])auth\/(?:verify|password)\/(?!reset(?:[/?#\s]|$))[^/?#\s"']+\/)(?!(?:check|resend)(?:[/?#\s"']|$))[^/?#\s"']+/gi,
  /((?:^|[^\w.~-])password\/reset\/)(?!(?:email|phone)(?:[/?#\s"']|$))[^/?#\s"']+/gi,
];

/** A text with the secret segments of known paths masked ("/auth/verify/email/********"). */
export function maskSecretPaths(text: string): string {
  let out = text;
  for (const pattern of SECRET_PATHS)
    out = out.replace(pattern, (_all, lead: string) => `${lead}${SCRUBBED}`);
  return out;
}

// "Authorization: Token abc", "authorization=Bearer abc", "Bearer abc" in any text.
const AUTHORIZATION_VALUE = /(authorization["']?\s*[:=]\s*["']?)((?:token|bearer|basic)\s+)?[^\s"',;}]+/gi;
const BEARER_VALUE = /\b(bearer\s+)[A-Za-z0-9._~+/=-]+/gi;
// Fields whose whole value is a credential, whatever it looks like.
const SECRET_FIELD = /^(authorization|api_?key|cookies?)$/i;
// Fields that hold a request's or the page's address: these lose their whole query.
const ADDRESS_FIELD = /^(url|from|to)$/;

const MAX_DEPTH = 12;

/** An address without its query string and fragment. */
export function withoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut === -1 ? address : address.slice(0, cut);
}

/**
 * A text with the secret segments of known paths, secret query parameters, authorization values, phones
 * and e-mails masked; the rest stays readable.
 */
export function scrubText(text: string): string {
  return maskContacts(maskSecretPaths(text))
    .replace(QUERY_PAIR, (all: string, lead: string, name: string) =>
      isSecretName(name) ? `${lead}${name}=${SCRUBBED}` : all,
    )
    .replace(AUTHORIZATION_VALUE, (_all, lead: string, kind = '') => `${lead}${kind}${SCRUBBED}`)
    .replace(BEARER_VALUE, (_all, lead: string) => `${lead}${SCRUBBED}`);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A copy of any value with every text scrubbed, credential fields and the content of phone and e-mail contacts masked. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (depth > MAX_DEPTH || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  const { type } = value as { type?: unknown };
  const isContact = typeof type === 'string' && CONTACT_TYPES.has(type.toLowerCase());
  for (const [key, item] of Object.entries(value)) {
    const isSecret = SECRET_FIELD.test(key) || (isContact && key === 'content');
    out[key] = isSecret && item !== undefined ? SCRUBBED : scrubValue(item, depth + 1);
  }
  return out;
}

/** The addresses of a record (`url`, `from`, `to`) without their queries; other fields as they are. */
function withAddressesCut(data: Record<string, unknown>): Record<string, unknown> {
  const out = { ...data };
  for (const [key, item] of Object.entries(out)) {
    if (ADDRESS_FIELD.test(key) && typeof item === 'string') out[key] = withoutQuery(item);
  }
  return out;
}

/**
 * A breadcrumb fit for a report: the addresses of requests and page changes lose their queries (the "/auth/"
 * links carry codes and signatures there), and every text has its secret parameters masked.
 */
export function scrubBreadcrumb<B extends Breadcrumb>(breadcrumb: B): B {
  const scrubbed = scrubValue(breadcrumb) as B;
  if (isRecord(scrubbed.data)) scrubbed.data = withAddressesCut(scrubbed.data);
  return scrubbed;
}

/** The reported user as a report may carry it: its id; a name, e-mail, phone or address is masked. */
function withUserIdOnly(user: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(user)) {
    out[key] = key !== 'id' && isSecretName(key) && item !== undefined ? SCRUBBED : item;
  }
  return out;
}

/**
 * An event fit for a report: the page's address without its query, no query string, cookies or
 * credential headers, the user known by its id alone, its breadcrumbs scrubbed, and every text in it with
 * secret parameters masked.
 */
export function scrubEvent<E extends ErrorEvent>(event: E): E {
  const scrubbed = scrubValue(event) as Record<string, unknown>;
  const request = scrubbed.request;
  if (isRecord(request)) {
    const cut = withAddressesCut(request);
    delete cut.query_string;
    delete cut.cookies;
    if (isRecord(cut.headers)) {
      const headers = { ...cut.headers };
      for (const name of Object.keys(headers)) {
        if (/^referer$/i.test(name) && typeof headers[name] === 'string') {
          headers[name] = withoutQuery(headers[name] as string);
        }
      }
      cut.headers = headers;
    }
    scrubbed.request = cut;
  }
  if (isRecord(scrubbed.user)) scrubbed.user = withUserIdOnly(scrubbed.user);
  if (isRecord(scrubbed.breadcrumbs) && Array.isArray(scrubbed.breadcrumbs.values)) {
    scrubbed.breadcrumbs = { ...scrubbed.breadcrumbs, values: scrubbed.breadcrumbs.values.map(scrubCrumb) };
  } else if (Array.isArray(scrubbed.breadcrumbs)) {
    scrubbed.breadcrumbs = scrubbed.breadcrumbs.map(scrubCrumb);
  }
  return scrubbed as E;
}

const scrubCrumb = (crumb: unknown) => (isRecord(crumb) ? scrubBreadcrumb(crumb as Breadcrumb) : crumb);

/**
 * The SDK hooks every build starts error reporting with: events and breadcrumbs scrubbed first, then the
 * app's own event filter (which may drop the event).
 */
export function scrubbingHooks(beforeSend?: (event: ErrorEvent) => ErrorEvent | null) {
  return {
    beforeSend: <E>(event: E): E | null => {
      const scrubbed = scrubEvent(event as ErrorEvent);
      return (beforeSend ? beforeSend(scrubbed) : scrubbed) as E | null;
    },
    beforeBreadcrumb: <B>(breadcrumb: B): B | null => scrubBreadcrumb(breadcrumb as Breadcrumb) as B,
  };
}

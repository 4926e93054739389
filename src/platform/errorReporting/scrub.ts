import type { Breadcrumb, ErrorEvent } from './types';

/** What stands in a report for a value taken out. */
export const SCRUBBED = '********';

// Query parameters that carry credentials or contacts: tokens, codes, signatures, e-mails, phones and the
// API keys of outside services (the geocoders'), wherever they appear in a text ("a?token=x", "&phone=7").
const SECRET_PARAM =
  /(^|[?&;#\s"'(,])([\w.%[\]-]*?(?:token|code|signature|e-?mail|phone|api_?key)[\w.%[\]-]*)=([^&#\s"'<>),]*)/gi;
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

/** A text with secret query parameters and authorization values masked; the rest stays readable. */
export function scrubText(text: string): string {
  return text
    .replace(SECRET_PARAM, (_all, lead: string, name: string) => `${lead}${name}=${SCRUBBED}`)
    .replace(AUTHORIZATION_VALUE, (_all, lead: string, kind = '') => `${lead}${kind}${SCRUBBED}`)
    .replace(BEARER_VALUE, (_all, lead: string) => `${lead}${SCRUBBED}`);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A copy of any value with every text scrubbed and credential fields masked. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (depth > MAX_DEPTH || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_FIELD.test(key) && item !== undefined ? SCRUBBED : scrubValue(item, depth + 1);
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

/**
 * An event fit for a report: the page's address without its query, no query string, cookies or
 * credential headers, its breadcrumbs scrubbed, and every text in it with secret parameters masked.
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

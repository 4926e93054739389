import { plainId, type PlainId } from './plainId';

/*
 * Params of the business side's routes as links and server data give them: texts of the address. Screens and
 * the link table read them through these rules only, so a link can name a record and a section, and nothing
 * else: an id that is not plain digits opens nothing and sends nothing.
 */

/** The sections of a company, as a link's `step` names them ("business/companies/:id/edit?step=schedule"). */
export const COMPANY_SECTION_SLUGS = [
  'type',
  'basic',
  'schedule',
  'categories',
  'features',
  'communication',
  'network',
  'gallery',
  'video',
  'description',
  'address',
  'delivery',
  'region',
  'city',
  'target',
  'details',
] as const;

/** The sections of an offer, as a link's `step` names them ("business/events/:id/edit?step=gallery"). */
export const EVENT_SECTION_SLUGS = [
  'place',
  'region',
  'view',
  'basic',
  'categories',
  'calendar',
  'gallery',
  'video',
  'description',
  'target',
  'terms',
  'price',
  'details',
] as const;

export type CompanySectionSlug = (typeof COMPANY_SECTION_SLUGS)[number];
export type EventSectionSlug = (typeof EVENT_SECTION_SLUGS)[number];

/**
 * A business record's id (a company, a branch, an offer) as the backend takes it: a plain id of digits only,
 * from a whole number of a screen or the digits of a link. Anything else, a slug included, is no id.
 */
export function businessId(value: unknown): PlainId | null {
  const id = plainId(value);
  return id !== null && /^\d{1,19}$/.test(id) ? id : null;
}

/** A flag of a business route: true, or the "true" or "1" of a link's query. */
export const isBusinessFlagOn = (value: unknown): boolean =>
  value === true || value === 'true' || value === '1';

const isOneOf = <T extends string>(list: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (list as readonly string[]).includes(value);

export const isCompanySection = (value: unknown): value is CompanySectionSlug =>
  isOneOf(COMPANY_SECTION_SLUGS, value);
export const isEventSection = (value: unknown): value is EventSectionSlug =>
  isOneOf(EVENT_SECTION_SLUGS, value);

type ParamRule = 'id' | 'flag' | 'companySection' | 'eventSection';

/**
 * What a link may set on each business route: the path's id and the few query keys a screen acts on. A
 * route missing here takes no params from a link at all.
 */
const LINK_PARAMS: Record<string, Record<string, ParamRule>> = {
  CompanyEditMenu: { id: 'id' },
  EditCompany: { id: 'id', step: 'companySection', group: 'flag' },
  EventEditMenu: { id: 'id' },
  EditEvent: { id: 'id', step: 'eventSection' },
  BussinesCabinet: { chat: 'flag' },
};

/**
 * A business route's params from a link, read through the allow-list: null when an id is not plain digits
 * (the link must open nothing), else only the listed keys, flags as booleans, and `step` only when it names
 * a known section.
 */
export function readBusinessLinkParams(
  route: string,
  params: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined | null {
  const rules = LINK_PARAMS[route];
  if (!rules) return undefined;
  const read: Record<string, unknown> = {};
  for (const [key, rule] of Object.entries(rules)) {
    const value = params?.[key];
    if (value === undefined) continue;
    if (rule === 'id') {
      const id = businessId(value);
      if (id === null) return null;
      read[key] = id;
    } else if (rule === 'flag') {
      read[key] = isBusinessFlagOn(value);
    } else if (rule === 'companySection' ? isCompanySection(value) : isEventSection(value)) {
      read[key] = value;
    }
  }
  return Object.keys(read).length ? read : undefined;
}

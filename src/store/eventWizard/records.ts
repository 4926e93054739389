import {
  anyRecord,
  boolean,
  id,
  isRecord,
  list,
  listField,
  listPage,
  MalformedAnswer,
  nullable,
  numeric,
  oneOf,
  record,
  string,
  treeNodeReader,
  unknown,
  wholeList,
  type ListPage,
  type Reader,
} from '@/api/read';
import { wholeOwnList } from '@/store/createOnce';

/** An offer, company, media or category id as the backend sends it. */
export type EventId = number | string;

export type EventType = 'offline' | 'online';

/** The promo kinds the wizard's view step sets. */
export type Badge = 'default' | 'offer' | 'discount' | 'free';

export type TypeTab = 'active' | 'inactive';

/** A photo picked on the device, before its upload: its local address (`path` on iOS, `uri` elsewhere). */
export interface PickedPhoto {
  uri?: string;
  path?: string;
}

/** A video of the video step: a new link (`url`), or a saved one marked for deletion (`id`, `delete`). */
export interface VideoEntry {
  url?: string;
  id?: EventId;
  delete?: boolean;
}

/** One question and answer as the terms step sends it: [question, answer, condition of order use]. */
export type TermTriple = [string, string, boolean];

/** A photo or video of the offer. */
export interface MediaItem {
  id: EventId;
  url?: string;
  [field: string]: unknown;
}

const media: Reader<MediaItem | undefined> = record({ id, url: string }, { required: ['id'] });

/** One question and answer of an offer, as the backend reads it back. */
export interface EventTermItem {
  eventTermId: EventId;
  question?: string;
  answer?: string;
  conditionOfOrderUse?: boolean;
  [field: string]: unknown;
}

const termItem: Reader<EventTermItem | undefined> = record(
  { eventTermId: id, question: string, answer: string, conditionOfOrderUse: boolean },
  { required: ['eventTermId'] },
);

const categoryEntry = record({ eventCategoryId: id }, { required: ['eventCategoryId'] });
const areaEntry = record({ area_id: id, name: string }, { required: ['area_id'] });
const linkedCompany = record({ company_id: id }, { required: ['company_id'] });

/** A company the offer is bound to: an id set by the wizard, or the backend's record. */
export type EventCompany = EventId | NonNullable<ReturnType<typeof linkedCompany>>;

const eventCompany: Reader<EventCompany | undefined> = (value) =>
  typeof value === 'number' || typeof value === 'string' ? id(value) : linkedCompany(value);

const timetableRow = record({ date: string, startTime: string, endTime: string });
const scheduleRow = record({ day_of_week: numeric, start_time: string, end_time: string });

const draftShape = {
  event_id: id,
  type: oneOf(['offline', 'online']),
  name: nullable(string),
  // "coupon" is never set by the wizard, only by the backend; the record keeps it for the offer's screens.
  badge: oneOf(['default', 'offer', 'discount', 'free', 'coupon']),
  publication_type: oneOf(['poster', 'offer']),
  age_category: string,
  age_min: numeric,
  age_max: numeric,
  companies: listField(eventCompany),
  eventAreas: listField(areaEntry),
  eventCategories: listField(categoryEntry),
  schedule_type: string,
  event_schedules: listField(scheduleRow),
  eventTimetables: listField(timetableRow),
  gallery: listField(media),
  videos: listField(media),
  eventTerms: listField(termItem),
  about: nullable(string),
  status: string,
  published: boolean,
  summary_status: listField(string),
  summary_status_code: nullable(string),
  price_type: nullable(string),
  discount_percentage: unknown,
  event_prices: unknown,
  type_of_participation: string,
  target_action: unknown,
};

const draft = record(draftShape, { required: ['event_id'] });
const localDraft = record(draftShape);

type KnownFields<T> = { [K in keyof T as string extends K ? never : K]: T[K] };
/** The offer's fields that the wizard and the offer screens read, as read. */
type EventFields = KnownFields<NonNullable<ReturnType<typeof draft>>>;

/** The offer as the backend returns it; fields no step reads pass through. */
export type SavedEvent = Partial<EventFields> & { event_id: EventId; [field: string]: unknown };

/**
 * The offer being created or edited: before it exists on the backend a local record (the place, view and
 * region steps fill it), without `event_id`; afterwards the backend's record.
 */
export type EventDraft = Partial<Omit<EventFields, 'companies'>> & {
  companies: EventCompany[];
  [field: string]: unknown;
};

/** An offer record of an answer; an answer without one is a failure, never an empty offer. */
export function readEventDraft(value: unknown, endpoint: string): SavedEvent {
  const read = draft(value);
  if (!read) throw new MalformedAnswer(endpoint);
  return read;
}

/** The offer as the slice keeps it: `companies` always a list. */
export function asEventDraft(saved: SavedEvent): EventDraft {
  return { ...saved, companies: saved.companies ?? [] } as EventDraft;
}

/** Fields merged into the local offer before it exists, read as the offer's own fields are. */
export function readLocalFields(value: unknown): Partial<EventDraft> {
  return (localDraft(value) ?? {}) as Partial<EventDraft>;
}

/** A media answer (photos, videos, terms): only the lists it changes are read; no record is a failure. */
export interface MediaAnswer {
  gallery?: MediaItem[];
  videos?: MediaItem[];
  eventTerms?: EventTermItem[];
  [field: string]: unknown;
}

const mediaAnswer = record({
  gallery: listField(media),
  videos: listField(media),
  eventTerms: listField(termItem),
});

export function readMediaAnswer(value: unknown, endpoint: string): MediaAnswer {
  // Some of these answers carry the offer in `data`.
  const body = isRecord(value) && isRecord(value.data) ? value.data : value;
  const read = mediaAnswer(body);
  if (!read) throw new MalformedAnswer(endpoint);
  return read;
}

/** The upload's answer, whose gallery holds every photo as a readable entry. */
export function readUploadAnswer(value: unknown, endpoint: string): MediaAnswer {
  const body = isRecord(value) && isRecord(value.data) ? value.data : value;
  wholeList(isRecord(body) ? body.gallery : undefined, media, endpoint);
  return readMediaAnswer(value, endpoint);
}

/** A head company of the business with its branches, for the place step. */
export interface BusinessCompany {
  company_id: EventId;
  name?: string;
  type?: string;
  text_address?: string;
  additional_text_address?: string;
  children?: BusinessCompany[];
  [field: string]: unknown;
}

const businessCompany: Reader<BusinessCompany | undefined> = (value) =>
  record(
    {
      company_id: id,
      name: nullable(string),
      type: string,
      text_address: nullable(string),
      additional_text_address: nullable(string),
      children: listField(businessCompany),
    },
    { required: ['company_id'] },
  )(value) as BusinessCompany | undefined;

/** A node of the offer category tree. */
export interface EventCategory {
  eventCategoryId: EventId;
  name: string;
  icoUrl?: string;
  children?: EventCategory[];
}

const eventCategory: Reader<EventCategory | undefined> = treeNodeReader('eventCategoryId');

/** An offer of the business's lists, as its card shows it; the other fields pass through. */
export interface ListedEvent {
  event_id: EventId;
  name?: string | null;
  type?: string;
  badge?: string;
  status?: string;
  published?: boolean;
  summary_status?: string[];
  [field: string]: unknown;
}

const listedEvent: Reader<ListedEvent | undefined> = record(
  {
    event_id: id,
    name: nullable(string),
    type: string,
    badge: string,
    status: string,
    published: boolean,
    summary_status: listField(string),
  },
  { required: ['event_id'] },
);

/** A list answer (bare, or in `data`); anything else is a failure, so a damaged answer never reads as empty. */
function listBody(value: unknown, endpoint: string): unknown[] {
  if (Array.isArray(value)) return value;
  if (isRecord(value) && Array.isArray(value.data)) return value.data;
  throw new MalformedAnswer(endpoint);
}

export const readBusinessCompanies = (value: unknown, endpoint: string): BusinessCompany[] =>
  list(businessCompany)(listBody(value, endpoint));

export const readEventCategories = (value: unknown, endpoint: string): EventCategory[] =>
  list(eventCategory)(listBody(value, endpoint));

export const readEventList = (value: unknown, endpoint: string): ListedEvent[] =>
  list(listedEvent)(listBody(value, endpoint));

/**
 * The business's offers with their drafts, where a lost creation is looked for: every offer must read with
 * its status, or the answer is a failure, never a list with the lost draft left out.
 */
export const readOwnEvents = (value: unknown, endpoint: string): ListedEvent[] =>
  wholeOwnList(listBody(value, endpoint), listedEvent, endpoint);

const readPage = listPage(listedEvent);

/** One page of the business's offers: a record whose `data` is a list, else a failure. */
export function readEventPage(value: unknown, endpoint: string): ListPage<ListedEvent> {
  if (!isRecord(value) || !Array.isArray(value.data)) throw new MalformedAnswer(endpoint);
  return readPage(value);
}

/** An answer kept whole (publication: its `published` flag tells the new state). */
export function readWholeAnswer(value: unknown, endpoint: string): Record<string, unknown> {
  const read = anyRecord(value);
  if (!read) throw new MalformedAnswer(endpoint);
  return read;
}

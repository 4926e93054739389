import {
  anyRecord,
  boolean,
  dataOf,
  id,
  list,
  listField,
  listPage,
  nullable,
  numeric,
  record,
  string,
  textId,
  wholeList,
  withDefault,
  type Reader,
} from '@/api/read';

import { readRecordCounters, readReview } from '@/store/reviews/records';

import type { CompanyAddress, CompanyFeatureGroup } from './actions';
import type { Company, ContactEntry, Event, ListPage, SubwayStation } from './types';

// The company and offer records as every answer of the catalogue, the feed blocks and the lists gives them:
// the fields the screens read are checked, the rest pass through as they came.

export const subwayStation: Reader<SubwayStation | undefined> = record({
  name: string,
  subwayLine: record({ name: string, color: string }),
});

const picture = record({ url: string }, { required: ['url'] });

const contact: Reader<ContactEntry | undefined> = record(
  { type: string, content: string },
  { required: ['type', 'content'] },
);

const feature = record(
  { name: string, main: record({ name: string }, { required: ['name'] }) },
  { required: ['name'] },
);

// Opening hours and offer dates: a row that does not read (no weekday, no date) is dropped.
const timetableRow = record(
  { dayOfWeek: numeric, openTime: string, closeTime: string, isOpen: boolean },
  { required: ['dayOfWeek'] },
);
const scheduleEntry = record(
  { day_of_week: numeric, start_time: string, end_time: string },
  { required: ['day_of_week'] },
);
const datedEntry = record({ date: string, startTime: string, endTime: string }, { required: ['date'] });
const priceRow = record({
  age_after: numeric,
  age_before: numeric,
  price: numeric,
  discount_price: nullable(numeric),
});
const termItem = record({ question: string, answer: string });

const ageAndRating = {
  age_category: string,
  age_min: nullable(numeric),
  age_max: nullable(numeric),
  distance: numeric,
  rating_avg: numeric,
  rating_count: numeric,
  counters: readRecordCounters,
  // The page shows it as a review card: read like every other review.
  latestReview: nullable(readReview),
};

const media = {
  main_image_thumbnail: string,
  gallery: listField(picture),
  videos: listField(anyRecord),
};

const companyShape = {
  company_id: textId,
  short_id: id,
  slug: string,
  name: string,
  about: string,
  type: string,
  is_filial: boolean,
  business_account_id: nullable(id),
  preview_thumbnails: record({ square: string, wide: string }),
  is_in_bookmarks: boolean,
  is_premium: boolean,
  accept_discount: boolean,
  on_house_smart: boolean,
  checked_by_kivuro: boolean,
  on_kivuro: boolean,
  kf_wc: boolean,
  kf_drinking_water: boolean,
  kf_recreation_area: boolean,
  lat: numeric,
  lng: numeric,
  text_address: string,
  additional_text_address: string,
  subwayStation: nullable(subwayStation),
  addresses_count: numeric,
  companyCommunicationContacts: listField(contact),
  companySocialContacts: listField(contact),
  companyFeatures: listField(feature),
  companyTimetables: listField(timetableRow),
  works_around_the_clock: boolean,
  discount: numeric,
  // A company page carries its offers, and an offer its companies.
  events: listField(event),
  target_action: string,
  smart_target_action: string,
  target_action_url: string,
  ...media,
  ...ageAndRating,
};

const readCompany = record(companyShape, { required: ['company_id'] });

/** A company record; one without its `company_id` does not read. */
export function company(value: unknown): Company | undefined {
  return readCompany(value);
}

const eventShape = {
  event_id: textId,
  company_id: withDefault(textId, ''),
  name: string,
  about: string,
  type: string,
  badge: string,
  is_in_favorites: boolean,
  price_type: string,
  min_price: nullable(numeric),
  max_price: nullable(numeric),
  min_discount_price: nullable(numeric),
  discount_percentage: nullable(numeric),
  max_discount_percentage: nullable(numeric),
  company: record({
    name: string,
    text_address: string,
    additional_text_address: string,
    subwayStation: nullable(subwayStation),
  }),
  companies: listField(company),
  eventTerms: listField(termItem),
  event_prices: listField(priceRow),
  schedule_type: string,
  event_schedules: listField(scheduleEntry),
  eventTimetables: listField(datedEntry),
  accept_discount: boolean,
  discount: numeric,
  event_promo_code_content: string,
  online_booking_or_purchase: boolean,
  return_possible_before_start_date: boolean,
  type_of_participation: string,
  target_action: string,
  target_action_url: string,
  ...media,
  ...ageAndRating,
};

const readEvent = record(eventShape, { required: ['event_id'] });

/** An offer record; one without its `event_id` does not read. */
export function event(value: unknown): Event | undefined {
  return readEvent(value);
}

export const readCompanyPage: Reader<ListPage<Company>> = listPage(company);
/** A plain list of companies (an offer's companies). */
export const readCompanyList: Reader<Company[]> = list(company);

/**
 * The companies an offer was reached through, the first of them the page's own: a bare list whose every
 * company reads. Anything else is an answer that cannot be read, which the page says as a failed load with
 * "Повторить"; only a list that is really empty means there is no such company.
 */
export const readShownCompanies = (value: unknown, endpoint: string): Company[] =>
  wholeList(value, company, endpoint);
export const readEventPage: Reader<ListPage<Event>> = listPage(event);

/** `{ data: company }`: the company page and the owner's preview. */
export const readCompanyAnswer = dataOf(company);

export const companyAddress: Reader<CompanyAddress | undefined> = record({
  text_address: string,
  additional_text_address: string,
  lat: numeric,
  lng: numeric,
  subwayStation: nullable(subwayStation),
});
export const readCompanyAddresses = list(companyAddress);

/** A feature group of the filter; its children have the same form. */
export function companyFeatureGroup(value: unknown): CompanyFeatureGroup | undefined {
  return readFeatureGroup(value);
}
const readFeatureGroup = record({
  companyFeatureId: id,
  name: string,
  children: listField(companyFeatureGroup),
});
export const readCompanyFeatureGroups = list(companyFeatureGroup);

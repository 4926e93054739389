import type { Review, ReviewCounters } from '@/store/reviews/records';
/** One answered page of a list: lists come 20 a page, from page 1. */
export type { ListPage } from '@/api/read';

export interface ContactEntry {
  type: string;
  content: string;
}

export interface SubwayStation {
  name?: string;
  subwayLine?: { name?: string; color?: string; [field: string]: unknown };
}

/** A company as the consumer side receives it; list answers carry fewer fields than the page answer. */
export interface Company {
  company_id: string;
  short_id?: string | number;
  slug?: string;
  name?: string;
  about?: string;
  type?: string;
  is_filial?: boolean;
  status?: unknown;
  published?: unknown;
  business_account_id?: string | number | null;
  main_image_thumbnail?: string;
  preview_thumbnails?: { square?: string; wide?: string };
  gallery?: { url: string; [field: string]: unknown }[];
  videos?: Record<string, unknown>[];
  is_in_bookmarks?: boolean;
  is_premium?: boolean;
  accept_discount?: boolean;
  on_house_smart?: boolean;
  checked_by_kivuro?: boolean;
  on_kivuro?: boolean;
  kf_wc?: boolean;
  kf_drinking_water?: boolean;
  kf_recreation_area?: boolean;
  age_category?: string;
  age_min?: number | null;
  age_max?: number | null;
  rating_avg?: number | string;
  rating_count?: number;
  counters?: ReviewCounters;
  latestReview?: Review | null;
  lat?: number | string;
  lng?: number | string;
  distance?: number | string;
  text_address?: string;
  additional_text_address?: string;
  subwayStation?: SubwayStation | null;
  addresses_count?: number;
  companyCommunicationContacts?: ContactEntry[];
  companySocialContacts?: ContactEntry[];
  companyFeatures?: { name: string; main?: { name: string } }[];
  companyTimetables?: { dayOfWeek: number; openTime?: string; closeTime?: string; isOpen?: boolean }[];
  works_around_the_clock?: boolean;
  /** The visit discount in percent. */
  discount?: number;
  events?: Event[];
  target_action?: string;
  smart_target_action?: string;
  target_action_url?: string;
  [field: string]: unknown;
}

/** An offer of one or more companies. */
export interface Event {
  event_id: string;
  /** Empty in the few answers that list an offer without its company. */
  company_id: string;
  name?: string;
  about?: string;
  type?: string;
  badge?: string;
  main_image_thumbnail?: string;
  gallery?: { url: string; [field: string]: unknown }[];
  videos?: Record<string, unknown>[];
  is_in_favorites?: boolean;
  price_type?: 'free' | 'united' | 'by-age' | 'only-percentage' | string;
  min_price?: number | null;
  max_price?: number | null;
  min_discount_price?: number | null;
  discount_percentage?: number | null;
  max_discount_percentage?: number | null;
  age_category?: string;
  age_min?: number | null;
  age_max?: number | null;
  distance?: number | string;
  rating_avg?: number | string;
  rating_count?: number;
  counters?: ReviewCounters;
  latestReview?: Review | null;
  company?: {
    name?: string;
    text_address?: string;
    additional_text_address?: string;
    subwayStation?: SubwayStation | null;
  };
  companies?: Company[];
  eventTerms?: { question?: string; answer?: string }[];
  event_prices?: {
    age_after?: number;
    age_before?: number;
    price?: number;
    discount_price?: number | null;
  }[];
  schedule_type?: string;
  event_schedules?: { day_of_week: number; start_time?: string; end_time?: string }[];
  eventTimetables?: { date: string; startTime?: string; endTime?: string }[];
  accept_discount?: boolean;
  discount?: number;
  event_promo_code_content?: string;
  online_booking_or_purchase?: boolean;
  return_possible_before_start_date?: boolean;
  type_of_participation?: string;
  target_action?: string;
  target_action_url?: string;
  [field: string]: unknown;
}

/** The items of an answered page, or none when the answer is not a page. */
export function pageItems<T>(page: unknown): T[] {
  const data = (page as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as T[]) : [];
}

/** The page number an answer says it is; an answer without one counts as a first page. */
export function pageNumber(page: unknown): number {
  const current = Number(
    (page as { meta?: { currentPage?: unknown } } | null | undefined)?.meta?.currentPage,
  );
  return Number.isFinite(current) && current > 0 ? current : 1;
}

import { anyRecord, id, list, listField, listPage, numeric, record, string, type Infer } from '@/api/read';

export type SearchOnly = 'companies' | 'events' | null;
export type SearchType = 'offline' | 'online';

/** One offer of the day listed under a company hit. */
const todayEvent = record(
  {
    event_id: id,
    name: string,
    badge: string,
    main_image_thumbnail: string,
    price_type: string,
    min_price: numeric,
    min_discount_price: numeric,
    age_category: string,
    age_min: numeric,
    age_max: numeric,
  },
  { required: ['event_id'] },
);

const subwayStation = record({ name: string, subwayLine: anyRecord });

/** One hit of "/search": a company (with its offers of the day) or an offer of a company. */
export const searchSuggestion = record(
  {
    company_id: id,
    event_id: id,
    name: string,
    text_address: string,
    main_image_thumbnail: string,
    distance: numeric,
    badge: string,
    subwayStation,
    events: listField(todayEvent),
  },
  { required: ['company_id'] },
);

export type SearchSuggestion = NonNullable<Infer<typeof searchSuggestion>>;
export type TodayEvent = NonNullable<Infer<typeof todayEvent>>;

/** A category offered before anything is typed. */
export const categorySuggestion = record(
  { category_id: id, name: string, category_suggestion_id: id },
  { required: ['category_id'] },
);

export type CategorySuggestion = NonNullable<Infer<typeof categorySuggestion>>;

export const readSearchPage = listPage(searchSuggestion);
export const readCategorySuggestions = list(categorySuggestion);

export type SearchPage = ReturnType<typeof readSearchPage>;
export type SearchMeta = NonNullable<SearchPage['meta']>;

/** The offers tab's two lists, in their order: key, title and what the list asks the server for. */
export const OFFER_TABS = [
  { key: 'active', title: 'Активные' },
  { key: 'inactive', title: 'Не активные' },
] as const;

export type OfferTabKey = (typeof OFFER_TABS)[number]['key'];

export const PAGE_SIZE = 20;

/** What every page of a tab asks for besides its number. */
export function listParams(tab: OfferTabKey) {
  return {
    page_size: PAGE_SIZE,
    include: ['mainImage'],
    append: ['summary_status'],
    sort: 'created_at',
    'filter[displayed]': tab === 'active' ? 1 : 0,
  };
}

export const EMPTY_TAB_TEXTS: Record<OfferTabKey, { title: string; text: string }> = {
  active: { title: 'Активные предложения', text: 'Активных предложений не найдено' },
  inactive: { title: 'Не активные предложения', text: 'Не активных предложений не найдено' },
};

export type OffersBody = 'loading' | 'noCompany' | 'tabs' | 'failed' | 'noOffers';

export interface OffersBodyInput {
  isFetching: Record<OfferTabKey, boolean>;
  counts: Record<OfferTabKey, number>;
  /** A count of the active companies has arrived, and what it was. */
  isCountKnown: boolean;
  companyCount: number;
  /** The page of each tab that failed and was not asked again, or null. */
  failedPage: Record<OfferTabKey, number | null>;
}

/**
 * The body of the offers tab, by the first rule that holds. "Create a company first" only for a count that
 * has arrived as 0: a count that is unknown or failed leaves the lists, or their failure, in view. A first
 * page that failed with nothing to show is said as a failure with a retry, never as "no offers".
 */
export function offersBody(input: OffersBodyInput): OffersBody {
  const empty = input.counts.active === 0 && input.counts.inactive === 0;
  if (empty && (input.isFetching.active || input.isFetching.inactive)) return 'loading';
  if (input.isCountKnown && input.companyCount === 0) return 'noCompany';
  if (!empty) return 'tabs';
  if (input.failedPage.active !== null || input.failedPage.inactive !== null) return 'failed';
  return 'noOffers';
}

/** Unfinished offers wait among the inactive ones: a draft marks the second tab's title. */
export const hasDrafts = (list: readonly { status?: unknown }[]) =>
  list.some((offer) => offer.status === 'draft');

/** One company's offer list: its two tabs, each drawn from the one list the server gives. */
export const COMPANY_OFFER_TABS = [
  { key: 'active', title: 'Активные' },
  { key: 'noactive', title: 'Не активные' },
] as const;

export type CompanyOfferTabKey = (typeof COMPANY_OFFER_TABS)[number]['key'];

export const COMPANY_EMPTY_TAB_TEXTS: Record<CompanyOfferTabKey, { title: string; text: string }> = {
  active: { title: 'Активные предложения  ', text: 'Активных предложений не найдено' },
  noactive: { title: 'Не активные предложения  ', text: 'Не активных предложений не найдено' },
};

/** Shown to parents: active and published; every other offer, drafts whatever their flag, is inactive. */
export const isActiveOffer = (offer: { status?: unknown; published?: unknown }) =>
  offer.status === 'active' && offer.published === true;

export function splitCompanyOffers<T extends { status?: unknown; published?: unknown }>(
  list: readonly T[],
): Record<CompanyOfferTabKey, T[]> {
  return {
    active: list.filter(isActiveOffer),
    noactive: list.filter((offer) => !isActiveOffer(offer)),
  };
}

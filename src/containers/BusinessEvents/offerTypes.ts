import type { OfferCardRecord } from './cardTexts';

/** An offer as the business's own lists give it; every field may be missing from an answer. */
export interface BusinessOffer extends OfferCardRecord {
  event_id?: number | string;
  company_id?: unknown;
  age_category?: string | null;
  age_min?: unknown;
  age_max?: unknown;
}

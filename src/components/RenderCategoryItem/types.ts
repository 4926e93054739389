import type { OfferPriceFields } from './price';

/** The fields of an offer record that the cards read; every one may be missing in a backend answer. */
export interface EventCardItem extends OfferPriceFields {
  event_id: string | number;
  company_id: string | number;
  name?: string | null;
  main_image_thumbnail?: string | null;
  type?: string | null;
  about?: string | null;
  company?: {
    name?: string | null;
    subwayStation?: { name?: string | null } | null;
    additional_text_address?: string | null;
    text_address?: string | null;
  } | null;
  rating_avg?: number | string | null;
  rating_count?: number | string | null;
  age_category?: string | null;
  age_min?: number | string | null;
  age_max?: number | string | null;
  distance?: number | string | null;
  is_in_favorites?: boolean | null;
  key?: unknown;
  [field: string]: unknown;
}

import type { CardItemFields } from '../Card/types';
import type { OfferPriceFields } from './price';

/** The fields of an offer record that the cards read; every one may be missing in a backend answer. */
export interface EventCardItem extends OfferPriceFields, CardItemFields {
  event_id: string | number;
  company?: {
    name?: string | null;
    subwayStation?: { name?: string | null } | null;
    additional_text_address?: string | null;
    text_address?: string | null;
  } | null;
  is_in_favorites?: boolean | null;
}

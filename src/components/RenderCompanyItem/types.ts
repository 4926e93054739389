import type { CardItemFields } from '../Card/types';

/** The fields of a company record that the cards read; every one may be missing in a backend answer. */
export interface CompanyCardItem extends CardItemFields {
  text_address?: string | null;
  subwayStation?: { name?: string | null } | null;
  preview_thumbnails?: { square?: string | null; wide?: string | null } | null;
  is_premium?: boolean | null;
  checked_by_kivuro?: boolean | null;
  accept_discount?: boolean | null;
  on_house_smart?: boolean | null;
  is_in_bookmarks?: boolean | null;
}

export type ToggleBookmark = (companyId: CompanyCardItem['company_id'], isInBookmarks: boolean) => void;

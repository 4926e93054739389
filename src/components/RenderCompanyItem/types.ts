/** The fields of a company record that the cards read; every one may be missing in a backend answer. */
export interface CompanyCardItem {
  company_id: string | number;
  name?: string | null;
  type?: string | null;
  about?: string | null;
  text_address?: string | null;
  subwayStation?: { name?: string | null } | null;
  preview_thumbnails?: { square?: string | null; wide?: string | null } | null;
  main_image_thumbnail?: string | null;
  is_premium?: boolean | null;
  checked_by_kivuro?: boolean | null;
  accept_discount?: boolean | null;
  on_house_smart?: boolean | null;
  rating_avg?: number | string | null;
  rating_count?: number | string | null;
  age_category?: string | null;
  age_min?: number | string | null;
  age_max?: number | string | null;
  distance?: number | string | null;
  is_in_bookmarks?: boolean | null;
  /** Present only on blank filler items of a grid. */
  key?: unknown;
  [field: string]: unknown;
}

export type ToggleBookmark = (companyId: CompanyCardItem['company_id'], isInBookmarks: boolean) => void;

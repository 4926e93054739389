import type { Category } from '@/store/categories/types';

/** One banner of a banner block, as the backend sends it; any field may be missing. */
export interface BannerItem {
  banner_id?: string | number;
  position?: number | string | null;
  is_active?: boolean | null;
  style?: string | null;
  image?: { url?: string | null } | null;
  target_action?: string | null;
  target_screen?: string | null;
  page_name?: string | null;
  category_id?: string | null;
  category?: Category | null;
  category_properties?: unknown;
  target_url?: string | null;
  [field: string]: unknown;
}

export type BannerMode = 'carousel' | 'tile' | 'horizontal-list' | 'vertical-list';

/** The fields that company and offer cards both read; every one may be missing in a backend answer. */
export interface CardItemFields {
  company_id: string | number;
  name?: string | null;
  type?: string | null;
  about?: string | null;
  main_image_thumbnail?: string | null;
  rating_avg?: number | string | null;
  rating_count?: number | string | null;
  age_category?: string | null;
  age_min?: number | string | null;
  age_max?: number | string | null;
  distance?: number | string | null;
  /** Present only on blank filler items of a grid. */
  key?: unknown;
  [field: string]: unknown;
}

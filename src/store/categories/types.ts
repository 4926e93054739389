/** Display and navigation settings of a category. */
export interface CategoryProperties {
  color?: string;
  bordered?: boolean;
  width?: string;
  type?: string;
  page?: string;
  target?: string;
  categoryId?: string;
  query?: Record<string, unknown>;
  [field: string]: unknown;
}

/** A node of the category tree. */
export interface Category {
  categoryId: string;
  modelId?: string | number;
  name?: string;
  icoUrl?: string;
  icoColoredUrl?: string;
  imageUrl?: string;
  is_visible?: boolean;
  parent_id?: string | number | null;
  children?: Category[];
  properties?: CategoryProperties | null;
  [field: string]: unknown;
}

/** A sub-category chip of a list screen. */
export interface CategoryChip {
  companyCategoryId?: string | number;
  eventCategoryId?: string | number;
  name?: string;
  [field: string]: unknown;
}

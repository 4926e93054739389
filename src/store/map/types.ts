import type { MapCorner } from '@/core/format';
import type { Category } from '@/store/categories/types';

/** The state of one kind of load; each value equals its name. */
export const PROGRESS = {
  IDLE: 'IDLE',
  WORK: 'WORK',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
} as const;

export type Progress = (typeof PROGRESS)[keyof typeof PROGRESS];

/** A backend cluster: one company (`company_id`) or a group of companies near one point. */
export interface MapCluster {
  /** Latitude, then longitude. */
  centroid: [number, number];
  company_id?: string | number;
  main_company_category_id?: string | number;
  count?: number;
  /** A group whose companies can be listed at once. */
  companies?: (string | number)[];
  /** A group drawn in the second bubble style. */
  inHouse?: boolean;
  [field: string]: unknown;
}

/** The marker style of one company category. */
export interface Placemark {
  companyCategoryId: string | number;
  image: string;
  /** The file name of `image` without its extension; picks the built-in pin drawing. */
  type: string;
  [field: string]: unknown;
}

/** A map category that carries a `children` field: one chip. */
export type MapCategory = Category & { children: Category[] };

/** What a map screen asks the cluster request for. */
export interface ClusterRequest {
  zoom: number;
  /** South-west corner, then north-east. */
  polygon: [MapCorner, MapCorner];
  categories: (string | number | null | undefined)[];
  /** key=value pairs joined with "&" (the category map's own pairs). */
  query?: string;
}

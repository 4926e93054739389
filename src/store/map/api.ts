import { get } from '@/api/client';
import type { MapCorner } from '@/core/format';
import { boolean, id, isRecord, list, numeric, record } from '@/api/read';
import { mapCategoriesOf } from '@/store/categories/tree';

import type { MapCategory, MapCluster, Placemark } from './types';

/** The map's chips: every entry with a `children` list, an empty one included. */
export async function fetchMapCategories(): Promise<MapCategory[]> {
  return mapCategoriesOf(await get('/categories/map')) as MapCategory[];
}

/** "…/sport.svg" gives "sport", "…/eda.big.png" gives "eda". */
export function placemarkType(image: string): string {
  return (image.split('/').pop() ?? '').split('.')[0];
}

/** The placemark rows keyed by their category; a later row replaces an earlier one with the same id. */
export function readPlaceMarks(answer: unknown): Record<string, Placemark> {
  if (!Array.isArray(answer)) throw new TypeError('placemarks: the answer is not a list');
  const out: Record<string, Placemark> = {};
  for (const row of answer) {
    if (!isRecord(row) || typeof row.image !== 'string')
      throw new TypeError('placemarks: a row without an image');
    const key = id(row.companyCategoryId);
    if (key === undefined) continue;
    out[String(key)] = { ...row, companyCategoryId: key, image: row.image, type: placemarkType(row.image) };
  }
  return out;
}

export async function fetchPlaceMarks(): Promise<Record<string, Placemark>> {
  return readPlaceMarks(await get('/company-categories/placemarks'));
}

const readCentroid = (value: unknown): [number, number] | undefined => {
  if (!Array.isArray(value) || value.length < 2) return undefined;
  const lat = numeric(value[0]);
  const lng = numeric(value[1]);
  return lat === undefined || lng === undefined ? undefined : [lat, lng];
};

const readCluster = record(
  {
    centroid: readCentroid,
    company_id: id,
    main_company_category_id: id,
    count: numeric,
    companies: (value: unknown) => (Array.isArray(value) ? list(id)(value) : undefined),
    inHouse: boolean,
  },
  { required: ['centroid'] },
);

/** `payload.clusters` of the answer; an answer without it is a failure. Entries without a point are dropped. */
export function readClusters(answer: unknown): MapCluster[] {
  const clusters = isRecord(answer) && isRecord(answer.payload) ? answer.payload.clusters : undefined;
  if (!Array.isArray(clusters)) throw new TypeError('clusters: the answer has no payload.clusters');
  return list(readCluster)(clusters) as MapCluster[];
}

export interface MapClusterParams {
  zoom: number;
  polygon: [MapCorner, MapCorner];
  /** A comma list; left out when empty. */
  categories?: string;
  queryString: string;
}

/** GET "/cluster/get": each corner goes as the JSON text of {latitude, longitude}, south-west first. */
export async function fetchMapCluster(params: MapClusterParams): Promise<MapCluster[]> {
  const answer = await get('/cluster/get', {
    zoom: params.zoom,
    polygon: params.polygon.map((corner) =>
      JSON.stringify({ latitude: corner.latitude, longitude: corner.longitude }),
    ),
    categories: params.categories || undefined,
    queryString: params.queryString,
  });
  return readClusters(answer);
}

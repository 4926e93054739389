import { boolean, id, list, numeric, record, string } from '@/api/read';

/** One node of the backend's area tree; `children` is filled on the device as the node is opened. */
export interface Area {
  area_id: number | string;
  name: string;
  osm_name?: string;
  type?: string;
  depth?: number;
  has_children?: boolean;
  children?: Area[];
}

const node = record(
  { area_id: id, name: string, osm_name: string, type: string, depth: numeric, has_children: boolean },
  { required: ['area_id'] },
);

function readArea(value: unknown): Area | undefined {
  const read = node(value);
  if (!read) return undefined;
  const area: Area = { ...read, name: read.name ?? '' };
  // Children never come from the backend: only the device attaches them.
  delete area.children;
  return area;
}

const readAreas = list(readArea);

/** An answer of "/v2/areas": its nodes, or null when the answer is not a list at all. */
export function readAreaList(value: unknown): Area[] | null {
  return Array.isArray(value) ? readAreas(value) : null;
}

import { get } from '@/api/client';

import { readAreaList } from './records';

const AREAS = '/v2/areas';

// Every argument is a query value: an area id never becomes part of the path.
const ask = async (params: Record<string, unknown>) => readAreaList(await get(AREAS, params));

export function fetchCountries(group?: string) {
  return ask({ 'filter[group]': group });
}

export function fetchRegions(root: number | string, depth?: string, group?: string) {
  return ask({ 'filter[root]': root, 'filter[depth]': depth, 'filter[group]': group });
}

export function fetchSearchCities(name: string, depth?: string, group?: string) {
  return ask({ 'filter[name]': name, 'filter[depth]': depth, 'filter[group]': group });
}

import { encodeQueryComponent } from '@/api/query';

/** A comma list of category numbers, or nothing: any other text never reaches the request. */
export function categoryList(categories: unknown): string | undefined {
  return typeof categories === 'string' && /^\d+(,\d+)*$/.test(categories) ? categories : undefined;
}

/**
 * The category map's own query pairs: each entry of `filter` but "filter" as key=value, both encoded (a
 * plain value goes out as it is), then, for offer categories, the two pairs that move the categories from
 * the companies' filter to their offers'.
 */
export function categoryMapQuery(params: {
  filter?: unknown;
  isEvent?: unknown;
  categories?: unknown;
}): string {
  const pairs: string[] = [];
  const { filter } = params;
  if (filter !== null && typeof filter === 'object' && !Array.isArray(filter)) {
    for (const [key, value] of Object.entries(filter)) {
      if (key === 'filter' || !['string', 'number', 'boolean'].includes(typeof value)) continue;
      pairs.push(`${encodeQueryComponent(key)}=${encodeQueryComponent(String(value))}`);
    }
  }
  if (params.isEvent === true || params.isEvent === 'true')
    pairs.push(
      `filter[smart_categories]=&filter[events.smart_categories]=${categoryList(params.categories) ?? ''}`,
    );
  return pairs.join('&');
}

/** The route's centre: its "lat,long" when both read as numbers, else the user's place. */
export function categoryMapCentre<R extends { latitude: number; longitude: number }>(
  region: R,
  location: unknown,
): R {
  if (typeof location !== 'string') return region;
  const parts = location.split(',').map((part) => part.trim());
  const [lat, lng] = parts.map(Number);
  if (parts.length !== 2 || parts.includes('') || !Number.isFinite(lat) || !Number.isFinite(lng))
    return region;
  return { ...region, latitude: lat, longitude: lng };
}

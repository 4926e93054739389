import { isRecord, numeric } from '@/api/read';

/** The user's summary of one draw. */
export interface Draw {
  review_condition?: unknown;
  share_count?: number | null;
  [field: string]: unknown;
}

/** A summary answer as a record; anything else reads as an empty summary. */
export function draw(body: unknown): Draw {
  return isRecord(body) ? (body as Draw) : {};
}

/** The user's points: the counted shares, 0 when absent, null or not a number. */
export function shareCount(summary: Draw | null | undefined): number {
  const count = numeric(summary?.share_count);
  return count !== undefined && Number.isFinite(count) ? count : 0;
}

/** The name of the event categories that hold the draw's gifts. */
export const DRAW_CATEGORY_NAME = 'Розыгрыш';

/** The ids of the child categories named exactly "Розыгрыш", in the answer's order. */
export function filterFairCategories(categories: unknown): (number | string)[] {
  if (!Array.isArray(categories)) return [];
  const ids: (number | string)[] = [];
  for (const category of categories) {
    const children = isRecord(category) && Array.isArray(category.children) ? category.children : [];
    for (const child of children) {
      if (!isRecord(child) || child.name !== DRAW_CATEGORY_NAME) continue;
      const id = child.eventCategoryId;
      if (typeof id === 'number' || (typeof id === 'string' && id !== '')) ids.push(id);
    }
  }
  return ids;
}

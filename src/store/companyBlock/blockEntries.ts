import { pageItems, pageNumber } from '@/store/companies/types';

import type { BlockFilter } from './actions';

/** One feed block's list, keyed in its slice by the block code. Company and offer blocks share the shape. */
export interface BlockEntry<T> {
  /** Absent until the first answer arrives. */
  data?: T[];
  filter?: BlockFilter;
  limit?: number;
  url?: string;
  isFetching?: boolean;
  /** When the last page request started (ISO text); "" marks the block stale. */
  lastFetched?: string;
  fetchDisableMore?: boolean;
  error?: string;
}

export type BlockEntries<E> = Record<string, E>;

const DEFAULT_LIMIT = 20;

export function isBlockCode(code: unknown): code is string {
  return typeof code === 'string' && code !== '';
}

export function mergeEntry<E extends object>(state: BlockEntries<E>, code: unknown, patch: Partial<E>) {
  if (!isBlockCode(code)) return state;
  return { ...state, [code]: { ...(state[code] ?? {}), ...patch } as E };
}

/** Page 1 (or an answer without a page number) replaces the items; a later page appends to them. */
export function applyPage<T, E extends BlockEntry<T>>(
  state: BlockEntries<E>,
  code: unknown,
  page: unknown,
  limit: unknown,
): BlockEntries<E> {
  if (!isBlockCode(code)) return state;
  const entry = state[code] ?? ({} as E);
  const items = pageItems<T>(page);
  const size = Number(limit) > 0 ? Number(limit) : (entry.limit ?? DEFAULT_LIMIT);
  const data = pageNumber(page) > 1 ? [...(entry.data ?? []), ...items] : items;
  return mergeEntry(state, code, {
    isFetching: false,
    data,
    fetchDisableMore: items.length < size,
  } as Partial<E>);
}

/** Applies `change` to every item matching `match` in every block that has a list. */
export function updateEverywhere<T, E extends BlockEntry<T>>(
  state: BlockEntries<E>,
  match: (item: T) => boolean,
  change: (item: T) => T,
  entryPatch: Partial<E> = {},
): BlockEntries<E> {
  const next: BlockEntries<E> = {};
  for (const [code, entry] of Object.entries(state)) {
    const data = Array.isArray(entry?.data)
      ? entry.data.map((item) => (item && match(item) ? change(item) : item))
      : entry?.data;
    next[code] = { ...entry, ...entryPatch, data } as E;
  }
  return next;
}

export function nowText(): string {
  return new Date().toISOString();
}

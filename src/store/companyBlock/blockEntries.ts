import type { AnyAction } from 'redux';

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

/** An absent flag reads as false, so a patch that clears a flag the entry never had changes nothing. */
function holdsPatch<E extends object>(entry: E, patch: Partial<E>): boolean {
  return Object.entries(patch).every(([key, value]) => {
    const current = (entry as Record<string, unknown>)[key];
    return current === value || (current === undefined && value === false);
  });
}

/**
 * Applies `change` to every item matching `match` in every block that has a list. A block with no matching item
 * that already holds `entryPatch` keeps its entry object, so its card list does not re-render.
 */
export function updateEverywhere<T, E extends BlockEntry<T>>(
  state: BlockEntries<E>,
  match: (item: T) => boolean,
  change: (item: T) => T,
  entryPatch: Partial<E> = {},
): BlockEntries<E> {
  const next: BlockEntries<E> = {};
  let isChanged = false;
  for (const [code, entry] of Object.entries(state)) {
    const list = entry?.data;
    const hasMatch = Array.isArray(list) && list.some((item) => item && match(item));
    if (!hasMatch && entry && holdsPatch(entry, entryPatch)) {
      next[code] = entry;
      continue;
    }
    const data =
      hasMatch && Array.isArray(list)
        ? list.map((item) => (item && match(item) ? change(item) : item))
        : list;
    next[code] = { ...entry, ...entryPatch, data } as E;
    isChanged = true;
  }
  return isChanged ? next : state;
}

export function nowText(): string {
  return new Date().toISOString();
}

export type BlockHandler<E> = (state: BlockEntries<E>, action: AnyAction) => BlockEntries<E>;

/** The action types of a block slice's list: set up, page request, its answer or failure, and staling. */
export interface ListBlockTypes {
  initial: string;
  fetch: string;
  success: string;
  failure: string;
  clearLastFetched: string;
}

/** The list handlers every block slice shares, under that slice's own action types. */
export function listBlockHandlers<T, E extends BlockEntry<T>>(
  types: ListBlockTypes,
): Record<string, BlockHandler<E>> {
  return {
    [types.initial]: (state, { code, filter, limit, url }) =>
      mergeEntry(state, code, {
        data: [] as T[],
        filter,
        limit,
        url,
        isFetching: false,
        fetchDisableMore: false,
      } as Partial<E>),
    [types.fetch]: (state, { code, filter, limit, url }) =>
      mergeEntry(state, code, { isFetching: true, filter, limit, url, lastFetched: nowText() } as Partial<E>),
    [types.success]: (state, { code, data, limit }) => applyPage<T, E>(state, code, data, limit),
    [types.failure]: (state, { code, error }) =>
      mergeEntry(state, code, { isFetching: false, error } as Partial<E>),
    [types.clearLastFetched]: (state, { code }) =>
      mergeEntry(state, code, { lastFetched: '', isFetching: false } as Partial<E>),
  };
}

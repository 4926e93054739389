import { createReducer, type Draft } from '@reduxjs/toolkit';

import type { PageMeta } from '@/api/read';
import { pageItems, pageNumber } from '@/store/companies/types';

import type { BlockFilter } from './blockLists';

/** One feed block's list, keyed in its slice by the block code. Company and offer blocks share the shape. */
export interface BlockEntry<T> {
  /** Absent until the first answer arrives. */
  data?: T[];
  filter?: BlockFilter;
  limit?: number;
  url?: string;
  isFetching?: boolean;
  /**
   * When the last page request started: a `Date` stamped in this run, its ISO text once restored from the
   * device, "" once a refresh (or a restore of a request the closing app cut off) made the block stale,
   * absent while it was never asked for.
   */
  lastFetched?: Date | string;
  fetchDisableMore?: boolean;
  error?: string;
  /** The page numbers of the last answer: the list holds the pages up to `currentPage`. */
  meta?: PageMeta;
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
  const meta = (page as { meta?: PageMeta } | null | undefined)?.meta;
  return mergeEntry(state, code, {
    isFetching: false,
    data,
    fetchDisableMore: items.length < size,
    meta: meta ?? { currentPage: pageNumber(page) },
  } as Partial<E>);
}

/**
 * How many pages the entry's list holds: the last answer's page number, or, for a list stored before the
 * entries kept it, its length in pages of the entry's size. The next page to ask for is the one after.
 */
export function loadedPages(entry: BlockEntry<unknown> | undefined, pageSize = DEFAULT_LIMIT): number {
  const current = entry?.meta?.currentPage;
  if (typeof current === 'number' && Number.isInteger(current) && current >= 1) return current;
  const size = typeof entry?.limit === 'number' && entry.limit > 0 ? entry.limit : pageSize;
  const length = Array.isArray(entry?.data) ? entry.data.length : 0;
  return Math.max(1, Math.ceil(length / size));
}

/**
 * A request the closing app cut off never answers. Its entry comes back not fetching and stale, so the
 * block asks again the first time it is shown rather than keeping old (or no) items until the timeout.
 */
export function restoreBlockEntries<E extends BlockEntry<unknown>>(state: unknown): unknown {
  if (state === null || typeof state !== 'object' || Array.isArray(state)) return state;
  let isChanged = false;
  const next: Record<string, unknown> = {};
  for (const [code, entry] of Object.entries(state as Record<string, E>)) {
    if (entry && typeof entry === 'object' && entry.isFetching === true) {
      next[code] = { ...entry, isFetching: false, lastFetched: '' };
      isChanged = true;
    } else {
      next[code] = entry;
    }
  }
  return isChanged ? next : state;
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

/** "Now" as the entries hold it in this run; the persisted copy keeps its ISO text. */
export function now(): Date {
  return new Date();
}

/** The mark of a toggle's success: set to what its request asked for, else flipped. */
export function markAfterToggle(current: unknown, requested: unknown): boolean {
  return typeof requested === 'boolean' ? requested : !current;
}

/** A flat action creator whose action carries `P`; the factory keys on its type and reads only `P`. */
interface Creator<P extends object> {
  (...args: any[]): { type: string } & P;
  type: string;
}

type Id = string | number;

/** The list creators of one block slice (`createBlockLists`), keyed and read by their fields only. */
export interface BlockListCreators {
  initial: Creator<{ code: string; filter?: BlockFilter; limit?: number; url?: string }>;
  fetch: Creator<{ code: string; filter?: BlockFilter; limit?: number; url?: string }>;
  success: Creator<{ code: string; data: unknown; limit?: number }>;
  failure: Creator<{ code: string; error: string }>;
  clearLastFetched: Creator<{ code: string }>;
}

/** The creators of the one mark a block slice's items toggle, and of their review counts. */
export interface BlockMarkCreators<K extends string, M extends string> {
  /** A tap on an item's mark: its request starts, answers for the item, or fails for the block. */
  toggle: Creator<{ code: string }>;
  toggleSuccess: Creator<{ [key in K]: Id } & { [key in M]?: boolean }>;
  toggleFailure: Creator<{ code: string; error: string }>;
  /** An item's new review count and average, put wherever it is listed. */
  reviews: Creator<{ [key in K]: Id } & { count: number; avg: number | string }>;
}

/** The fields a block slice's items and entries name the toggled mark by. */
export interface BlockMarkKeys<E, K extends string, M extends string> {
  /** The item field that names it in toggle and review actions. */
  idKey: K;
  /** The item field the toggle sets. */
  markKey: M;
  /** The entry flag that stays up while a toggle of the block runs. */
  togglingKey: keyof E & string;
}

/**
 * The reducer of a block slice (company or offer carousels of the feed, keyed by block code): the list of each
 * block under the slice's own action types, and the one mark its items toggle.
 */
/**
 * The slice's state as the block helpers take it. They never write into the value they get, so the draft
 * of the entries serves as the entries themselves; a generic entry's `Draft` does not reduce to it.
 */
function entries<E>(draft: Draft<BlockEntries<E>>): BlockEntries<E> {
  return draft as unknown as BlockEntries<E>;
}

export function createBlockReducer<
  T extends object,
  E extends BlockEntry<T>,
  K extends keyof T & string,
  M extends keyof T & string,
>(
  lists: BlockListCreators,
  marks: BlockMarkCreators<K, M>,
  { idKey, markKey, togglingKey }: BlockMarkKeys<E, K, M>,
) {
  const options = { ...lists, ...marks };
  const flag = (value: boolean) => ({ [togglingKey]: value }) as Partial<E>;
  const initialState: BlockEntries<E> = {};
  return createReducer(initialState, (builder) =>
    builder
      .addCase(options.initial, (draft, { code, filter, limit, url }) =>
        mergeEntry(entries(draft), code, {
          data: [] as T[],
          filter,
          limit,
          url,
          isFetching: false,
          fetchDisableMore: false,
        } as Partial<E>),
      )
      .addCase(options.fetch, (draft, { code, filter, limit, url }) =>
        mergeEntry(entries(draft), code, {
          isFetching: true,
          filter,
          limit,
          url,
          lastFetched: now(),
        } as Partial<E>),
      )
      .addCase(options.success, (draft, { code, data, limit }) =>
        applyPage<T, E>(entries(draft), code, data, limit),
      )
      .addCase(options.failure, (draft, { code, error }) =>
        mergeEntry(entries(draft), code, { isFetching: false, error } as Partial<E>),
      )
      .addCase(options.clearLastFetched, (draft, { code }) =>
        mergeEntry(entries(draft), code, { lastFetched: '', isFetching: false } as Partial<E>),
      )
      .addCase(options.toggle, (draft, { code }) => mergeEntry(entries(draft), code, flag(true)))
      .addCase(options.toggleSuccess, (draft, action) =>
        updateEverywhere<T, E>(
          entries(draft),
          (item) => item[idKey] === action[idKey],
          (item) => ({ ...item, [markKey]: markAfterToggle(item[markKey], action[markKey]) }),
          flag(false),
        ),
      )
      .addCase(options.toggleFailure, (draft, { code, error }) =>
        mergeEntry(entries(draft), code, { ...flag(false), error }),
      )
      .addCase(options.reviews, (draft, action) =>
        updateEverywhere<T, E>(
          entries(draft),
          (item) => item[idKey] === action[idKey],
          (item) => ({ ...item, rating_count: action.count, rating_avg: action.avg }),
        ),
      ),
  );
}

import { loadedPages, type BlockEntry } from '@/store/companyBlock/blockEntries';

/** What a company or offer block draws for its entry. */
export type BlockDrawing = 'placeholder' | 'block' | 'nothing';

/**
 * Never asked for: its placeholder. Items: the header and the cards. A restored empty list whose request
 * was still running: the header over a placeholder body. Otherwise (asked for, no items yet or none at all)
 * nothing, so a block that answers empty takes no room.
 */
export function blockDrawing(entry: BlockEntry<unknown> | undefined): BlockDrawing {
  if (!entry || entry.lastFetched === undefined) return 'placeholder';
  const { data } = entry;
  if (Array.isArray(data) && data.length > 0) return 'block';
  // Stamps of this run are dates; a text stamp came back from the device (or was emptied by a refresh).
  if (Array.isArray(data) && entry.isFetching === true && typeof entry.lastFetched === 'string')
    return 'block';
  return 'nothing';
}

/** A carousel with no cards yet, whose first page is on its way, shows its placeholder instead. */
export function isWaitingForFirstPage(entry: BlockEntry<unknown> | undefined): boolean {
  const count = Array.isArray(entry?.data) ? entry.data.length : 0;
  return count === 0 && entry?.isFetching === true && loadedPages(entry) === 1;
}

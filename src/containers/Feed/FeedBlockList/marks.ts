import { newFetchToken } from './preload';

export interface BlockMark {
  /** Top of the block's container, from the top of the list. */
  offset: number;
  /** The block's fetch token, or false while it may not fetch. */
  canLoading: number | false;
}

export type MarkTable = Record<string, BlockMark>;

/** The mark of a freshly measured block: a new token when allowed and within the threshold. */
export function markFromMeasurement(
  offset: number,
  flag: boolean,
  threshold: number,
  token = newFetchToken,
): BlockMark {
  return { offset, canLoading: flag && offset <= threshold ? token() : false };
}

/**
 * Gives a token to every measured block that has come within `position` and has none yet.
 * Returns the codes that changed; blocks that hold a token keep it.
 */
export function grantWithin(marks: MarkTable, position: number, token = newFetchToken): string[] {
  const granted: string[] = [];
  for (const [code, mark] of Object.entries(marks)) {
    if (mark.offset <= position && !mark.canLoading) {
      marks[code] = { ...mark, canLoading: token() };
      granted.push(code);
    }
  }
  return granted;
}

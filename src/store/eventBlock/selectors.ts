import type { RootState } from '@/store/rootReducer';

import type { EventBlockEntry } from './reducer';

export const selectEventBlockEntry = (state: RootState, code: string): EventBlockEntry | undefined =>
  state.eventBlock[code];

/** The heart of an offer as block `code` shows it, or undefined when the block does not list it. */
export function selectFavoriteMark(
  state: RootState,
  code: string,
  event_id: string | number,
): boolean | undefined {
  const item = selectEventBlockEntry(state, code)?.data?.find((event) => event.event_id === event_id);
  return item ? item.is_in_favorites === true : undefined;
}

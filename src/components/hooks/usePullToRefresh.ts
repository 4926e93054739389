import type { RefObject } from 'react';

import { STILL_SOURCE, type PullSource } from './pullState';

/**
 * The phone's refresh control handles the pull itself; this hook only exists for platforms whose
 * scroll view has none (see the web variant). Its source stays at rest.
 */
export function usePullToRefresh(_scroll: RefObject<unknown>, _onRefresh: () => void): PullSource {
  return STILL_SOURCE;
}

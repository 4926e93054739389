import type { RefObject } from 'react';

/**
 * The phone's refresh control handles the pull itself; this hook only exists for platforms whose
 * scroll view has none (see the web variant).
 */
export function usePullToRefresh(_scroll: RefObject<unknown>, _onRefresh: () => void): void {}

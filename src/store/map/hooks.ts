import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import type { AnyAction } from 'redux';

import { MapActions } from './actions';
import { mapSelectors } from './selectors';
import { PROGRESS, type MapCategory, type Progress } from './types';
import { useAppDispatch, useAppSelector } from '../hooks';

/**
 * A dispatching function of `creator` with `bound` arguments in front of the call's own; it stays the same
 * while the creator and the bound arguments do.
 */
export function useAction<A extends unknown[], B extends unknown[]>(
  creator: (...args: [...A, ...B]) => AnyAction,
  ...bound: A
): (...rest: B) => void {
  const dispatch = useAppDispatch();
  const [args, setArgs] = useState(bound);
  // Adjusting state while rendering: React redraws at once with the new arguments.
  if (args.length !== bound.length || args.some((value, i) => !Object.is(value, bound[i]))) setArgs(bound);
  return useCallback((...rest: B) => dispatch(creator(...args, ...rest)), [dispatch, creator, args]);
}

/** The map's chips and their load; asks for them on the first render unless loaded or loading. */
export function useMapCategories(): [Progress, MapCategory[]] {
  const progress = useAppSelector(mapSelectors.progress);
  const categories = useAppSelector(mapSelectors.categories);
  const init = useAction(MapActions.init);
  // Only the first render decides.
  const initIfIdle = useEffectEvent(() => {
    if (progress !== PROGRESS.SUCCESS && progress !== PROGRESS.WORK) init();
  });
  useEffect(() => initIfIdle(), []);
  return [progress, categories];
}

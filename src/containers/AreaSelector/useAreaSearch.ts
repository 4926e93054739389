import { useCallback, useEffect, useRef, useState } from 'react';

import '@/store/areaSelector/join';
import { search, searchDestroy } from '@/store/areaSelector/actions';
import { useAppDispatch } from '@/store/hooks';

export const SEARCH_DELAY = 500;
const MIN_LENGTH = 3;

/**
 * The picker's search text. From three characters on, a search goes out 500 ms after the last change;
 * falling under three clears the hits at once and drops the search still waiting.
 */
export function useAreaSearch(depth: number | undefined) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const depthAtStart = useRef(depth);

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const change = useCallback(
    (value: string) => {
      setText(value);
      cancel();
      if (value.length >= MIN_LENGTH) {
        timer.current = setTimeout(() => {
          timer.current = null;
          dispatch(search({ name: value, depth: depthAtStart.current }));
        }, SEARCH_DELAY);
      } else {
        dispatch(searchDestroy());
      }
    },
    [cancel, dispatch],
  );

  useEffect(() => cancel, [cancel]);
  return { text, change, setText };
}

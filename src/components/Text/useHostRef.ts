import { useCallback, useRef, type Ref, type RefObject } from 'react';

function assignRef<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/** The element a touchable draws: kept for its own press handling and handed on to the caller's ref. */
export function useHostRef<T>(ref: Ref<T> | undefined): [RefObject<T | null>, (node: T | null) => void] {
  const hostRef = useRef<T | null>(null);
  const setRef = useCallback(
    (node: T | null) => {
      hostRef.current = node;
      assignRef(ref, node);
    },
    [ref],
  );
  return [hostRef, setRef];
}

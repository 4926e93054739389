import { useEffect, useRef } from 'react';

/**
 * Calls `onChange` whenever `value` changes after the first render. The value a screen finds when it mounts
 * (an error or an answer left in the store by an earlier screen) causes nothing.
 */
export function useChangeAfterMount<T>(value: T, onChange: (value: T, previous: T) => void): void {
  const previous = useRef(value);
  const handler = useRef(onChange);
  useEffect(() => {
    handler.current = onChange;
  });
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    const before = previous.current;
    previous.current = value;
    handler.current(value, before);
  }, [value]);
}

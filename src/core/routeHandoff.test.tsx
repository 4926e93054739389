/*
 * Follows handed-over values through the lives of a reading and an owning hook, looking into the
 * shared store by key after each step to see what was dropped.
 */
import { renderHook } from '@testing-library/react-native';

import { putHandoff, readHandoff, useHandoff, useHandoffOwner, type HandoffKey } from './routeHandoff';

describe('route hand-offs', () => {
  it('the reader takes what was handed over and drops it when it goes or reads a new key', () => {
    const first = putHandoff('first');
    const second = putHandoff('second');
    const reader = renderHook(({ key }: { key: HandoffKey<string> }) => useHandoff(key), {
      initialProps: { key: first },
    });
    expect(reader.result.current).toBe('first');
    reader.rerender({ key: second });
    expect(reader.result.current).toBe('second');
    // The new key reruns the reader's effect, whose cleanup still holds the old key and drops it.
    expect(readHandoff(first)).toBeUndefined();
    reader.unmount();
    expect(readHandoff(second)).toBeUndefined();
  });

  it('an owner keeps only its latest operation, and none once it goes', () => {
    const owner = renderHook(() => useHandoffOwner<() => string>());
    const handOver = owner.result.current;
    const first = handOver(() => 'first');
    const second = handOver(() => 'second');
    expect(readHandoff(first)).toBeUndefined();
    expect(readHandoff(second)?.()).toBe('second');
    owner.rerender({});
    // The function must stay the same across renders, so that effects depending on it do not
    // rerun.
    expect(owner.result.current).toBe(handOver);
    owner.unmount();
    // The cleanup reads the ref when the owner goes, so it drops the latest key.
    expect(readHandoff(second)).toBeUndefined();
  });

  it('a key that is no hand-off finds nothing', () => {
    expect(readHandoff(undefined)).toBeUndefined();
    // A real key adds random characters after its counter, so the counter alone does not match
    // one.
    expect(readHandoff('h1' as HandoffKey<string>)).toBeUndefined();
    expect(readHandoff(7 as unknown as HandoffKey<string>)).toBeUndefined();
  });
});

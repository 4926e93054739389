import { useEffect, useState, useSyncExternalStore } from 'react';

/**
 * A registry of the hosts of one dialog that are mounted, in the order they mounted: only the lowest one
 * shows the dialog, so one opens whatever screen lies on top, and one even when a link opened a screen with
 * nothing beneath it. Each kind of host makes its own registry once, at module level.
 */
export function createHostRegistry(name: string) {
  let hosts: symbol[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  /** True while this host is the lowest of its kind that is mounted. */
  return function useIsLowestHost() {
    const [me] = useState(() => Symbol(name));
    useEffect(() => {
      hosts = [...hosts, me];
      changed();
      return () => {
        hosts = hosts.filter((host) => host !== me);
        changed();
      };
    }, [me]);
    return useSyncExternalStore(
      subscribe,
      () => hosts[0] === me,
      () => false,
    );
  };
}

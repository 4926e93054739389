/**
 * Route params hold plain values only: they are kept in the address bar and in the persisted screen
 * history. A screen that hands the next one a callback or a store record puts it here and passes the
 * returned key in the params; the next screen takes it back by that key and drops it when it goes. After a
 * reload the key finds nothing, and the screen falls back to what it can do from its plain params.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

declare const handedOver: unique symbol;

/**
 * The key of one hand-off, typed by what it hands over: a param declared `HandoffKey<() => void>` is filled
 * only from `putHandoff` of such a function, and its reader takes back that type. In the params it is a text.
 */
export type HandoffKey<T> = string & { readonly [handedOver]: T };

/**
 * What a filter's caller hands the filter flow: an operation its "Показать" calls with the chosen filter.
 * Declared as a method so that a caller's operation on the store's own filter type fits it.
 */
export type FilterHandler = { take(filter: object): void }['take'];

const handoffs = new Map<string, unknown>();
let counter = 0;

/** Keeps `value` for the screen about to be opened; the key goes into that screen's params. */
export function putHandoff<T>(value: T): HandoffKey<T> {
  counter += 1;
  const key = `h${counter.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  handoffs.set(key, value);
  return key as HandoffKey<T>;
}

/** What was handed over under `key`, if it is still there; a wrong or stale key gives undefined. */
export function readHandoff<T>(key: HandoffKey<T> | null | undefined): T | undefined {
  return typeof key === 'string' ? (handoffs.get(key) as T | undefined) : undefined;
}

/** Forgets a hand-off: its reader has gone, or its owner hands over a newer one. */
export function dropHandoff(key: HandoffKey<unknown> | null | undefined): void {
  if (typeof key === 'string') handoffs.delete(key);
}

/**
 * A reading screen's side: what its params' `key` handed over, taken when the screen (or a new key) comes,
 * and dropped when the screen goes, so nothing handed over outlives the screen that took it.
 */
export function useHandoff<T>(key: HandoffKey<T> | null | undefined): T | undefined {
  const value = useMemo(() => readHandoff(key), [key]);
  useEffect(() => () => dropHandoff(key), [key]);
  return value;
}

/**
 * An owning screen's side, for an operation it keeps live while a screen it opened may call it (a list's
 * filter reload): each `handOver` drops the key handed before, and the last goes with the owner.
 */
export function useHandoffOwner<T>(): (value: T) => HandoffKey<T> {
  const last = useRef<HandoffKey<T> | null>(null);
  useEffect(() => () => dropHandoff(last.current), []);
  return useCallback((value: T) => {
    dropHandoff(last.current);
    last.current = putHandoff(value);
    return last.current;
  }, []);
}

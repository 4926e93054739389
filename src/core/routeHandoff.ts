/**
 * Route params hold plain values only: they are kept in the address bar and in the persisted screen
 * history. A screen that hands the next one a callback or a store record puts it here and passes the
 * returned id in the params; the next screen takes it back by that id. After a reload the id finds
 * nothing, and the screen falls back to what it can do from its plain params.
 */
const handoffs = new Map<string, unknown>();
let counter = 0;

/** Keeps `value` for the screen about to be opened; the id goes into that screen's params. */
export function putHandoff(value: unknown): string {
  counter += 1;
  const key = `h${counter.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  handoffs.set(key, value);
  return key;
}

/** What was handed over under `key`, if it is still there; a wrong or stale key gives undefined. */
export function readHandoff<T>(key: unknown): T | undefined {
  return typeof key === 'string' ? (handoffs.get(key) as T | undefined) : undefined;
}

/** Forgets a handoff once the screen that used it has gone. */
export function dropHandoff(key: unknown): void {
  if (typeof key === 'string') handoffs.delete(key);
}

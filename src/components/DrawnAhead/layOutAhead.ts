/**
 * Lays out once, out of sight, the part drawn ahead inside `box`. On the phone the views of a hidden part cost
 * nothing to show, so there is nothing to do; the browser build has its own version.
 */
export function layOutAhead(_box: unknown): () => void {
  return () => undefined;
}

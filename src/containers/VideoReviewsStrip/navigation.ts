/**
 * The strip's "next": with no reviews the player closes; a current review among the last two asks for the
 * next page first; then the one after it plays (the first one when the current has left the list). At the
 * last review nothing moves.
 */
export function stripNext(
  ids: unknown[],
  currentId: unknown,
): { close: true } | { close: false; fetchPage: boolean; nextId: unknown } {
  if (ids.length === 0) return { close: true };
  const index = ids.findIndex((id) => String(id) === String(currentId));
  const fetchPage = index > ids.length - 3;
  const nextId = index < ids.length - 1 ? ids[index + 1] : currentId;
  return { close: false, fetchPage, nextId };
}

/** The strip's "previous": the one before, unless the current one is the first. */
export function stripPrev(ids: unknown[], currentId: unknown): unknown {
  const index = ids.findIndex((id) => String(id) === String(currentId));
  return index > 0 ? ids[index - 1] : currentId;
}

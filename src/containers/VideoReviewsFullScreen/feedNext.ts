/** What "next" does in the feed. */
export type FeedStep =
  { kind: 'stay' } | { kind: 'move'; nextId: unknown; fetchPage: boolean } | { kind: 'startOver' };

/**
 * With `i` the current review's index (-1 when it has left the list): while a page loads nothing moves past
 * the last review; a current review among the last two asks for the next page while there is one; then the
 * next review plays (the first when `i` is -1); at the end of the last page the feed starts over.
 */
export function feedNext({
  ids,
  currentId,
  isFetching,
  page,
  lastPage,
}: {
  ids: unknown[];
  currentId: unknown;
  isFetching: boolean;
  page: number;
  /** `meta.lastPage`; undefined while no page has come. */
  lastPage: number | undefined;
}): FeedStep {
  // Nothing to move to yet: the first page's arrival makes its first review current.
  if (ids.length === 0) return { kind: 'stay' };
  const index = ids.findIndex((id) => String(id) === String(currentId));
  const isLast = index === ids.length - 1;
  if (isFetching && isLast) return { kind: 'stay' };
  const fetchPage = index > ids.length - 3 && lastPage !== undefined && page < lastPage;
  if (index < ids.length - 1) return { kind: 'move', nextId: ids[index + 1], fetchPage };
  if (lastPage !== undefined && page === lastPage) return { kind: 'startOver' };
  return fetchPage ? { kind: 'move', nextId: currentId, fetchPage } : { kind: 'stay' };
}

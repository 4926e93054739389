/** Native players report every failure through their own events; nothing can be missed there. */
export function watchEarlyFailure(_host: unknown, _onFailure: () => void): () => void {
  return () => {};
}

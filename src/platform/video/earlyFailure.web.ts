/**
 * The browser's player listens to its `<video>` only once the view has mounted, while the element was given
 * its address when it was created: a quick failure (a refused or unknown host) has happened by then and its
 * "error" event is gone. This reports such a failure from the element itself, now if it has already failed,
 * else on the element's next "error".
 */
export function watchEarlyFailure(host: unknown, onFailure: () => void): () => void {
  const video = host instanceof HTMLElement ? host.querySelector('video') : null;
  if (!video) return () => {};
  if (video.error) {
    onFailure();
    return () => {};
  }
  const listener = () => onFailure();
  video.addEventListener('error', listener);
  return () => video.removeEventListener('error', listener);
}

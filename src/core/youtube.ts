/** A YouTube video id: exactly 11 letters, digits, "_" or "-". */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

const HOSTS = [
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
];

/**
 * The video id of a YouTube link ("youtu.be/<id>", "youtube.com/watch?v=<id>", "/embed/<id>", "/shorts/<id>",
 * "/v/<id>"), with or without its scheme, or null when the link gives none. Only an id of the right form is ever handed to a player.
 */
export function youtubeId(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  // A link copied from the address bar often comes without its scheme ("youtube.com/watch?v=…").
  const match = /^(?:(?:https?:)?\/\/)?([^/?#]+)([^?#]*)(\?[^#]*)?/i.exec(link.trim());
  if (!match) return null;
  const host = match[1].toLowerCase();
  const path = match[2];
  const query = match[3] ?? '';
  let candidate: string | undefined;
  if (host === 'youtu.be' || host === 'www.youtu.be') candidate = path.split('/')[1];
  else if (HOSTS.includes(host)) {
    const parts = path.split('/').filter(Boolean);
    if (parts[0] === 'watch') candidate = new RegExp('[?&]v=([^&]*)').exec(query)?.[1];
    else if (['embed', 'shorts', 'v', 'live'].includes(parts[0])) candidate = parts[1];
  }
  return candidate && VIDEO_ID.test(candidate) ? candidate : null;
}

/** The video's picture on YouTube's thumbnail host. */
export const youtubeThumbnail = (id: string) => `https://img.youtube.com/vi/${id}/hqdefault.jpg`;

import { youtubeId, youtubeThumbnail } from '@/core/youtube';

/** One cell of the video step: a stored video, or a link added in this visit (`local`). */
export interface VideoCell {
  id: string;
  url: string;
  local: boolean;
}

/** A company has at most this many videos. */
export const MAX_VIDEOS = 10;

/** The watch address of a video id. */
export const watchAddress = (id: string) => `https://www.youtube.com/watch?v=${encodeURIComponent(id)}`;

/** The thumbnail of a cell's link, or null when the link names no YouTube video. */
export function videoThumbnail(url: string): string | null {
  const id = youtubeId(url);
  return id ? youtubeThumbnail(encodeURIComponent(id)) : null;
}

/** The stored videos as cells; records without an id are left out. */
export function storedVideos(videos: unknown): VideoCell[] {
  if (!Array.isArray(videos)) return [];
  return videos.flatMap((v: unknown) => {
    if (!v || typeof v !== 'object') return [];
    const { id, url } = v as { id?: unknown; url?: unknown };
    if ((typeof id !== 'string' && typeof id !== 'number') || typeof url !== 'string') return [];
    return [{ id: String(id), url, local: false }];
  });
}

/** The working list after a change of the record: the unsent links first, unless they were sent. */
export function rebuildVideos(current: VideoCell[], videos: unknown, isSent: boolean): VideoCell[] {
  const stored = storedVideos(videos);
  return isSent ? stored : [...current.filter((c) => c.local), ...stored];
}

let nextLocal = 0;
/** A local cell for a typed link, or null when the link is not a YouTube video. */
export function localVideo(text: string): VideoCell | null {
  const id = youtubeId(text);
  if (!id) return null;
  nextLocal += 1;
  return { id: `local${String(nextLocal).padStart(6, '0')}`, url: watchAddress(id), local: true };
}

/** The bottom button by mode and list. */
export function videoButton(
  edit: boolean,
  count: number,
): { title: string; type: string; disabled: boolean } {
  if (edit) return { title: 'Сохранить', type: count > 0 ? 'default' : 'disabled', disabled: count === 0 };
  return count > 0
    ? { title: 'Далее', type: 'default', disabled: false }
    : { title: 'Пропустить', type: 'skip', disabled: false };
}

import type { GalleryEntry } from '@/core/routes';
import { youtubeId, youtubeThumbnail } from '@/core/youtube';

/** A tile of the galleries: a photo, or a video with its link in `props`. */
export interface MediaEntry {
  url?: string;
  video?: boolean;
  props?: { urlVideo?: string };
}

// A video whose link gives no id still has a tile: a plain grey picture, drawn without any outside host.
const NO_VIDEO_PICTURE =
  'data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSIxNjAiIGhlaWdodD0iMTYwIj48cmVjdCB3aWR0aD0iMTYwIiBoZWlnaHQ9IjE2MCIgZmlsbD0iIzU1NjA4NiIvPjwvc3ZnPg==';

/** The tile of a video record: its YouTube picture, and its link only when the link gives a video id. */
export function videoEntry(record: { url?: string }): MediaEntry {
  const id = youtubeId(record.url);
  return id
    ? { video: true, url: youtubeThumbnail(id), props: { urlVideo: record.url } }
    : { video: true, url: NO_VIDEO_PICTURE, props: {} };
}

/** A photo as a tile: a gallery record as it is, a bare address as its `url`. */
export const photoEntry = (entry: GalleryEntry): MediaEntry =>
  typeof entry === 'string' ? { url: entry } : entry;

export interface GallerySection {
  id: 0 | 1;
  name: 'Фотографии' | 'Видео';
  data: MediaEntry[];
}

export function gallerySections(
  images: readonly GalleryEntry[] = [],
  videos: readonly { url?: string }[] = [],
) {
  const sections: GallerySection[] = [
    { id: 0, name: 'Фотографии', data: images.map(photoEntry) },
    { id: 1, name: 'Видео', data: videos.map(videoEntry) },
  ];
  return sections;
}

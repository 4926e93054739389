import type { PageMeta } from '@/api/read';

import type { VideoReview } from './records';

const same = (a: VideoReview['review_id'], b: unknown) => String(a) === String(b);

/** A later page (its `meta.currentPage` above 1) is appended; anything else replaces the list. */
export function mergePage(videos: VideoReview[], data: VideoReview[], meta: PageMeta | null | undefined) {
  return meta && (meta.currentPage ?? 0) > 1 ? [...videos, ...data] : data;
}

/** Every entry with that id, as a copy marked viewed. */
export function markViewed(
  videos: VideoReview[],
  id: unknown,
): { videos: VideoReview[]; marked: VideoReview[] } {
  const marked: VideoReview[] = [];
  const next = videos.map((video) => {
    if (!same(video.review_id, id)) return video;
    const copy = { ...video, viewed: true };
    marked.push(copy);
    return copy;
  });
  return { videos: marked.length ? next : videos, marked };
}

/** Reviews watched since the last reordering move to the end, in the order they were first watched. */
export function sortViewedVideos(videos: VideoReview[], viewed: VideoReview[]): VideoReview[] {
  if (viewed.length === 0) return videos;
  const ids = new Set(viewed.map((video) => String(video.review_id)));
  // A review marked twice (two answers for one mark) still moves once.
  const once = viewed.filter(
    (video, index) => viewed.findIndex((v) => same(v.review_id, video.review_id)) === index,
  );
  return [...videos.filter((video) => !ids.has(String(video.review_id))), ...once];
}

export const withoutReview = (videos: VideoReview[], id: unknown) =>
  videos.filter((video) => !same(video.review_id, id));

/*
 * Turns raw backend values into typed video reviews and pages of them, which the company list and
 * the full-screen feed both store. The page reader is built on the single-review reader, which
 * runs the field table first and then narrows the rating. A value the field table refuses comes
 * out as undefined, so callers of the single reader must handle that case.
 */
import { boolean, id, list, listPage, numeric, record, string, withDefault, type ListPage } from '@/api/read';

export interface VideoRendition {
  /** Its address carries the resolution label followed by "_" ("480p_..."). */
  url?: string;
}

export interface VideoReviewAuthor {
  user_id?: string | number;
  full_name?: string;
  photo?: { url?: string };
  /** The author's own web link from their profile. */
  link?: string;
  [field: string]: unknown;
}

/** One video review of a company. */
export interface VideoReview {
  review_id: string | number;
  viewed: boolean;
  /** Whole stars, 0 to 5. */
  rating: number;
  video: VideoRendition[];
  user: VideoReviewAuthor;
  review_company_id?: string | number;
  review_company_name?: string;
  [field: string]: unknown;
}

export type VideoReviewsPage = ListPage<VideoReview>;

const readRecord = record(
  {
    review_id: id,
    viewed: withDefault(boolean, false),
    rating: withDefault(numeric, 0),
    video: list(record({ url: string })),
    user: withDefault<VideoReviewAuthor>(
      record({ user_id: id, full_name: string, photo: record({ url: string }), link: string }),
      {},
    ),
    review_company_id: id,
    review_company_name: string,
  },
  { required: ['review_id'] },
);

export function readVideoReview(value: unknown): VideoReview | undefined {
  const review = readRecord(value);
  if (!review) return undefined;
  // The fraction is cut before the range is applied: 4.9 becomes 4, 7 becomes 5 and -2 becomes 0.
  review.rating = Math.max(0, Math.min(5, Math.trunc(review.rating)));
  return review as VideoReview;
}

export const readVideoReviewsPage: (value: unknown) => VideoReviewsPage = listPage(readVideoReview);

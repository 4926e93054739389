import type { Review, ReviewComment } from './records';

/** A review as the answer readers give it, for tests: five stars, no texts, photos or comments. */
export const reviewRecord = (review_id: number, extra: Partial<Review> = {}): Review => ({
  review_id,
  user: {},
  rating: 5,
  content: {},
  media: [],
  review_comments_count: 0,
  ...extra,
});

/** A comment for tests, by "Автор <id>" with the text "текст <id>". */
export const commentRecord = (
  review_comment_id: number,
  extra: Partial<ReviewComment> = {},
): ReviewComment => ({
  review_comment_id,
  author: { name: `Автор ${review_comment_id}` },
  comment: `текст ${review_comment_id}`,
  ...extra,
});

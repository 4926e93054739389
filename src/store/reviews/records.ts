import {
  boolean,
  id,
  isRecord,
  list,
  listPage,
  numeric,
  record,
  string,
  withDefault,
  type ListPage,
  type PageMeta,
} from '@/api/read';

export type ReviewId = string | number;

export interface ReviewAuthor {
  first_name?: string;
  last_name?: string;
  photo?: { url?: string };
  [field: string]: unknown;
}

export interface ReviewMedia {
  /** The small picture shown on the card. */
  thumbnail?: string;
  /** The full picture shown by the zoom viewer. */
  url?: string;
  [field: string]: unknown;
}

export interface ReviewContent {
  advantages?: string;
  cons?: string;
  comment?: string;
}

/** One star review of a company or of an offer. */
export interface Review {
  review_id: ReviewId;
  user: ReviewAuthor;
  /** 0 when the answer gave none; otherwise 1 to 5. */
  rating: number;
  created_at?: string;
  /** The offer the review was written for; absent for the company's own reviews. */
  event_name?: string;
  content: ReviewContent;
  media: ReviewMedia[];
  review_comments_count: number;
  [field: string]: unknown;
}

/** The rating summary sent beside every reviews page; empty (no fields) before the first page. */
export interface ReviewCounters {
  count?: number;
  avg?: number;
  1?: number;
  2?: number;
  3?: number;
  4?: number;
  5?: number;
}

export interface CommentAuthor {
  name?: string;
  avatar?: string;
}

/** One comment of a review's two-level thread. */
export interface ReviewComment {
  review_comment_id: ReviewId;
  author: CommentAuthor;
  comment: string;
  /** For a reply: the top-level comment it belongs to. */
  parent_id?: ReviewId;
  /** For a reply to a reply: the reply answered. */
  responsible_id?: ReviewId;
  responsible?: ReviewComment;
  /** Present on top-level comments only. */
  children?: ReviewComment[];
  is_my?: boolean;
  [field: string]: unknown;
}

export interface ReviewsPage extends ListPage<Review> {
  counters: ReviewCounters;
}

const readMedia = record({ thumbnail: string, url: string });

const readAuthor = record({
  first_name: string,
  last_name: string,
  photo: record({ url: string }),
});

const readContent = record({ advantages: string, cons: string, comment: string });

const readReviewRecord = record(
  {
    review_id: id,
    user: withDefault<ReviewAuthor>(readAuthor, {}),
    rating: withDefault(numeric, 0),
    created_at: string,
    event_name: string,
    content: withDefault<ReviewContent>(readContent, {}),
    media: list(readMedia),
    review_comments_count: withDefault(numeric, 0),
  },
  { required: ['review_id'] },
);

export const readReview = (value: unknown): Review | undefined => {
  const review = readReviewRecord(value);
  if (!review) return undefined;
  // Whole stars only: a fraction or an out-of-range number would draw a broken row.
  review.rating = Math.max(0, Math.min(5, Math.round(review.rating)));
  return review as Review;
};

const STAR_KEYS = ['1', '2', '3', '4', '5'] as const;

/** A record's own counters, read like a page's; absent when the record has none. */
export const readRecordCounters = (value: unknown): ReviewCounters | undefined =>
  isRecord(value) ? readCounters(value) : undefined;

export function readCounters(value: unknown): ReviewCounters {
  if (!isRecord(value)) return {};
  const counters: ReviewCounters = {};
  const count = numeric(value.count);
  const avg = numeric(value.avg);
  if (count !== undefined) counters.count = count;
  if (avg !== undefined) counters.avg = avg;
  for (const key of STAR_KEYS) {
    const stars = numeric(value[key]);
    if (stars !== undefined) counters[key] = stars;
  }
  return counters;
}

const readReviewList = listPage(readReview);

export function readReviewsPage(value: unknown): ReviewsPage {
  return { ...readReviewList(value), counters: readCounters(isRecord(value) ? value.counters : undefined) };
}

const readCommentAuthor = record({ name: string, avatar: string });

const idOrNothing = (value: unknown) => id(value);

/** A comment with its replies (`children` only on top-level ones) and the reply it answers. */
export function readComment(value: unknown, depth = 0): ReviewComment | undefined {
  if (!isRecord(value) || depth > 2) return undefined;
  const commentId = id(value.review_comment_id);
  if (commentId === undefined) return undefined;
  const comment: ReviewComment = {
    ...value,
    review_comment_id: commentId,
    author: readCommentAuthor(value.author) ?? {},
    comment: string(value.comment) ?? '',
  };
  for (const key of ['parent_id', 'responsible_id'] as const) {
    const read = idOrNothing(value[key]);
    if (read === undefined) delete comment[key];
    else comment[key] = read;
  }
  const isMy = boolean(value.is_my);
  if (isMy === undefined) delete comment.is_my;
  else comment.is_my = isMy;
  const responsible = readComment(value.responsible, depth + 1);
  if (responsible) comment.responsible = responsible;
  else delete comment.responsible;
  if (Array.isArray(value.children)) {
    comment.children = value.children
      .map((child) => readComment(child, depth + 1))
      .filter((child): child is ReviewComment => child !== undefined)
      .map(({ children: _children, ...reply }) => reply as ReviewComment);
  } else delete comment.children;
  return comment;
}

const readCommentList = listPage((value: unknown) => readComment(value));

/** A comments page: top-level comments, each with its replies. */
export function readCommentsPage(value: unknown): ListPage<ReviewComment> {
  const page = readCommentList(value);
  return {
    ...page,
    // A top-level comment is one that carries `children`; a page's items always are.
    data: page.data.map((comment) => (comment.children ? comment : { ...comment, children: [] })),
  };
}

export type { PageMeta };

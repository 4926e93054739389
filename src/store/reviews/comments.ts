import type { PageMeta } from '@/api/read';

import type { ReviewComment } from './records';

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && b !== undefined && String(a) === String(b);

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The thread with a sent comment put where it belongs; the same list when it is not added.
 * - A comment on the review joins the end of the thread, with no replies yet, but only once the last page is
 *   loaded (or none at all): while pages are still to come it arrives with the last of them.
 * - A reply joins the end of its top-level comment's replies, with the reply it answers as `responsible`;
 *   without its top-level comment loaded it is not added.
 */
export function addCommentDynamic(
  comments: ReviewComment[],
  meta: PageMeta,
  sent: ReviewComment,
): ReviewComment[] {
  if (isEmpty(sent.parent_id)) {
    if ((meta.currentPage ?? 0) !== (meta.lastPage ?? 0)) return comments;
    return [...comments, { ...sent, children: [] }];
  }
  const index = comments.findIndex((comment) => sameId(comment.review_comment_id, sent.parent_id));
  if (index === -1) return comments;
  const parent = comments[index];
  const replies = parent.children ?? [];
  const reply: ReviewComment = { ...sent };
  delete reply.children;
  if (!isEmpty(sent.responsible_id)) {
    const answered = replies.find((item) => sameId(item.review_comment_id, sent.responsible_id));
    if (answered) reply.responsible = answered;
    else delete reply.responsible;
  }
  const next = [...comments];
  next[index] = { ...parent, children: [...replies, reply] };
  return next;
}

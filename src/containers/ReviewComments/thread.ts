import type { ReviewComment, ReviewId } from '@/store/reviews/records';

/** The comment being answered: `responsible` only when an answer is answered; `name` shows in the input bar. */
export interface ReplyTarget {
  parent: ReviewId;
  responsible?: ReviewId;
  name: string;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export const commenterName = (comment: ReviewComment) => comment.author.name || 'Пользователь';

/** For drawing: a comment that carries `children` is a top-level one. */
export const isTopLevel = (comment: ReviewComment) => Array.isArray(comment.children);

/** The text of a row: an answer to an answer starts with the answered author's name. */
export function commentText(comment: ReviewComment): string {
  if (!isTopLevel(comment) && isSet(comment.responsible_id)) {
    const answered = comment.responsible ? commenterName(comment.responsible) : 'Пользователь';
    return `${answered}, ${comment.comment}`;
  }
  return comment.comment;
}

/** What "Ответить" on a comment answers: for answering, a comment with `parent_id` is an answer. */
export function replyTargetOf(comment: ReviewComment): ReplyTarget {
  const name = commenterName(comment);
  if (isSet(comment.parent_id)) {
    return { parent: comment.parent_id as ReviewId, responsible: comment.review_comment_id, name };
  }
  return { parent: comment.review_comment_id, name };
}

/** The author's own picture; the service's placeholder picture counts as none. */
export function ownAvatar(avatar: string | undefined): string | null {
  return avatar && !avatar.includes('kivuro.png') ? avatar : null;
}

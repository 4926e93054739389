import {
  get,
  post,
  reportRequestFailure,
  requestAnswer,
  type FilePart,
  type UploadProgress,
} from '@/api/client';
import { pathSegment, requireId } from '@/api/encode';
import { believedList } from '@/api/read';
import { imageFile } from '@/api/uploads';
import { readToken } from '@/core/token';

import type { ReviewPhoto, SendReviewResult } from './actions';
import { readCommentsPage, readComment, readReview, readReviewsPage, type ReviewId } from './records';

/** The path of a company's reviews, or of one of its offers' when an offer id is given. */
function reviewsPath(company_id: unknown, event_id: unknown): string {
  return event_id
    ? `/events/${pathSegment(requireId(event_id, 'event_id'))}/reviews`
    : `/companies/${pathSegment(requireId(company_id, 'company_id'))}/reviews`;
}

export async function fetchReview(review_id: ReviewId) {
  const review = readReview(
    await get(`/reviews/${pathSegment(requireId(review_id, 'review_id'))}`, {
      include: ['user', 'userCount'],
    }),
  );
  if (!review) throw new Error('The answer holds no review');
  return review;
}

export async function fetchReviews(company_id: string, event_id: string | undefined, page: number) {
  const path = reviewsPath(company_id, event_id);
  return readReviewsPage(believedList(await get(path, { page, 'filter[content_type]': 'photo' }), path));
}

export async function fetchReviewComments(review_id: ReviewId, page: number) {
  const path = `/reviews/${pathSegment(requireId(review_id, 'review_id'))}/comments`;
  return readCommentsPage(believedList(await get(path, { page }), path));
}

export async function sendReviewComment(
  company_id: string,
  review_id: ReviewId,
  comment: string,
  parent?: ReviewId,
  responsible?: ReviewId,
) {
  const body: Record<string, unknown> = { comment };
  if (parent !== undefined && parent !== null && parent !== '') body.parent = parent;
  if (responsible !== undefined && responsible !== null && responsible !== '') body.responsible = responsible;
  const created = readComment(
    await post(
      `/companies/${pathSegment(requireId(company_id, 'company_id'))}/reviews/${pathSegment(requireId(review_id, 'review_id'))}/comments`,
      body,
    ),
  );
  if (!created) throw new Error('The answer holds no comment');
  return created;
}

export interface SendReviewInput {
  company_id: string;
  event_id?: string;
  rating: number;
  advantages: string;
  cons: string;
  comment: string;
  media: ReviewPhoto[];
  onUploadProgress?: (event: UploadProgress) => void;
}

/** The review's text fields, each only when it has a value. */
function reviewFields({ rating, advantages, cons, comment }: SendReviewInput) {
  const fields: Record<string, string | number> = {};
  if (rating !== 0) fields.rating = rating;
  if (advantages) fields.advantages = advantages;
  if (cons) fields.cons = cons;
  if (comment) fields.comment = comment;
  return fields;
}

/** The photos as parts "media[i]", named "image-i." + their extension. */
function reviewPhotos(media: ReviewPhoto[]): FilePart[] {
  return media.map((photo, i) => ({ field: `media[${i}]`, item: imageFile(photo.uri, `image-${i}`) }));
}

/**
 * Sends a review with its photos as one multipart form, straight to the backend (its own bearer header
 * without quotes or guillemets, none of the client's other headers). Resolves with the status and the
 * created review; a failure is reported with the request's fields (secrets masked, photos by their part and
 * file names) and rejects with the message, status and answer body only.
 */
export async function sendReview(input: SendReviewInput): Promise<SendReviewResult> {
  const token = await readToken().catch(() => null);
  if (!token) throw new Error('Not signed in');
  const path = reviewsPath(input.company_id, undefined);
  const endpoint = input.event_id
    ? `/companies/${pathSegment(requireId(input.company_id, 'company_id'))}/events/${pathSegment(requireId(input.event_id, 'event_id'))}/reviews`
    : path;
  const fields = reviewFields(input);
  const photos = reviewPhotos(input.media);
  try {
    const answer = await requestAnswer(endpoint, {
      method: 'POST',
      data: fields,
      files: photos,
      direct: { signed: true, stripQuotes: true },
      onUploadProgress: input.onUploadProgress,
    });
    const review = readReview(answer.data);
    if (!review) throw new Error('The answer holds no review');
    return { status: answer.status, data: review };
  } catch (failure) {
    // The report names the company's path also for an offer's review.
    reportRequestFailure({
      endpoint: path,
      method: 'POST',
      data: { ...fields, media: photos.map(({ field, item }) => `${field}: ${item.name}`) },
      failure,
    });
    throw failure;
  }
}

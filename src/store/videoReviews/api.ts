import dayjs from '@/core/dates';

import { del, get, post, upload, type UploadProgress } from '@/api/client';
import { pathSegment, requireId } from '@/api/encode';
import { id as readId, isRecord } from '@/api/read';
import type { LocalFile } from '@/api/uploads';

import { readVideoReviewsPage } from './records';

/** The current local time as the backend pages video reviews by it: ISO 8601 to the second, with the offset. */
export function loadingTime(): string {
  return dayjs().format();
}

export async function fetchVideoReviews(company_id: string, page: number) {
  return readVideoReviewsPage(
    await get(`/companies/${pathSegment(requireId(company_id, 'company_id'))}/reviews`, {
      page,
      'filter[content_type]': 'video',
      sort: '-viewed',
      loading_time: loadingTime(),
    }),
  );
}

/** Creates the review without its video; resolves with the new review's id. */
export async function sendVideoReview(company_id: string, rating: number, advantages: string) {
  const answer = await post(`/companies/${pathSegment(requireId(company_id, 'company_id'))}/reviews`, {
    rating,
    advantages,
    content_type: 'video',
  });
  const reviewId = isRecord(answer) ? readId(answer.review_id) : undefined;
  if (reviewId === undefined) throw new Error('The answer holds no review id');
  return reviewId;
}

/** Attaches the video file to its review: one part "video". */
export async function uploadVideo(
  review_id: string | number,
  file: LocalFile,
  onUploadProgress?: (event: UploadProgress) => void,
) {
  await upload(
    `/reviews/${pathSegment(requireId(review_id, 'review_id'))}/video`,
    { field: 'video', item: file },
    onUploadProgress ? { onUploadProgress } : undefined,
  );
}

export async function markAsViewed(review_id: string | number) {
  await post(`/reviews/${pathSegment(requireId(review_id, 'review_id'))}/mark-as-viewed`, {});
}

export async function remove(review_id: string | number) {
  await del(`/reviews/${pathSegment(requireId(review_id, 'review_id'))}`);
}

import { get, patch, post, type UploadProgress } from '@/api/client';
import { pathSegment, requireId } from '@/api/encode';
import { uploadPhotoList } from '@/api/directUpload';
import { isRecord, readableAnswer } from '@/api/read';

import type { EventData, ListParams } from './actions';
import {
  readBusinessCompanies,
  readEventCategories,
  readEventDraft,
  readEventList,
  readOwnEvents,
  readEventPage,
  readMediaAnswer,
  readUploadAnswer,
  readWholeAnswer,
  type EventId,
  type EventType,
  type PickedPhoto,
  type TermTriple,
} from './records';

/** One offer's path: the id goes in as a single plain segment, or the request is not sent at all. */
const eventPath = (base: string, event_id: unknown) =>
  `${base}${pathSegment(requireId(event_id, 'event_id'))}`;

export async function fetchEvent(event_id: EventId) {
  const path = eventPath('/events/', event_id);
  const body = await get<unknown>(path);
  return readEventDraft(isRecord(body) ? body.data : undefined, path);
}

/** The business's offers with their drafts; a `withDrafts` of the caller's own wins. */
export async function fetchEventList(params: ListParams) {
  const path = '/v2/events/my';
  return readEventList(await get<unknown>(path, { withDrafts: true, ...params }), path);
}

/** The business's offers with their drafts, every one whole: where a lost creation is looked for. */
export async function fetchOwnEvents() {
  const path = '/v2/events/my';
  return readOwnEvents(await get<unknown>(path, { withDrafts: true }), path);
}

export async function fetchBusinessEventList(page: number, params: ListParams) {
  const path = '/business/events';
  return readEventPage(await get<unknown>(path, { page, ...params }), path);
}

export async function createEvent(data: EventData) {
  const path = '/v2/events/';
  return readEventDraft(await post<unknown>(path, data), path);
}

export async function updateEvent(event_id: EventId, data: EventData) {
  const path = eventPath('/v2/events/', event_id);
  return readEventDraft(await patch<unknown>(path, data), path);
}

export async function fetchCompanies() {
  const path = '/v2/companies/my';
  return readBusinessCompanies(await get<unknown>(path), path);
}

export async function fetchEventCategories(params: { type: EventType }) {
  const path = '/event-categories';
  return readEventCategories(await get<unknown>(path, params), path);
}

const GALLERY_PATH = '/events/upload/gallery';

/** Whole percents of an upload's progress, halves up; a report without a total says nothing. */
export function uploadPercents({ loaded, total }: UploadProgress): number | null {
  if (!total || total <= 0) return null;
  return Math.min(100, Math.max(0, Math.round((loaded * 100) / total)));
}

/**
 * Uploads picked photos to an offer's gallery as one multipart form, straight to the backend, with the
 * bearer of the stored token and none at all when signed out. A failure is reported here, once, with the
 * endpoint, the method, the status, the body's message and field errors and the number of photos; it
 * rejects with the status and those texts only, never the request with its headers.
 */
export async function uploadEventPhotos(
  event_id: EventId,
  gallery: PickedPhoto[],
  onUploadProgress?: (event: UploadProgress) => void,
) {
  return readUploadAnswer(
    await uploadPhotoList({
      path: GALLERY_PATH,
      idField: 'event_id',
      id: event_id,
      field: 'gallery',
      photos: gallery,
      onUploadProgress,
    }),
    GALLERY_PATH,
  );
}

export async function removeEventMedia(event_id: EventId, media_id: EventId[]) {
  const path = '/events/delete/media';
  return readMediaAnswer(await post<unknown>(path, { event_id, media_id }), path);
}

export async function sortEventPhotos(event_id: EventId, ids: EventId[]) {
  const path = '/events/gallery/order';
  return readMediaAnswer(await post<unknown>(path, { event_id, ids }), path);
}

export async function uploadEventVideo(event_id: EventId, videos: string[]) {
  const path = '/events/upload/video';
  return readMediaAnswer(await post<unknown>(path, { event_id, videos }), path);
}

export async function sendEventTerms(event_id: EventId, terms: TermTriple[]) {
  const path = '/event-terms/create';
  return readMediaAnswer(await post<unknown>(path, { event_id, terms }), path);
}

export async function sendToModerateEvent(event_id: EventId) {
  const path = '/events/send-for-moderation';
  return readableAnswer(await post<unknown>(path, { event_id }), path);
}

export async function publishEvent(event_id: EventId, is_published: boolean) {
  const path = '/events/publish';
  return readWholeAnswer(await post<unknown>(path, { event_id, is_published }), path);
}

export const deleteEvent = (event_id: EventId) => post<unknown>('/events/delete', { event_id });

/*
 * Defines the vocabulary of the offer wizard: local edits, requests and their results, and the
 * types of their payloads. The creators only shape payloads; sending and storing happen elsewhere.
 * A request is usually paired with a success action that carries the answer as `result`. Failures
 * share `showErrorAlert`, except for the tabbed business list, which has a failure action of its
 * own.
 */
import type { EventSchedule } from '@/core/eventSchedule';
import type { ListPage } from '@/api/read';

import { createAction } from '../createAction';
import type {
  BusinessCompany,
  EventCategory,
  EventDraft,
  EventId,
  EventType,
  ListedEvent,
  MediaAnswer,
  PickedPhoto,
  SavedEvent,
  TermTriple,
  TypeTab,
  VideoEntry,
} from './records';

/** The fields of an offer to create or change, as the backend names them. */
export type EventData = Record<string, unknown>;

/** Query parameters of a list request, as the backend names them. */
export type ListParams = Record<string, unknown>;

/** A request flag of the slice: on while its kind of request runs, and after a failure until the alert closes. */
export type ProcessFlag =
  | 'showInProcess'
  | 'listInProcess'
  | 'updateInProcess'
  | 'companiesFetchInProcess'
  | 'fetchCategoriesInProcess'
  | 'sendPhotosInProcess'
  | 'sendVideoInProcess'
  | 'removeVideosInProcess'
  | 'sendTermsInProcess'
  | 'sendModerateInProcess'
  | 'deleteInProcess'
  | 'publishInProcess';

// Navigation and local edits.

export const setPage = createAction('@@eventwizard/SET_PAGE', (page: number) => ({ page }));
/**
 * Takes a partial draft, so a step can pass just the fields it edits.
 */
export const setEventParams = createAction('@@eventwizard/SET_EVENT_PARAMS', (data: Partial<EventDraft>) => ({
  data,
}));
export const setDate = createAction('@@eventwizard/SET_DATE', (data: Partial<EventSchedule>) => ({ data }));
/** A failure's text; `failed` names the flag of the request that failed (its own worker's). */
export const showErrorAlert = createAction(
  '@@eventwizard/SHOW_ERROR_ALERT',
  (error: string, failed?: ProcessFlag) => (failed ? { error, failed } : { error }),
);
/**
 * Carries no flag name, unlike `showErrorAlert`, so the action alone does not tell which request
 * had failed.
 */
export const hideErrorAlert = createAction('@@eventwizard/HIDE_ERROR_ALERT');
export const destroy = createAction('@@eventwizard/DESTROY');

// The offer record.

export const createEvent = createAction('@@eventwizard/CREATE_EVENT', (data: EventData) => ({ data }));
/**
 * Carries a `SavedEvent`, as the update and fetch successes do, so all three results can be
 * handled alike.
 */
export const createEventSuccess = createAction(
  '@@eventwizard/CREATE_EVENT_SUCCESS',
  (result: SavedEvent) => ({
    result,
  }),
);
/**
 * The type string ends in UPDATE_UPDATE, not in the constant's name; look for that text in action
 * logs.
 */
export const updateEvent = createAction(
  '@@eventwizard/UPDATE_UPDATE',
  (event_id: EventId, data: EventData) => ({
    event_id,
    data,
  }),
);
export const updateEventSuccess = createAction(
  '@@eventwizard/UPDATE_UPDATE_SUCCESS',
  (result: SavedEvent) => ({ result }),
);
export const fetchEvent = createAction('@@eventwizard/FETCH_EVENT', (event_id: EventId) => ({ event_id }));
export const fetchEventSuccess = createAction('@@eventwizard/FETCH_EVENT_SUCCESS', (result: SavedEvent) => ({
  result,
}));

// Choices the steps offer.

export const fetchCompanies = createAction('@@eventwizard/FETCH_COMPANIES');
export const fetchCompaniesSuccess = createAction(
  '@@eventwizard/FETCH_COMPANIES_SUCCESS',
  (result: BusinessCompany[]) => ({ result }),
);
export const fetchEventCategories = createAction(
  '@@eventwizard/FETCH_EVENT_CATEGORIES',
  (typeEvent: EventType) => ({ typeEvent }),
);
/**
 * The answer does not repeat `typeEvent`, so the action alone cannot tell which offer type the
 * categories belong to.
 */
export const fetchEventCategoriesSuccess = createAction(
  '@@eventwizard/FETCH_EVENT_CATEGORIES_SUCCESS',
  (result: EventCategory[]) => ({ result }),
);

// Media and terms.

export const uploadEventPhotos = createAction(
  '@@eventwizard/UPLOAD_EVENT_PHOTOS',
  (event_id: EventId, gallery: PickedPhoto[]) => ({ event_id, gallery }),
);
/**
 * Identifies its item by a plain number and carries no `event_id`, unlike the upload request.
 */
export const updateUploadProgress = createAction(
  '@@eventwizard/UPDATE_UPLOAD_PROGRESS',
  (id: number, percents: number) => ({ id, percents }),
);
export const uploadEventPhotosSuccess = createAction(
  '@@eventwizard/UPLOAD_EVENT_PHOTOS_SUCCESS',
  (result: MediaAnswer) => ({ result }),
);
/**
 * `media_id` is a list in spite of its singular name: removing photo 7 takes [7].
 */
export const removeEventPhoto = createAction(
  '@@eventwizard/REMOVE_EVENT_PHOTO',
  (event_id: EventId, media_id: EventId[]) => ({ event_id, media_id }),
);
export const removeEventPhotoSuccess = createAction(
  '@@eventwizard/REMOVE_EVENT_PHOTO_SUCCESS',
  (result: MediaAnswer) => ({ result }),
);
/**
 * Entries are objects, not bare ids as in `removeEventPhoto`. They hold no position field, so the
 * order is told by the array alone: [{ id: 7 }, { id: 3 }] puts 7 first.
 */
export const sortEventPhotos = createAction(
  '@@eventwizard/SORT_EVENT_PHOTOS',
  (event_id: EventId, data: { id: EventId }[]) => ({ event_id, data }),
);
export const sortEventPhotosSuccess = createAction(
  '@@eventwizard/SORT_EVENT_PHOTOS_SUCCESS',
  (result: MediaAnswer) => ({ result }),
);
/**
 * Has the same parameters as `removeEventPhoto`, so the compiler will not notice if one is called
 * in place of the other.
 */
export const removeEventVideo = createAction(
  '@@eventwizard/REMOVE_EVENT_VIDEO',
  (event_id: EventId, media_id: EventId[]) => ({ event_id, media_id }),
);
export const removeEventVideoSuccess = createAction(
  '@@eventwizard/REMOVE_EVENT_VIDEO_SUCCESS',
  (result: MediaAnswer) => ({ result }),
);
export const uploadEventVideo = createAction(
  '@@eventwizard/UPLOAD_EVENT_VIDEO',
  (event_id: EventId, videos: VideoEntry[]) => ({ event_id, videos }),
);
export const uploadEventVideoSuccess = createAction(
  '@@eventwizard/UPLOAD_EVENT_VIDEO_SUCCESS',
  (result: MediaAnswer) => ({ result }),
);
export const sendEventTerms = createAction(
  '@@eventwizard/SEND_EVENT_TERMS',
  (event_id: EventId, terms: TermTriple[]) => ({ event_id, terms }),
);
/**
 * Typed as a `MediaAnswer` like the photo and video results, although the request sends terms.
 */
export const sendEventTermsSuccess = createAction(
  '@@eventwizard/SEND_EVENT_TERMS_SUCCESS',
  (result: MediaAnswer) => ({ result }),
);

// The offer's status.

export const sendToModerateEvent = createAction(
  '@@eventwizard/SEND_TO_MODERATE_EVENT',
  (event_id: EventId) => ({
    event_id,
  }),
);
/**
 * The result is `unknown`, so a reader has to narrow it before using any field.
 */
export const sendToModerateEventSuccess = createAction(
  '@@eventwizard/SEND_TO_MODERATE_EVENT_SUCCESS',
  (result: unknown) => ({ result }),
);
/**
 * Carries the wanted state instead of flipping the current one: `publishEvent(5, false)` asks for
 * unpublished however often it is dispatched.
 */
export const publishEvent = createAction(
  '@@eventwizard/PUBLISH_EVENT',
  (event_id: EventId, is_published: boolean) => ({ event_id, is_published }),
);
export const publishEventSuccess = createAction(
  '@@eventwizard/PUBLISH_EVENT_SUCCESS',
  (result: Record<string, unknown>) => ({ result }),
);
export const deleteEvent = createAction('@@eventwizard/DELETE_EVENT', (event_id: EventId) => ({ event_id }));
/**
 * Does not repeat the id of the deleted offer; code that needs it must take it from the request
 * action.
 */
export const deleteEventSuccess = createAction('@@eventwizard/DELETE_EVENT_SUCCESS', (result: unknown) => ({
  result,
}));

// The business's offer lists.

export const fetchEventList = createAction('@@eventwizard/FETCH_EVENT_LIST', (params: ListParams) => ({
  params,
}));
/**
 * Carries a bare array, while the business list below delivers a `ListPage` for one tab.
 */
export const fetchEventListSuccess = createAction(
  '@@eventwizard/FETCH_EVENT_LIST_SUCCESS',
  (result: ListedEvent[]) => ({ result }),
);
/**
 * Takes one object instead of positional arguments and copies just these three fields, so extra
 * ones do not reach the action.
 */
export const fetchBusinessEventList = createAction(
  '@@eventwizard/FETCH_BUSINESS_EVENT_LIST',
  ({ typeTab, page, params }: { typeTab: TypeTab; page: number; params: ListParams }) => ({
    typeTab,
    page,
    params,
  }),
);
/**
 * Repeats `typeTab` so that an answer can be filed under the tab that asked, even when another
 * tab's request is running. The type string lacks the EVENT of the request's, so it cannot be
 * derived by adding a suffix.
 */
export const fetchBusinessEventListSuccess = createAction(
  '@@eventwizard/FETCH_BUSINESS_LIST_SUCCESS',
  (typeTab: TypeTab, data: ListPage<ListedEvent>) => ({ typeTab, data }),
);
/**
 * Keeps the tab with the error text, so one tab's failure can be told from another's.
 */
export const fetchBusinessEventListFailure = createAction(
  '@@eventwizard/FETCH_BUSINESS_LIST_FAILURE',
  (typeTab: TypeTab, error: string) => ({ typeTab, error }),
);

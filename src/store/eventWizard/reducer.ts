/*
 * Holds the offer wizard's state: the raw page, the offer with its dates, the lookup lists, the
 * business's offers by tab, and the progress and outcome of requests. Most requests are registered
 * through `requestCases`, which pairs a busy flag with a start and a success action; their
 * failures come in through `showErrorAlert`, and `hideErrorAlert` then releases the flags. The
 * per-tab lists run on their own start, success and failure cases. Answers that complete a step
 * also advance the page, while loads and repeatable edits leave it. `destroy` brings back the
 * initial state.
 */
import { createReducer, type Draft } from '@reduxjs/toolkit';

import { initialSchedule, ParseDateTime, type EventSchedule } from '@/core/eventSchedule';

import {
  closeErrorAlert,
  freshUploadPercents,
  openErrorAlert,
  requestCases,
  setUploadPercents,
  type UploadPercents,
} from '../wizardRequests';
import { nextPage } from '../wizardPages';

import * as actions from './actions';
import type { ProcessFlag } from './actions';
import {
  asEventDraft,
  type BusinessCompany,
  type EventCategory,
  type EventDraft,
  type ListedEvent,
  type MediaItem,
  type TypeTab,
} from './records';

export type { UploadPercents };

/**
 * Keeps the active and inactive lists apart, so loading or paging one tab leaves the other as it
 * was.
 */
type PerTab<T> = Record<TypeTab, T>;

/** A business list page of fewer offers than this is its last. */
export const BUSINESS_PAGE_SIZE = 20;

export interface EventWizardState {
  /** The raw page of creation; the frame maps it to a step by the offer's type and badge. */
  page: number;
  /** The offer being created or edited. */
  event: EventDraft;
  /** Its dates as the date steps edit them. */
  date: EventSchedule;
  /**
   * The business's companies for the place step, not the offer's own, which are in
   * `event.companies`.
   */
  companies: BusinessCompany[];
  companiesFetchInProcess: boolean;
  categories: EventCategory[];
  fetchCategoriesInProcess: boolean;
  updateInProcess: boolean;
  showInProcess: boolean;
  eventList: ListedEvent[];
  listInProcess: boolean;
  businessEventList: PerTab<ListedEvent[]>;
  isFetchingBusinessEventList: PerTab<boolean>;
  /**
   * True once a tab's latest page came back shorter than `BUSINESS_PAGE_SIZE`; a full page sets it
   * back to false.
   */
  fetchBusinessEventListDisableMore: PerTab<boolean>;
  /**
   * Shared by uploading, removing and sorting photos, so any of the three marks the gallery as
   * busy.
   */
  sendPhotosInProcess: boolean;
  sendVideoInProcess: boolean;
  removeVideosInProcess: boolean;
  sendTermsInProcess: boolean;
  updateUploadPercents: UploadPercents[];
  sendModerateInProcess: boolean;
  /**
   * Set by a successful request for moderation and cleared when another one starts; closing the
   * alert leaves it alone.
   */
  sendModerateComplete: boolean;
  publishInProcess: boolean;
  /** The last publication answer (with `published`), false before one. */
  publishSuccess: false | Record<string, unknown>;
  deleteInProcess: boolean;
  deleteSuccess: boolean;
  errorAlert: boolean;
  /**
   * Also filled by a failed business list page, which leaves `errorAlert` false, so a text here
   * does not mean that the alert is open.
   */
  serverError: string;
  /** How many requests of each kind still run (see `RequestCounts`). */
  running: Partial<Record<ProcessFlag, number>>;
}

/**
 * The flags `hideErrorAlert` goes through. The array type accepts an incomplete list, so a new
 * `ProcessFlag` must be added here by hand. The per-tab list flags are left out because their
 * requests end through their own actions.
 */
export const PROCESS_FLAGS: readonly ProcessFlag[] = [
  'showInProcess',
  'listInProcess',
  'updateInProcess',
  'companiesFetchInProcess',
  'fetchCategoriesInProcess',
  'sendPhotosInProcess',
  'sendVideoInProcess',
  'removeVideosInProcess',
  'sendTermsInProcess',
  'sendModerateInProcess',
  'deleteInProcess',
  'publishInProcess',
];

/**
 * `destroy` returns this same object. Cases may still write to `state.date` or `state.event`
 * afterwards: Immer gives them drafts and copies on write, so the shared initial values stay
 * unchanged.
 */
export const initialState: EventWizardState = {
  page: 1,
  event: { companies: [] },
  date: initialSchedule,
  companies: [],
  companiesFetchInProcess: false,
  categories: [],
  fetchCategoriesInProcess: false,
  updateInProcess: false,
  showInProcess: false,
  eventList: [],
  listInProcess: false,
  businessEventList: { active: [], inactive: [] },
  isFetchingBusinessEventList: { active: false, inactive: false },
  fetchBusinessEventListDisableMore: { active: false, inactive: false },
  sendPhotosInProcess: false,
  sendVideoInProcess: false,
  removeVideosInProcess: false,
  sendTermsInProcess: false,
  updateUploadPercents: [{ id: 1, percents: 0 }],
  sendModerateInProcess: false,
  sendModerateComplete: false,
  publishInProcess: false,
  publishSuccess: false,
  deleteInProcess: false,
  deleteSuccess: false,
  errorAlert: false,
  serverError: '',
  running: {},
};

type State = Draft<EventWizardState>;

/**
 * An undefined list means the answer did not carry it, and the saved one stays; an empty list is a
 * real value and clears the media.
 */
function setMedia(state: State, name: 'gallery' | 'videos', items: MediaItem[] | undefined) {
  if (items) state.event[name] = items;
}

const eventWizardReducer = createReducer(initialState, (builder) => {
  const request = requestCases<EventWizardState, ProcessFlag>(builder);
  // Replaces the whole offer, so local fields the answer lacks are dropped, then turns the page.
  // `date` is not rebuilt here, so the date steps keep what was edited.
  const takeOffer = (state: State, { result }: { result: Parameters<typeof asEventDraft>[0] }) => {
    state.event = asEventDraft(result);
    state.page = nextPage(state.page);
  };
  request('updateInProcess', actions.createEvent, actions.createEventSuccess, { onSuccess: takeOffer });
  request('updateInProcess', actions.updateEvent, actions.updateEventSuccess, { onSuccess: takeOffer });
  // Loading an offer leaves the page alone, unlike creating or updating one.
  request('showInProcess', actions.fetchEvent, actions.fetchEventSuccess, {
    onSuccess: (state, { result }) => {
      state.event = asEventDraft(result);
      // Falls back to the initial schedule when the offer yields no dates; otherwise those of the
      // offer loaded before would remain.
      state.date = ParseDateTime(result) ?? initialSchedule;
    },
  });
  request('companiesFetchInProcess', actions.fetchCompanies, actions.fetchCompaniesSuccess, {
    onSuccess: (state, { result }) => {
      state.companies = result;
    },
  });
  request('fetchCategoriesInProcess', actions.fetchEventCategories, actions.fetchEventCategoriesSuccess, {
    onSuccess: (state, { result }) => {
      state.categories = result;
    },
  });
  request('sendPhotosInProcess', actions.uploadEventPhotos, actions.uploadEventPhotosSuccess, {
    // Progress restarts with each upload, before the first report arrives, so the last upload's
    // percentage is not shown for the new one.
    onStart: (state) => {
      state.updateUploadPercents = freshUploadPercents();
    },
    onSuccess: (state, { result }) => setMedia(state, 'gallery', result.gallery),
  });
  request('sendPhotosInProcess', actions.removeEventPhoto, actions.removeEventPhotoSuccess, {
    onSuccess: (state, { result }) => setMedia(state, 'gallery', result.gallery),
  });
  // Saving the order is the photo request that ends the step, so it alone of the three turns the
  // page, even when the answer has no gallery.
  request('sendPhotosInProcess', actions.sortEventPhotos, actions.sortEventPhotosSuccess, {
    onSuccess: (state, { result }) => {
      setMedia(state, 'gallery', result.gallery);
      state.page = nextPage(state.page);
    },
  });
  request('removeVideosInProcess', actions.removeEventVideo, actions.removeEventVideoSuccess, {
    onSuccess: (state, { result }) => setMedia(state, 'videos', result.videos),
  });
  request('sendVideoInProcess', actions.uploadEventVideo, actions.uploadEventVideoSuccess, {
    onSuccess: (state, { result }) => {
      setMedia(state, 'videos', result.videos);
      state.page = nextPage(state.page);
    },
  });
  request('sendTermsInProcess', actions.sendEventTerms, actions.sendEventTermsSuccess, {
    onSuccess: (state, { result }) => {
      // As with the media, an answer without the list keeps the saved terms, and the page still
      // moves on.
      if (result.eventTerms) state.event.eventTerms = result.eventTerms;
      state.page = nextPage(state.page);
    },
  });
  request('sendModerateInProcess', actions.sendToModerateEvent, actions.sendToModerateEventSuccess, {
    // Clears the previous outcome, so a true value belongs to the latest request and not to an
    // earlier one.
    onStart: (state) => {
      state.sendModerateComplete = false;
    },
    onSuccess: (state) => {
      state.sendModerateComplete = true;
    },
  });
  request('publishInProcess', actions.publishEvent, actions.publishEventSuccess, {
    onSuccess: (state, { result }) => {
      // Keeps the answer itself, not just a success mark, because its `published` flag tells
      // whether the offer is now shown or withdrawn.
      state.publishSuccess = result;
    },
  });
  request('deleteInProcess', actions.deleteEvent, actions.deleteEventSuccess, {
    onStart: (state) => {
      state.deleteSuccess = false;
    },
    onSuccess: (state) => {
      state.deleteSuccess = true;
    },
  });
  request('listInProcess', actions.fetchEventList, actions.fetchEventListSuccess, {
    onSuccess: (state, { result }) => {
      state.eventList = result;
    },
  });
  builder
    .addCase(actions.setPage, (state, { page }) => {
      state.page = page;
    })
    .addCase(actions.setEventParams, (state, { data }) => {
      // A shallow merge: a field given here replaces the old one whole, so `companies: [2]` over
      // `[2, 3]` leaves `[2]`. Each call also turns the page, so the fields of one step belong in
      // one action.
      Object.assign(state.event, data);
      state.page = nextPage(state.page);
    })
    .addCase(actions.setDate, (state, { data }) => {
      // Shallow as well, so `data` or `weeks` must be passed complete; the page stays, as dates
      // may be edited many times on one step.
      Object.assign(state.date, data);
    })
    .addCase(actions.updateUploadProgress, (state, { id, percents }) => {
      setUploadPercents(state.updateUploadPercents, id, percents);
    })
    .addCase(actions.fetchBusinessEventList, (state, { typeTab }) => {
      state.isFetchingBusinessEventList[typeTab] = true;
    })
    .addCase(actions.fetchBusinessEventListSuccess, (state, { typeTab, data }) => {
      // An answer without `meta` or `currentPage` counts as page 1 and therefore replaces the
      // list; appending starts from page 2.
      const isLater = (data.meta?.currentPage ?? 1) > 1;
      state.businessEventList[typeTab] = isLater
        ? [...state.businessEventList[typeTab], ...data.data]
        : data.data;
      // With exactly 20 offers in total, the first page is full and loading stays enabled; the
      // next page then brings 0, and 0 < 20 ends it.
      state.fetchBusinessEventListDisableMore[typeTab] = data.data.length < BUSINESS_PAGE_SIZE;
      state.isFetchingBusinessEventList[typeTab] = false;
    })
    .addCase(actions.fetchBusinessEventListFailure, (state, { typeTab, error }) => {
      // Stores the text without opening the alert and frees the tab at once; the offers already
      // loaded stay in the list.
      state.serverError = error;
      state.isFetchingBusinessEventList[typeTab] = false;
    })
    .addCase(actions.showErrorAlert, (state, action) => openErrorAlert(state, action))
    .addCase(actions.hideErrorAlert, (state) => closeErrorAlert(state, PROCESS_FLAGS))
    .addCase(actions.destroy, () => initialState);
});

export default eventWizardReducer;

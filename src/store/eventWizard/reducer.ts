import { createReducer, type Draft } from '@reduxjs/toolkit';

import { initialSchedule, ParseDateTime, type EventSchedule } from '@/core/eventSchedule';

import {
  closeErrorAlert,
  finishRequest,
  freshUploadPercents,
  openErrorAlert,
  setUploadPercents,
  startRequest,
  type UploadPercents,
} from '../wizardRequests';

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
  fetchBusinessEventListDisableMore: PerTab<boolean>;
  sendPhotosInProcess: boolean;
  sendVideoInProcess: boolean;
  removeVideosInProcess: boolean;
  sendTermsInProcess: boolean;
  updateUploadPercents: UploadPercents[];
  sendModerateInProcess: boolean;
  sendModerateComplete: boolean;
  publishInProcess: boolean;
  /** The last publication answer (with `published`), false before one. */
  publishSuccess: false | Record<string, unknown>;
  deleteInProcess: boolean;
  deleteSuccess: boolean;
  errorAlert: boolean;
  serverError: string;
  /** How many requests of each kind still run (see `RequestCounts`). */
  running: Partial<Record<ProcessFlag, number>>;
}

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

function setMedia(state: State, name: 'gallery' | 'videos', items: MediaItem[] | undefined) {
  if (items) state.event[name] = items;
}

const eventWizardReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(actions.setPage, (state, { page }) => {
      state.page = page;
    })
    .addCase(actions.setEventParams, (state, { data }) => {
      Object.assign(state.event, data);
      state.page += 1;
    })
    .addCase(actions.setDate, (state, { data }) => {
      Object.assign(state.date, data);
    })
    .addCase(actions.createEvent, (state) => startRequest(state, 'updateInProcess'))
    .addCase(actions.createEventSuccess, (state, { result }) => {
      state.event = asEventDraft(result);
      state.page += 1;
      finishRequest(state, 'updateInProcess');
    })
    .addCase(actions.updateEvent, (state) => startRequest(state, 'updateInProcess'))
    .addCase(actions.updateEventSuccess, (state, { result }) => {
      state.event = asEventDraft(result);
      state.page += 1;
      finishRequest(state, 'updateInProcess');
    })
    .addCase(actions.fetchEvent, (state) => startRequest(state, 'showInProcess'))
    .addCase(actions.fetchEventSuccess, (state, { result }) => {
      state.event = asEventDraft(result);
      state.date = ParseDateTime(result) ?? initialSchedule;
      finishRequest(state, 'showInProcess');
    })
    .addCase(actions.fetchCompanies, (state) => startRequest(state, 'companiesFetchInProcess'))
    .addCase(actions.fetchCompaniesSuccess, (state, { result }) => {
      state.companies = result;
      finishRequest(state, 'companiesFetchInProcess');
    })
    .addCase(actions.fetchEventCategories, (state) => startRequest(state, 'fetchCategoriesInProcess'))
    .addCase(actions.fetchEventCategoriesSuccess, (state, { result }) => {
      state.categories = result;
      finishRequest(state, 'fetchCategoriesInProcess');
    })
    .addCase(actions.uploadEventPhotos, (state) => {
      state.updateUploadPercents = freshUploadPercents();
      startRequest(state, 'sendPhotosInProcess');
    })
    .addCase(actions.updateUploadProgress, (state, { id, percents }) => {
      setUploadPercents(state.updateUploadPercents, id, percents);
    })
    .addCase(actions.uploadEventPhotosSuccess, (state, { result }) => {
      setMedia(state, 'gallery', result.gallery);
      finishRequest(state, 'sendPhotosInProcess');
    })
    .addCase(actions.removeEventPhoto, (state) => startRequest(state, 'sendPhotosInProcess'))
    .addCase(actions.removeEventPhotoSuccess, (state, { result }) => {
      setMedia(state, 'gallery', result.gallery);
      finishRequest(state, 'sendPhotosInProcess');
    })
    .addCase(actions.sortEventPhotos, (state) => startRequest(state, 'sendPhotosInProcess'))
    .addCase(actions.sortEventPhotosSuccess, (state, { result }) => {
      setMedia(state, 'gallery', result.gallery);
      state.page += 1;
      finishRequest(state, 'sendPhotosInProcess');
    })
    .addCase(actions.removeEventVideo, (state) => startRequest(state, 'removeVideosInProcess'))
    .addCase(actions.removeEventVideoSuccess, (state, { result }) => {
      setMedia(state, 'videos', result.videos);
      finishRequest(state, 'removeVideosInProcess');
    })
    .addCase(actions.uploadEventVideo, (state) => startRequest(state, 'sendVideoInProcess'))
    .addCase(actions.uploadEventVideoSuccess, (state, { result }) => {
      setMedia(state, 'videos', result.videos);
      state.page += 1;
      finishRequest(state, 'sendVideoInProcess');
    })
    .addCase(actions.sendEventTerms, (state) => startRequest(state, 'sendTermsInProcess'))
    .addCase(actions.sendEventTermsSuccess, (state, { result }) => {
      if (result.eventTerms) state.event.eventTerms = result.eventTerms;
      state.page += 1;
      finishRequest(state, 'sendTermsInProcess');
    })
    .addCase(actions.sendToModerateEvent, (state) => {
      startRequest(state, 'sendModerateInProcess');
      state.sendModerateComplete = false;
    })
    .addCase(actions.sendToModerateEventSuccess, (state) => {
      finishRequest(state, 'sendModerateInProcess');
      state.sendModerateComplete = true;
    })
    .addCase(actions.publishEvent, (state) => startRequest(state, 'publishInProcess'))
    .addCase(actions.publishEventSuccess, (state, { result }) => {
      finishRequest(state, 'publishInProcess');
      state.publishSuccess = result;
    })
    .addCase(actions.deleteEvent, (state) => {
      startRequest(state, 'deleteInProcess');
      state.deleteSuccess = false;
    })
    .addCase(actions.deleteEventSuccess, (state) => {
      finishRequest(state, 'deleteInProcess');
      state.deleteSuccess = true;
    })
    .addCase(actions.fetchEventList, (state) => startRequest(state, 'listInProcess'))
    .addCase(actions.fetchEventListSuccess, (state, { result }) => {
      state.eventList = result;
      finishRequest(state, 'listInProcess');
    })
    .addCase(actions.fetchBusinessEventList, (state, { typeTab }) => {
      state.isFetchingBusinessEventList[typeTab] = true;
    })
    .addCase(actions.fetchBusinessEventListSuccess, (state, { typeTab, data }) => {
      const isLater = (data.meta?.currentPage ?? 1) > 1;
      state.businessEventList[typeTab] = isLater
        ? [...state.businessEventList[typeTab], ...data.data]
        : data.data;
      state.fetchBusinessEventListDisableMore[typeTab] = data.data.length < BUSINESS_PAGE_SIZE;
      state.isFetchingBusinessEventList[typeTab] = false;
    })
    .addCase(actions.fetchBusinessEventListFailure, (state, { typeTab, error }) => {
      state.serverError = error;
      state.isFetchingBusinessEventList[typeTab] = false;
    })
    .addCase(actions.showErrorAlert, (state, action) => openErrorAlert(state, action))
    .addCase(actions.hideErrorAlert, (state) => closeErrorAlert(state, PROCESS_FLAGS))
    .addCase(actions.destroy, () => initialState),
);

export default eventWizardReducer;

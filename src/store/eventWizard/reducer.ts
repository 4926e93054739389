import { createReducer, type Draft } from '@reduxjs/toolkit';

import { initialSchedule, ParseDateTime, type EventSchedule } from '@/core/eventSchedule';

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

export interface UploadPercents {
  id: number;
  percents: number;
}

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
  /**
   * How many requests of each kind are still running. A request flag stays on while one runs; a failed one
   * keeps its flag on until the alert closes, and closing it frees only the kinds with nothing running.
   */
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

function started(state: State, flag: ProcessFlag) {
  state.running[flag] = (state.running[flag] ?? 0) + 1;
  state[flag] = true;
}

function ended(state: State, flag: ProcessFlag) {
  const left = Math.max(0, (state.running[flag] ?? 0) - 1);
  if (left === 0) delete state.running[flag];
  else state.running[flag] = left;
  return left;
}

/** A request of the kind answered: its flag goes off once none of its kind is running. */
function succeeded(state: State, flag: ProcessFlag) {
  state[flag] = ended(state, flag) > 0;
}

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
    .addCase(actions.createEvent, (state) => started(state, 'updateInProcess'))
    .addCase(actions.createEventSuccess, (state, { result }) => {
      state.event = asEventDraft(result);
      state.page += 1;
      succeeded(state, 'updateInProcess');
    })
    .addCase(actions.updateEvent, (state) => started(state, 'updateInProcess'))
    .addCase(actions.updateEventSuccess, (state, { result }) => {
      state.event = asEventDraft(result);
      state.page += 1;
      succeeded(state, 'updateInProcess');
    })
    .addCase(actions.fetchEvent, (state) => started(state, 'showInProcess'))
    .addCase(actions.fetchEventSuccess, (state, { result }) => {
      state.event = asEventDraft(result);
      state.date = ParseDateTime(result) ?? initialSchedule;
      succeeded(state, 'showInProcess');
    })
    .addCase(actions.fetchCompanies, (state) => started(state, 'companiesFetchInProcess'))
    .addCase(actions.fetchCompaniesSuccess, (state, { result }) => {
      state.companies = result;
      succeeded(state, 'companiesFetchInProcess');
    })
    .addCase(actions.fetchEventCategories, (state) => started(state, 'fetchCategoriesInProcess'))
    .addCase(actions.fetchEventCategoriesSuccess, (state, { result }) => {
      state.categories = result;
      succeeded(state, 'fetchCategoriesInProcess');
    })
    .addCase(actions.uploadEventPhotos, (state) => {
      state.updateUploadPercents = [{ id: 1, percents: 0 }];
      started(state, 'sendPhotosInProcess');
    })
    .addCase(actions.updateUploadProgress, (state, { id, percents }) => {
      const entry = state.updateUploadPercents.find((e) => e.id === id);
      if (entry && entry.percents !== percents) entry.percents = percents;
    })
    .addCase(actions.uploadEventPhotosSuccess, (state, { result }) => {
      setMedia(state, 'gallery', result.gallery);
      succeeded(state, 'sendPhotosInProcess');
    })
    .addCase(actions.removeEventPhoto, (state) => started(state, 'sendPhotosInProcess'))
    .addCase(actions.removeEventPhotoSuccess, (state, { result }) => {
      setMedia(state, 'gallery', result.gallery);
      succeeded(state, 'sendPhotosInProcess');
    })
    .addCase(actions.sortEventPhotos, (state) => started(state, 'sendPhotosInProcess'))
    .addCase(actions.sortEventPhotosSuccess, (state, { result }) => {
      setMedia(state, 'gallery', result.gallery);
      state.page += 1;
      succeeded(state, 'sendPhotosInProcess');
    })
    .addCase(actions.removeEventVideo, (state) => started(state, 'removeVideosInProcess'))
    .addCase(actions.removeEventVideoSuccess, (state, { result }) => {
      setMedia(state, 'videos', result.videos);
      succeeded(state, 'removeVideosInProcess');
    })
    .addCase(actions.uploadEventVideo, (state) => started(state, 'sendVideoInProcess'))
    .addCase(actions.uploadEventVideoSuccess, (state, { result }) => {
      setMedia(state, 'videos', result.videos);
      state.page += 1;
      succeeded(state, 'sendVideoInProcess');
    })
    .addCase(actions.sendEventTerms, (state) => started(state, 'sendTermsInProcess'))
    .addCase(actions.sendEventTermsSuccess, (state, { result }) => {
      if (result.eventTerms) state.event.eventTerms = result.eventTerms;
      state.page += 1;
      succeeded(state, 'sendTermsInProcess');
    })
    .addCase(actions.sendToModerateEvent, (state) => {
      started(state, 'sendModerateInProcess');
      state.sendModerateComplete = false;
    })
    .addCase(actions.sendToModerateEventSuccess, (state) => {
      succeeded(state, 'sendModerateInProcess');
      state.sendModerateComplete = true;
    })
    .addCase(actions.publishEvent, (state) => started(state, 'publishInProcess'))
    .addCase(actions.publishEventSuccess, (state, { result }) => {
      succeeded(state, 'publishInProcess');
      state.publishSuccess = result;
    })
    .addCase(actions.deleteEvent, (state) => {
      started(state, 'deleteInProcess');
      state.deleteSuccess = false;
    })
    .addCase(actions.deleteEventSuccess, (state) => {
      succeeded(state, 'deleteInProcess');
      state.deleteSuccess = true;
    })
    .addCase(actions.fetchEventList, (state) => started(state, 'listInProcess'))
    .addCase(actions.fetchEventListSuccess, (state, { result }) => {
      state.eventList = result;
      succeeded(state, 'listInProcess');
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
    .addCase(actions.showErrorAlert, (state, action) => {
      state.serverError = action.error;
      state.errorAlert = true;
      // The failed request has ended; its flag stays on (its button busy) until the alert closes.
      if ('failed' in action && action.failed) ended(state, action.failed);
    })
    .addCase(actions.hideErrorAlert, (state) => {
      state.serverError = '';
      state.errorAlert = false;
      for (const flag of PROCESS_FLAGS) {
        const isRunning = (state.running[flag] ?? 0) > 0;
        if (state[flag] !== isRunning) state[flag] = isRunning;
      }
    })
    .addCase(actions.destroy, () => initialState),
);

export default eventWizardReducer;

import { createReducer, type Draft } from '@reduxjs/toolkit';

import * as actions from './actions';
import type { ProcessFlag } from './actions';
import type { CategoryNode, CropType, FeatureGroup, GalleryItem, WizardCompany } from './records';

export interface UploadPercents {
  id: number;
  percents: number;
}

export interface CompanyWizardState {
  /** The raw page of the creation flow; the frame maps it to a step by the company's type. */
  page: number;
  errorAlert: boolean;
  fetchInProcess: boolean;
  serverError: string;
  /** The company being created or edited; empty until one exists. */
  company: WizardCompany;
  updateInProcess: boolean;
  showInProcess: boolean;
  categories: CategoryNode[];
  fetchCategoriesInProcess: boolean;
  features: FeatureGroup[];
  fetchFeaturesInProcess: boolean;
  sendPhotosInProcess: boolean;
  sendVideoInProcess: boolean;
  removeVideosInProcess: boolean;
  sendModerateInProcess: boolean;
  sendModerateComplete: boolean;
  updateUploadPercents: UploadPercents[];
  publishInProcess: boolean;
  publishSuccess: false | Record<string, unknown>;
  deleteInProcess: boolean;
  deleteSuccess: boolean;
  cropImageIsProcess: false | CropType;
  showChildrenDescription: boolean;
  error: string;
  /**
   * How many requests of each kind are still running. A request flag stays on while one runs; a failed one
   * keeps its flag on until the alert closes, and closing it frees only the kinds with nothing running.
   */
  running: Partial<Record<ProcessFlag, number>>;
}

export const PROCESS_FLAGS: readonly ProcessFlag[] = [
  'fetchInProcess',
  'updateInProcess',
  'showInProcess',
  'fetchCategoriesInProcess',
  'fetchFeaturesInProcess',
  'sendPhotosInProcess',
  'sendVideoInProcess',
  'removeVideosInProcess',
  'sendModerateInProcess',
  'deleteInProcess',
  'publishInProcess',
];

export const initialState: CompanyWizardState = {
  page: 0,
  errorAlert: false,
  fetchInProcess: false,
  serverError: '',
  company: {},
  updateInProcess: false,
  showInProcess: false,
  categories: [],
  fetchCategoriesInProcess: false,
  features: [],
  fetchFeaturesInProcess: false,
  sendPhotosInProcess: false,
  sendVideoInProcess: false,
  removeVideosInProcess: false,
  sendModerateInProcess: false,
  sendModerateComplete: false,
  updateUploadPercents: [{ id: 1, percents: 0 }],
  publishInProcess: false,
  publishSuccess: false,
  deleteInProcess: false,
  deleteSuccess: false,
  cropImageIsProcess: false,
  showChildrenDescription: true,
  error: '',
  running: {},
};

type State = Draft<CompanyWizardState>;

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

function setGallery(state: State, gallery: GalleryItem[] | undefined) {
  if (gallery) state.company.gallery = gallery;
}

const companyWizardReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(actions.setPage, (state, { page }) => {
      state.page = page;
    })
    .addCase(actions.createCompany, (state) => started(state, 'fetchInProcess'))
    .addCase(actions.createCompanySuccess, (state, { result }) => {
      state.company = result;
      // A created company always goes on to the schedule, whichever page asked.
      state.page = 2;
      succeeded(state, 'fetchInProcess');
    })
    .addCase(actions.companyUpdate, (state) => started(state, 'updateInProcess'))
    .addCase(actions.bulkCompanyUpdate, (state) => started(state, 'updateInProcess'))
    .addCase(actions.companyUpdateSuccess, (state, { result }) => {
      state.company = result;
      state.page += 1;
      succeeded(state, 'updateInProcess');
    })
    .addCase(actions.showCompany, (state) => started(state, 'showInProcess'))
    .addCase(actions.showCompanySuccess, (state, { result }) => {
      state.company = result;
      succeeded(state, 'showInProcess');
    })
    .addCase(actions.fetchCompanyCategories, (state) => started(state, 'fetchCategoriesInProcess'))
    .addCase(actions.fetchCompanyCategoriesSuccess, (state, { result }) => {
      state.categories = result;
      succeeded(state, 'fetchCategoriesInProcess');
    })
    .addCase(actions.fetchCompanyFeatures, (state) => started(state, 'fetchFeaturesInProcess'))
    .addCase(actions.fetchCompanyFeaturesSuccess, (state, { result }) => {
      state.features = result;
      succeeded(state, 'fetchFeaturesInProcess');
    })
    .addCase(actions.sendCompanyPhotos, (state) => {
      state.updateUploadPercents = [{ id: 1, percents: 0 }];
      started(state, 'sendPhotosInProcess');
    })
    .addCase(actions.sendCompanyPhotosSuccess, (state, { result }) => {
      setGallery(state, result.gallery);
      succeeded(state, 'sendPhotosInProcess');
    })
    .addCase(actions.updateUploadProgress, (state, { id, percents }) => {
      const entry = state.updateUploadPercents.find((e) => e.id === id);
      if (entry && entry.percents !== percents) entry.percents = percents;
    })
    .addCase(actions.removeCompanyPhoto, (state) => started(state, 'sendPhotosInProcess'))
    .addCase(actions.removeCompanyPhotoSuccess, (state, { result }) => {
      setGallery(state, result.gallery);
      succeeded(state, 'sendPhotosInProcess');
    })
    .addCase(actions.sortCompanyPhotos, (state) => started(state, 'sendPhotosInProcess'))
    .addCase(actions.sortCompanyPhotosSuccess, (state, { result, isCropping }) => {
      // The order a crop saves first only prepares the crop: the gallery and the page wait for it.
      if (!isCropping) {
        setGallery(state, result.gallery);
        state.page += 1;
      }
      succeeded(state, 'sendPhotosInProcess');
    })
    .addCase(actions.removeCompanyVideo, (state) => started(state, 'removeVideosInProcess'))
    .addCase(actions.removeCompanyVideoSuccess, (state, { result }) => {
      if (result.videos) state.company.videos = result.videos;
      succeeded(state, 'removeVideosInProcess');
    })
    .addCase(actions.sendCompanyVideo, (state) => started(state, 'sendVideoInProcess'))
    .addCase(actions.sendCompanyVideoSuccess, (state, { result }) => {
      if (result.videos) state.company.videos = result.videos;
      state.page += 1;
      succeeded(state, 'sendVideoInProcess');
    })
    .addCase(actions.sendToModerateCompany, (state) => {
      started(state, 'sendModerateInProcess');
      state.sendModerateComplete = false;
    })
    .addCase(actions.sendToModerateCompanySuccess, (state) => {
      succeeded(state, 'sendModerateInProcess');
      state.sendModerateComplete = true;
    })
    .addCase(actions.companyPublish, (state) => started(state, 'publishInProcess'))
    .addCase(actions.companyPublishSuccess, (state, { result }) => {
      succeeded(state, 'publishInProcess');
      state.publishSuccess = result;
    })
    .addCase(actions.companyDelete, (state) => {
      started(state, 'deleteInProcess');
      state.deleteSuccess = false;
    })
    .addCase(actions.companyDeleteSuccess, (state) => {
      succeeded(state, 'deleteInProcess');
      state.deleteSuccess = true;
    })
    .addCase(actions.cropImage, (state, { crop_type }) => {
      state.cropImageIsProcess = crop_type;
    })
    .addCase(actions.cropImageSuccess, (state, { company }) => {
      state.company.gallery = company.gallery ?? [];
      state.company.preview_thumbnails = company.preview_thumbnails;
      state.cropImageIsProcess = false;
    })
    .addCase(actions.cropImageFailure, (state, { error }) => {
      state.cropImageIsProcess = false;
      state.error = error;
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
    .addCase(actions.closeChildrenDescription, (state) => {
      state.showChildrenDescription = false;
    })
    .addCase(actions.destroy, () => initialState),
);

export default companyWizardReducer;

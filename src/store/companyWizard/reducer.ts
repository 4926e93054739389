import { createReducer, type Draft } from '@reduxjs/toolkit';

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
import type { CategoryNode, CropType, FeatureGroup, GalleryItem, WizardCompany } from './records';

export type { UploadPercents };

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
  /** How many requests of each kind still run (see `RequestCounts`). */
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

function setGallery(state: State, gallery: GalleryItem[] | undefined) {
  if (gallery) state.company.gallery = gallery;
}

const companyWizardReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(actions.setPage, (state, { page }) => {
      state.page = page;
    })
    .addCase(actions.createCompany, (state) => startRequest(state, 'fetchInProcess'))
    .addCase(actions.createCompanySuccess, (state, { result }) => {
      state.company = result;
      // A created company always goes on to the schedule, whichever page asked.
      state.page = 2;
      finishRequest(state, 'fetchInProcess');
    })
    .addCase(actions.companyUpdate, (state) => startRequest(state, 'updateInProcess'))
    .addCase(actions.bulkCompanyUpdate, (state) => startRequest(state, 'updateInProcess'))
    .addCase(actions.companyUpdateSuccess, (state, { result }) => {
      state.company = result;
      state.page += 1;
      finishRequest(state, 'updateInProcess');
    })
    .addCase(actions.showCompany, (state) => startRequest(state, 'showInProcess'))
    .addCase(actions.showCompanySuccess, (state, { result }) => {
      state.company = result;
      finishRequest(state, 'showInProcess');
    })
    .addCase(actions.fetchCompanyCategories, (state) => startRequest(state, 'fetchCategoriesInProcess'))
    .addCase(actions.fetchCompanyCategoriesSuccess, (state, { result }) => {
      state.categories = result;
      finishRequest(state, 'fetchCategoriesInProcess');
    })
    .addCase(actions.fetchCompanyFeatures, (state) => startRequest(state, 'fetchFeaturesInProcess'))
    .addCase(actions.fetchCompanyFeaturesSuccess, (state, { result }) => {
      state.features = result;
      finishRequest(state, 'fetchFeaturesInProcess');
    })
    .addCase(actions.sendCompanyPhotos, (state) => {
      state.updateUploadPercents = freshUploadPercents();
      startRequest(state, 'sendPhotosInProcess');
    })
    .addCase(actions.sendCompanyPhotosSuccess, (state, { result }) => {
      setGallery(state, result.gallery);
      finishRequest(state, 'sendPhotosInProcess');
    })
    .addCase(actions.updateUploadProgress, (state, { id, percents }) => {
      setUploadPercents(state.updateUploadPercents, id, percents);
    })
    .addCase(actions.removeCompanyPhoto, (state) => startRequest(state, 'sendPhotosInProcess'))
    .addCase(actions.removeCompanyPhotoSuccess, (state, { result }) => {
      setGallery(state, result.gallery);
      finishRequest(state, 'sendPhotosInProcess');
    })
    .addCase(actions.sortCompanyPhotos, (state) => startRequest(state, 'sendPhotosInProcess'))
    .addCase(actions.sortCompanyPhotosSuccess, (state, { result, isCropping }) => {
      // The order a crop saves first only prepares the crop: the gallery and the page wait for it.
      if (!isCropping) {
        setGallery(state, result.gallery);
        state.page += 1;
      }
      finishRequest(state, 'sendPhotosInProcess');
    })
    .addCase(actions.removeCompanyVideo, (state) => startRequest(state, 'removeVideosInProcess'))
    .addCase(actions.removeCompanyVideoSuccess, (state, { result }) => {
      if (result.videos) state.company.videos = result.videos;
      finishRequest(state, 'removeVideosInProcess');
    })
    .addCase(actions.sendCompanyVideo, (state) => startRequest(state, 'sendVideoInProcess'))
    .addCase(actions.sendCompanyVideoSuccess, (state, { result }) => {
      if (result.videos) state.company.videos = result.videos;
      state.page += 1;
      finishRequest(state, 'sendVideoInProcess');
    })
    .addCase(actions.sendToModerateCompany, (state) => {
      startRequest(state, 'sendModerateInProcess');
      state.sendModerateComplete = false;
    })
    .addCase(actions.sendToModerateCompanySuccess, (state) => {
      finishRequest(state, 'sendModerateInProcess');
      state.sendModerateComplete = true;
    })
    .addCase(actions.companyPublish, (state) => startRequest(state, 'publishInProcess'))
    .addCase(actions.companyPublishSuccess, (state, { result }) => {
      finishRequest(state, 'publishInProcess');
      state.publishSuccess = result;
    })
    .addCase(actions.companyDelete, (state) => {
      startRequest(state, 'deleteInProcess');
      state.deleteSuccess = false;
    })
    .addCase(actions.companyDeleteSuccess, (state) => {
      finishRequest(state, 'deleteInProcess');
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
    .addCase(actions.showErrorAlert, (state, action) => openErrorAlert(state, action))
    .addCase(actions.hideErrorAlert, (state) => closeErrorAlert(state, PROCESS_FLAGS))
    .addCase(actions.closeChildrenDescription, (state) => {
      state.showChildrenDescription = false;
    })
    .addCase(actions.destroy, () => initialState),
);

export default companyWizardReducer;

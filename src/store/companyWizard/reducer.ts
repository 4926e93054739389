/*
 * Holds the company wizard's state: the page, the company being edited, the lists its steps offer,
 * and the flags and outcomes of its requests. Most cases go through `request`, which ties a
 * process flag to the actions that start a request and the one that ends it well; failures arrive
 * through the shared alert actions instead. The success handlers decide how much of an answer is
 * kept and whether the page moves on. Crops are handled apart, with their own start, success and
 * failure cases.
 */
import { createReducer, type Draft } from '@reduxjs/toolkit';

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
import { COMPANY_STEP, companyPageAfter } from './pages';
import type { CategoryNode, CropType, FeatureGroup, GalleryItem, WizardCompany } from './records';

export type { UploadPercents };

export interface CompanyWizardState {
  /** The raw page of the creation flow; the frame maps it to a step by the company's type. */
  page: number;
  errorAlert: boolean;
  /**
   * On while a company is being created; loading an existing one uses `showInProcess`.
   */
  fetchInProcess: boolean;
  /**
   * The text of the open alert, emptied when it closes.
   */
  serverError: string;
  /** The company being created or edited; empty until one exists. */
  company: WizardCompany;
  /**
   * Shared by single and bulk updates.
   */
  updateInProcess: boolean;
  showInProcess: boolean;
  categories: CategoryNode[];
  fetchCategoriesInProcess: boolean;
  features: FeatureGroup[];
  fetchFeaturesInProcess: boolean;
  /**
   * Shared by the upload, the removal and the reordering of photos, so it goes off only when none
   * of them is left running.
   */
  sendPhotosInProcess: boolean;
  sendVideoInProcess: boolean;
  removeVideosInProcess: boolean;
  sendModerateInProcess: boolean;
  sendModerateComplete: boolean;
  updateUploadPercents: UploadPercents[];
  publishInProcess: boolean;
  /**
   * False until a publication answers, then the whole answer. An object is truthy even when its
   * `published` is false, so read that flag to learn the new state.
   */
  publishSuccess: false | Record<string, unknown>;
  deleteInProcess: boolean;
  deleteSuccess: boolean;
  /**
   * The type of the crop under way. It is a single value outside `running`, so a second crop
   * overwrites the first and the end of either clears it.
   */
  cropImageIsProcess: false | CropType;
  showChildrenDescription: boolean;
  /**
   * The message of the last failed crop; starting another crop does not clear it.
   */
  error: string;
  /** How many requests of each kind still run (see `RequestCounts`). */
  running: Partial<Record<ProcessFlag, number>>;
}

/**
 * The flags that closing the alert goes through. The array type does not make the compiler ask for
 * every `ProcessFlag`, so a new flag has to be added here by hand.
 */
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

/**
 * `destroy` returns this same object. The upload saga reports its progress to entry 1, so that
 * entry must exist from the start: progress for an unknown id is ignored.
 */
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

/**
 * Keeps the present gallery when the answer has none. An empty list is still truthy and replaces
 * it, so removing the last photo does empty the grid.
 */
function setGallery(state: State, gallery: GalleryItem[] | undefined) {
  if (gallery) state.company.gallery = gallery;
}

const companyWizardReducer = createReducer(initialState, (builder) => {
  const request = requestCases<CompanyWizardState, ProcessFlag>(builder);
  request('fetchInProcess', actions.createCompany, actions.createCompanySuccess, {
    onSuccess: (state, { result }) => {
      // The page comes from the step, not from `state.page`: basic is step 1, and without a kind
      // pages and steps coincide, so the next page is 2.
      state.company = result;
      // A created company always goes on to the schedule, whichever page asked.
      state.page = companyPageAfter(COMPANY_STEP.basic);
    },
  });
  // A bulk update ends with the same success action, carrying the one company the wizard is about,
  // so both kinds are stored alike.
  request(
    'updateInProcess',
    [actions.companyUpdate, actions.bulkCompanyUpdate],
    actions.companyUpdateSuccess,
    {
      onSuccess: (state, { result }) => {
        state.company = result;
        // Relative to the current page, so each success moves one page: two from page 2 end on
        // page 4.
        state.page = nextPage(state.page);
      },
    },
  );
  // Replaces the whole company but leaves the page, so a load never moves the user.
  request('showInProcess', actions.showCompany, actions.showCompanySuccess, {
    onSuccess: (state, { result }) => {
      state.company = result;
    },
  });
  request('fetchCategoriesInProcess', actions.fetchCompanyCategories, actions.fetchCompanyCategoriesSuccess, {
    onSuccess: (state, { result }) => {
      state.categories = result;
    },
  });
  request('fetchFeaturesInProcess', actions.fetchCompanyFeatures, actions.fetchCompanyFeaturesSuccess, {
    onSuccess: (state, { result }) => {
      state.features = result;
    },
  });
  request('sendPhotosInProcess', actions.sendCompanyPhotos, actions.sendCompanyPhotosSuccess, {
    // Runs when the upload is asked for; the saga sets 0 again when the upload's turn comes.
    onStart: (state) => {
      state.updateUploadPercents = freshUploadPercents();
    },
    // Only the gallery is taken from the answer; the other fields of the company stay as they are.
    onSuccess: (state, { result }) => setGallery(state, result.gallery),
  });
  request('sendPhotosInProcess', actions.removeCompanyPhoto, actions.removeCompanyPhotoSuccess, {
    onSuccess: (state, { result }) => setGallery(state, result.gallery),
  });
  request('sendPhotosInProcess', actions.sortCompanyPhotos, actions.sortCompanyPhotosSuccess, {
    onSuccess: (state, { result, isCropping }) => {
      // The order a crop saves first only prepares the crop: the gallery and the page wait for it.
      if (!isCropping) {
        setGallery(state, result.gallery);
        state.page = nextPage(state.page);
      }
    },
  });
  request('removeVideosInProcess', actions.removeCompanyVideo, actions.removeCompanyVideoSuccess, {
    onSuccess: (state, { result }) => {
      // An answer without `videos` keeps the list, and an empty one clears it. The page stays,
      // unlike after a video save.
      if (result.videos) state.company.videos = result.videos;
    },
  });
  request('sendVideoInProcess', actions.sendCompanyVideo, actions.sendCompanyVideoSuccess, {
    onSuccess: (state, { result }) => {
      if (result.videos) state.company.videos = result.videos;
      state.page = nextPage(state.page);
    },
  });
  request('sendModerateInProcess', actions.sendToModerateCompany, actions.sendToModerateCompanySuccess, {
    onStart: (state) => {
      // Cleared at the start so that an earlier success is not taken for this request's; after a
      // failure it stays false.
      state.sendModerateComplete = false;
    },
    onSuccess: (state) => {
      state.sendModerateComplete = true;
    },
  });
  // Has no `onStart`: the previous answer stays readable until the new one arrives.
  request('publishInProcess', actions.companyPublish, actions.companyPublishSuccess, {
    onSuccess: (state, { result }) => {
      state.publishSuccess = result;
    },
  });
  request('deleteInProcess', actions.companyDelete, actions.companyDeleteSuccess, {
    onStart: (state) => {
      state.deleteSuccess = false;
    },
    onSuccess: (state) => {
      state.deleteSuccess = true;
    },
  });
  builder
    .addCase(actions.setPage, (state, { page }) => {
      // Stored as given, with no check against the pages of the company's kind.
      state.page = page;
    })
    .addCase(actions.updateUploadProgress, (state, { id, percents }) => {
      setUploadPercents(state.updateUploadPercents, id, percents);
    })
    .addCase(actions.cropImage, (state, { crop_type }) => {
      state.cropImageIsProcess = crop_type;
    })
    .addCase(actions.cropImageSuccess, (state, { company }) => {
      // Here a missing gallery becomes an empty one, and missing previews overwrite the old ones;
      // the rest of the company is kept.
      state.company.gallery = company.gallery ?? [];
      state.company.preview_thumbnails = company.preview_thumbnails;
      state.cropImageIsProcess = false;
    })
    .addCase(actions.cropImageFailure, (state, { error }) => {
      // Also reached when the order save before a crop fails, so the crop does not stay marked as
      // running although it was never sent.
      state.cropImageIsProcess = false;
      state.error = error;
    })
    .addCase(actions.showErrorAlert, (state, action) => openErrorAlert(state, action))
    .addCase(actions.hideErrorAlert, (state) => closeErrorAlert(state, PROCESS_FLAGS))
    .addCase(actions.closeChildrenDescription, (state) => {
      state.showChildrenDescription = false;
    })
    .addCase(actions.destroy, () => initialState);
});

export default companyWizardReducer;

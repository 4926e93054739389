/*
 * Builds the plain actions that drive the company wizard: a request action carries ids and data,
 * and a matching Success action brings back the record or list that was read from the answer.
 * Payload fields sit directly on the action beside `type`. Failures mostly share one alert action
 * that can name the request's flag, while the crop has a failure action of its own. A bulk update
 * has no Success action here and ends in the one for a single update.
 */
import { createAction } from '../createAction';
import type {
  CategoryNode,
  CompanyDraft,
  CompanyId,
  CropType,
  FeatureGroup,
  GalleryItem,
  PickedPhoto,
  VideoEntry,
} from './records';

export type CompanyType = 'offline' | 'online';

/** The fields of a company to create or change, as the backend names them. */
export type CompanyData = Record<string, unknown>;

/** A request flag of the slice: on while its kind of request runs, and after a failure until the alert closes. */
export type ProcessFlag =
  | 'fetchInProcess'
  | 'updateInProcess'
  | 'showInProcess'
  | 'fetchCategoriesInProcess'
  | 'fetchFeaturesInProcess'
  | 'sendPhotosInProcess'
  | 'sendVideoInProcess'
  | 'removeVideosInProcess'
  | 'sendModerateInProcess'
  | 'deleteInProcess'
  | 'publishInProcess';

/**
 * Sets the page outright, counting from 0; some Success actions also move it, as an update does
 * from 11 to 12.
 */
export const setPage = createAction('@@wizard/SET_PAGE', (page: number) => ({ page }));

export const createCompany = createAction('@@wizard/CREATE_COMPANY', (data: CompanyData) => ({ data }));
export const createCompanySuccess = createAction(
  '@@wizard/CREATE_COMPANY_SUCCESS',
  (result: CompanyDraft) => ({ result }),
);

/**
 * The id goes into the request path and `data` becomes the body. An id holding a slash or a query
 * ends in the alert without a request.
 */
export const companyUpdate = createAction(
  '@@wizard/COMPANY_UPDATE',
  (company_id: CompanyId, data: CompanyData) => ({ company_id, data }),
);
export const companyUpdateSuccess = createAction(
  '@@wizard/COMPANY_UPDATE_SUCCESS',
  (result: CompanyDraft) => ({ result }),
);

/** One company of a bulk update: its id and the fields to change (the whole entry is its request body). */
export type BulkEntry = { company_id: CompanyId } & CompanyData;

/**
 * The companies are patched all at once, and `generalCompanyID` picks whose answer becomes the
 * slice's record. If one patch fails, no Success follows, even though others may already be saved
 * on the server.
 */
export const bulkCompanyUpdate = createAction(
  '@@wizard/BULK_COMPANY_UPDATE',
  (listCompaniesToUpdate: BulkEntry[], generalCompanyID: CompanyId) => ({
    listCompaniesToUpdate,
    generalCompanyID,
  }),
);

export const showCompany = createAction('@@wizard/SHOW_COMPANY', (company_id: CompanyId) => ({ company_id }));
export const showCompanySuccess = createAction('@@wizard/SHOW_COMPANY_SUCCESS', (result: CompanyDraft) => ({
  result,
}));

export const fetchCompanyCategories = createAction(
  '@@wizard/FETCH_COMPANY_CATEGORIES',
  (typeCompany: CompanyType) => ({ typeCompany }),
);
export const fetchCompanyCategoriesSuccess = createAction(
  '@@wizard/FETCH_COMPANY_CATEGORIES_SUCCESS',
  (result: CategoryNode[]) => ({ result }),
);

/**
 * One string that may hold several ids joined by commas, such as '2,5'.
 */
export const fetchCompanyFeatures = createAction(
  '@@wizard/FETCH_COMPANY_FEATURES',
  (category_id: string) => ({
    category_id,
  }),
);
export const fetchCompanyFeaturesSuccess = createAction(
  '@@wizard/FETCH_COMPANY_FEATURES_SUCCESS',
  (result: FeatureGroup[]) => ({ result }),
);

export const sendCompanyPhotos = createAction(
  '@@wizard/SEND_COMPANY_PHOTOS',
  (company_id: CompanyId, gallery: PickedPhoto[]) => ({ company_id, gallery }),
);
export const sendCompanyPhotosSuccess = createAction(
  '@@wizard/SEND_COMPANY_PHOTOS_SUCCESS',
  (result: CompanyDraft) => ({ result }),
);

/**
 * `media_id` is a list despite its singular name. Photos and videos have separate actions here,
 * though the api module has a single removal call for both.
 */
export const removeCompanyPhoto = createAction(
  '@@wizard/REMOVE_COMPANY_PHOTO',
  (company_id: CompanyId, media_id: CompanyId[]) => ({ company_id, media_id }),
);
export const removeCompanyPhotoSuccess = createAction(
  '@@wizard/REMOVE_COMPANY_PHOTO_SUCCESS',
  (result: CompanyDraft) => ({ result }),
);

export const removeCompanyVideo = createAction(
  '@@wizard/REMOVE_COMPANY_VIDEO',
  (company_id: CompanyId, media_id: CompanyId[]) => ({ company_id, media_id }),
);
export const removeCompanyVideoSuccess = createAction(
  '@@wizard/REMOVE_COMPANY_VIDEO_SUCCESS',
  (result: CompanyDraft) => ({ result }),
);

/**
 * `data` is the gallery in the wanted order, of which the api call takes just the ids. Leaving out
 * `isCropping` means an ordinary sort.
 */
export const sortCompanyPhotos = createAction(
  '@@wizard/SORT_COMPANY_PHOTOS',
  (company_id: CompanyId, data: GalleryItem[], isCropping = false) => ({ company_id, data, isCropping }),
);
export const sortCompanyPhotosSuccess = createAction(
  '@@wizard/SORT_COMPANY_PHOTOS_SUCCESS',
  (result: CompanyDraft, isCropping = false) => ({ result, isCropping }),
);

/**
 * Entries marked `delete` are removed first and the rest are then posted, even when nothing is
 * left to post.
 */
export const sendCompanyVideo = createAction(
  '@@wizard/SEND_COMPANY_VIDEO',
  (company_id: CompanyId, videos: VideoEntry[]) => ({ company_id, videos }),
);
export const sendCompanyVideoSuccess = createAction(
  '@@wizard/SEND_COMPANY_VIDEO_SUCCESS',
  (result: CompanyDraft) => ({ result }),
);

export const sendToModerateCompany = createAction(
  '@@wizard/SEND_TO_MODERATE_COMPANY',
  (company_id: CompanyId) => ({ company_id }),
);
export const sendToModerateCompanySuccess = createAction(
  '@@wizard/SEND_TO_MODERATE_COMPANY_SUCCESS',
  (result?: unknown) => ({ result }),
);

/**
 * `percents` is a whole number: 512 of 2048 bytes arrives as 25.
 */
export const updateUploadProgress = createAction(
  '@@wizard/UPDATE_UPLOAD_PROGRESS',
  (id: number, percents: number) => ({ id, percents }),
);

/**
 * Carries the state wanted, not a toggle, so sending it twice asks for the same thing.
 */
export const companyPublish = createAction(
  '@@wizard/COMPANY_PUBLISH',
  (company_id: CompanyId, is_published: boolean) => ({ company_id, is_published }),
);
export const companyPublishSuccess = createAction(
  '@@wizard/COMPANY_PUBLISH_SUCCESS',
  (result: Record<string, unknown>) => ({ result }),
);

export const companyDelete = createAction('@@wizard/COMPANY_DELETE', (company_id: CompanyId) => ({
  company_id,
}));
export const companyDeleteSuccess = createAction('@@wizard/COMPANY_DELETE_SUCCESS', (result?: unknown) => ({
  result,
}));

/**
 * The error alert, with the failure's text. `failed` names the flag of the request that failed, so that
 * closing the alert frees that request's button and not the buttons of requests still running.
 */
export const showErrorAlert = createAction(
  '@@wizard/SHOW_ERROR_ALERT',
  (error: string, failed?: ProcessFlag) => (failed ? { error, failed } : { error }),
);
export const hideErrorAlert = createAction('@@wizard/HIDE_ERROR_ALERT');

export const closeChildrenDescription = createAction('@@wizard/CLOSE_CHILDREN_DESCRIPTION');

/**
 * The two ids form the request path, and the crop type, offsets and size form its body. `data` and
 * `needSort` serve the order save that may come before and are not part of the crop's body.
 */
export interface CropRequest {
  company_id: CompanyId;
  /** The main photo's id. */
  media_id: CompanyId;
  crop_type: CropType;
  x_offset: number;
  y_offset: number;
  width: number;
  height: number;
  /** The photos in the order shown. */
  data: GalleryItem[];
  /** The photo shown first is not yet first on the server: save the order before the crop. */
  needSort: boolean;
}

/**
 * The spread makes the payload a new object, but its `data` is still the caller's array, which
 * must not be changed after dispatch.
 */
export const cropImage = createAction('@@wizard/CROP_IMAGE', (crop: CropRequest) => ({ ...crop }));
/**
 * Carries the record under `company`, unlike the other Success actions, which use `result`.
 */
export const cropImageSuccess = createAction(
  '@@wizard/CROP_IMAGE_SUCCESS',
  ({ company }: { company: CompanyDraft }) => ({ company }),
);
/**
 * The crop has no entry in `ProcessFlag`: its own flag is cleared as soon as it fails, without
 * waiting for the alert to close.
 */
export const cropImageFailure = createAction('@@wizard/CROP_IMAGE_FAILURE', (error: string) => ({ error }));

export const destroy = createAction('@@wizard/DESTROY');

import { get, patch, post, type UploadProgress } from '@/api/client';
import { pathSegment, requireId } from '@/api/encode';
import { uploadPhotoList } from '@/api/directUpload';
import { readableAnswer } from '@/api/read';

import type { BulkEntry, CompanyData, CompanyType } from './actions';
import {
  readCategoryTree,
  readCompanyDraft,
  readFeatureGroups,
  readFirstDraft,
  readMediaAnswer,
  readOwnCompanies,
  readUploadAnswer,
  readPublishAnswer,
  type CompanyId,
  type PickedPhoto,
} from './records';

const companyPath = (company_id: unknown) =>
  `/v2/companies/${pathSegment(requireId(company_id, 'company_id'))}`;

export async function createCompany(data: CompanyData) {
  return readCompanyDraft(await post('/v2/companies/', data), '/v2/companies/');
}

/** The business's companies, drafts among them, in the order they were made. */
export async function fetchOwnCompanies() {
  const path = '/v2/companies/my';
  return readOwnCompanies(await get<unknown>(path, { withDrafts: true }), path);
}

export async function updateCompany(company_id: CompanyId, data: CompanyData) {
  const path = companyPath(company_id);
  return readCompanyDraft(await patch(path, data), path);
}

/** Every company of the list at once, each entry its own body; all must succeed. */
export function bulkUpdateCompanies(entries: BulkEntry[]) {
  return Promise.all(entries.map((entry) => updateCompany(entry.company_id, entry)));
}

export async function showCompany(company_id: CompanyId) {
  const companyId = requireId(company_id, 'company_id');
  return readFirstDraft(await get('/companies/show', { companyId }), '/companies/show');
}

export async function fetchCompanyCategories(type: CompanyType) {
  return readCategoryTree(await get('/company-categories', { type }), '/company-categories');
}

export async function fetchCompanyFeatures(category_id: string) {
  return readFeatureGroups(await get('/company-features', { category_id }), '/company-features');
}

const GALLERY_PATH = '/companies/upload/gallery';

/**
 * Uploads picked photos to a company's gallery as one multipart form, straight to the backend: its bearer
 * header without quotes or guillemets, and none at all when signed out. A failure is reported here, once,
 * with the endpoint, the status, the body's message and field errors and the number of photos; it rejects
 * with the message, status and body only, never the request with its headers.
 */
export async function sendCompanyPhotos(
  company_id: CompanyId,
  gallery: PickedPhoto[],
  onUploadProgress?: (event: UploadProgress) => void,
) {
  return readUploadAnswer(
    await uploadPhotoList({
      path: GALLERY_PATH,
      idField: 'company_id',
      id: company_id,
      field: 'gallery',
      photos: gallery,
      stripQuotes: true,
      onUploadProgress,
    }),
    GALLERY_PATH,
  );
}

export async function removeCompanyMedia(company_id: CompanyId, media_id: CompanyId[]) {
  const path = '/companies/delete/media';
  return readMediaAnswer(await post(path, { company_id, media_id }), path);
}

export async function sortCompanyPhotos(company_id: CompanyId, ids: CompanyId[]) {
  const path = '/companies/gallery/order';
  return readMediaAnswer(await post(path, { company_id, ids }), path);
}

export async function sendCompanyVideo(company_id: CompanyId, videos: string[]) {
  const path = '/companies/upload/video';
  return readFirstDraft(await post(path, { company_id, videos }), path);
}

export async function sendToModerateCompany(company_id: CompanyId) {
  const path = '/companies/send-for-moderation';
  return readableAnswer(await post<unknown>(path, { company_id }), path);
}

export async function companyPublish(company_id: CompanyId, is_published: boolean) {
  const path = '/companies/publish';
  return readPublishAnswer(await post(path, { company_id, is_published }), path);
}

export const companyDelete = (company_id: CompanyId) => post<unknown>('/companies/delete', { company_id });

export interface CropRect {
  crop_type: string;
  x_offset: number;
  y_offset: number;
  width: number;
  height: number;
}

export async function cropImageFile(company_id: CompanyId, media_id: CompanyId, rect: CropRect) {
  const path = `/companies/${pathSegment(requireId(company_id, 'company_id'))}/media/${pathSegment(requireId(media_id, 'media_id'))}`;
  const { crop_type, x_offset, y_offset, width, height } = rect;
  return readMediaAnswer(await patch(path, { crop_type, x_offset, y_offset, width, height }), path);
}

import {
  anyRecord,
  believedBareList,
  boolean,
  id,
  isRecord,
  list,
  listField,
  MalformedAnswer,
  nullable,
  numeric,
  oneOf,
  record,
  string,
  treeNodeReader,
  unknown,
  wholeList,
  type Reader,
} from '@/api/read';
import { wholeOwnList } from '@/store/createOnce';

/** A company, media or category id as the backend sends it. */
export type CompanyId = number | string;

export type CropType = 'square' | 'wide';

/** A photo picked on the device, before its upload: its local address. */
export interface PickedPhoto {
  uri?: string;
  path?: string;
}

/** A video of the video step: a new link (`url`), or a saved one marked for deletion. */
export interface VideoEntry {
  url?: string;
  id?: CompanyId;
  delete?: boolean;
}

const timetable = record(
  { dayOfWeek: numeric, openTime: string, closeTime: string, isOpen: boolean },
  { required: ['dayOfWeek'] },
);
const categoryEntry = record({ companyCategoryId: id }, { required: ['companyCategoryId'] });
const featureEntry = record({ companyFeatureId: id }, { required: ['companyFeatureId'] });
export const galleryItem = record({ id, url: string }, { required: ['id'] });
const media = galleryItem;

export const readGallery = list(media);

const draftShape = {
  company_id: id,
  type: oneOf(['offline', 'online']),
  on_house: boolean,
  name: nullable(string),
  slug: nullable(string),
  individual_tax_number: unknown,
  age_category: string,
  age_min: numeric,
  age_max: numeric,
  works_around_the_clock: boolean,
  companyTimetables: listField(timetable),
  companyCategories: listField(categoryEntry),
  companyFeatures: listField(featureEntry),
  companyCommunicationContacts: listField(anyRecord),
  companySocialContacts: listField(anyRecord),
  gallery: listField(media),
  videos: listField(media),
  preview_thumbnails: anyRecord,
  status: string,
  published: boolean,
};

const draft = record(draftShape, { required: ['company_id'] });

/** The company being created or edited, as the backend returns it; fields no step reads pass through. */
export type CompanyDraft = NonNullable<ReturnType<typeof draft>>;
export type TimetableEntry = NonNullable<ReturnType<typeof timetable>>;
export type GalleryItem = NonNullable<ReturnType<typeof media>>;

/** The slice's record: empty until a company exists. */
export type WizardCompany = Partial<CompanyDraft>;

/** A company record of an answer; an answer without one is a failure, never an empty company. */
export function readCompanyDraft(value: unknown, endpoint: string): CompanyDraft {
  const read = draft(value);
  if (!read) throw new MalformedAnswer(endpoint);
  return read;
}

/**
 * The business's companies with their drafts, where a lost creation is looked for: a bare list whose every
 * company reads with its status; anything else is a failure, never a list with the lost draft left out.
 */
export function readOwnCompanies(value: unknown, endpoint: string): CompanyDraft[] {
  return wholeOwnList(believedBareList(value, endpoint), draft, endpoint);
}

/** The upload's answer: the company that leads it, whose gallery holds every photo as a readable entry. */
export function readUploadAnswer(value: unknown, endpoint: string): CompanyDraft {
  const first: unknown = Array.isArray(value) ? value[0] : undefined;
  wholeList(isRecord(first) ? first.gallery : undefined, galleryItem, endpoint);
  return readFirstDraft(value, endpoint);
}

/** The company record that leads a list answer (the load, the photo and video uploads). */
export function readFirstDraft(value: unknown, endpoint: string): CompanyDraft {
  return readCompanyDraft(Array.isArray(value) ? value[0] : undefined, endpoint);
}

/** A media answer: only the lists it changes are read; one that is no record is a failure. */
export function readMediaAnswer(value: unknown, endpoint: string): CompanyDraft {
  if (!isRecord(value)) throw new MalformedAnswer(endpoint);
  const read = record(draftShape)(value);
  return read as CompanyDraft;
}

/** One node of the company-category tree. */
export interface CategoryNode {
  companyCategoryId: CompanyId;
  name: string;
  icoUrl?: string;
  children?: CategoryNode[];
}

const categoryNode: Reader<CategoryNode | undefined> = treeNodeReader('companyCategoryId');

/** One feature of a group. */
export interface Feature {
  companyFeatureId: CompanyId;
  name: string;
}

/** A group of features; `children` absent on a group that the backend sent without a list. */
export interface FeatureGroup extends Feature {
  children?: Feature[];
}

const feature = record({ companyFeatureId: id, name: string }, { required: ['companyFeatureId'] });

const featureGroup: Reader<FeatureGroup | undefined> = (value) => {
  const read = record(
    { companyFeatureId: id, name: string, children: listField(feature) },
    { required: ['companyFeatureId'] },
  )(value);
  if (!read) return undefined;
  const group: FeatureGroup = { companyFeatureId: read.companyFeatureId, name: read.name ?? '' };
  if (read.children)
    group.children = read.children.map((f) => ({ companyFeatureId: f.companyFeatureId, name: f.name ?? '' }));
  return group;
};

/** A list answer (bare, or in `data`); anything else is a failure, so a damaged answer never reads as empty. */
function listBody(value: unknown, endpoint: string): unknown[] {
  if (Array.isArray(value)) return value;
  if (isRecord(value) && Array.isArray(value.data)) return value.data;
  throw new MalformedAnswer(endpoint);
}

export const readCategoryTree = (value: unknown, endpoint: string): CategoryNode[] =>
  list(categoryNode)(listBody(value, endpoint));

export const readFeatureGroups = (value: unknown, endpoint: string): FeatureGroup[] =>
  list(featureGroup)(listBody(value, endpoint));

/** The publication answer, kept whole; its `published` flag tells the new state. */
export function readPublishAnswer(value: unknown, endpoint: string): Record<string, unknown> {
  const read = anyRecord(value);
  if (!read) throw new MalformedAnswer(endpoint);
  return read;
}

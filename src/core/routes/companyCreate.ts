import type { BusinessKind, CommonParams, LinkFlag, RouteId } from './params';

export interface CompanyCreatePageParams extends CommonParams {
  type?: BusinessKind | null;
  /** Visits or delivery at the customer's home. */
  home?: LinkFlag;
  company_id?: RouteId;
  isDraft?: LinkFlag;
}

/** The completion screen of a new company (`event` false) or offer (`event` true). */
export interface CreateCompleteParams extends CommonParams {
  event?: LinkFlag;
  id?: RouteId;
  name?: string;
}

export interface EditEventsListParams extends CommonParams {
  /** The company's id. */
  id?: RouteId;
  name?: string;
}

export type CompanyCreateParamList = {
  CompanyCreatePage: CompanyCreatePageParams | undefined;
  CompanyCreateComplete: CreateCompleteParams | undefined;
  EditEventsList: EditEventsListParams | undefined;
};

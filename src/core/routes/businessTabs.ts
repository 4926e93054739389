import type { SubCategoryParams } from './consumerTabs';
import type { ChatModalParams, CommonParams, LinkFlag, NestedParams } from './params';

export type BusinessHomeParamList = {
  BusinessHome: CommonParams | undefined;
  FeedSubCategory: SubCategoryParams | undefined;
};

export type BusinessCompaniesParamList = {
  BussinesCompany: CommonParams | undefined;
};

export interface BussinesEventsParams extends CommonParams {
  /** The tab shown: "active" or "inactive". */
  tab?: 'active' | 'inactive' | string;
}

export type BusinessEventsParamList = {
  BussinesEvents: BussinesEventsParams | undefined;
};

export interface BussinesCabinetParams extends CommonParams {
  /** Set by a link ("business/cabinet?chat=true"): opens the support chat over the cabinet. */
  chat?: LinkFlag;
}

export type BusinessCabinetParamList = {
  BussinesCabinet: BussinesCabinetParams | undefined;
};

export type BusinessTabParamList = {
  StackFeed: NestedParams<BusinessHomeParamList> | undefined;
  StackCompany: NestedParams<BusinessCompaniesParamList> | undefined;
  StackChat: ChatModalParams | undefined;
  StackEvents: NestedParams<BusinessEventsParamList> | undefined;
  StackProfile: NestedParams<BusinessCabinetParamList> | undefined;
};

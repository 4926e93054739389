import type { BusinessTabParamList } from './businessTabs';
import type { CompanyCreateParamList, EditEventsListParams } from './companyCreate';
import type { EventCreateParamList, EventEditParamList } from './offers';
import type { BusinessKind, CommonParams, LinkFlag, NestedParams, RouteId } from './params';

/*
 * The business side: the root route "BusinessProfile" holds the business stack, whose first route is the tab
 * bar "MainTabs" (`businessTabs.ts`). Ids arrive as numbers from the app's screens and as digits from links; a
 * link's params pass the allow-list of `../businessParams` first. The stack's small section stacks (settings,
 * sales increase, analytics, support) are here; the wizards' stacks have files of their own.
 */

export interface BusinessRegisterParams extends CommonParams {
  phone?: string;
  email?: string;
}

export interface BusinessPayParams extends CommonParams {
  /** A company or branch to start the selection with. */
  companyId?: RouteId;
  /** Opened from the completion screen of a new company: the back arrow leads elsewhere. */
  fromCreate?: LinkFlag;
  /** The tariff step came back after a successful payment. */
  wasPayment?: LinkFlag;
  /** Passed by the cabinet; nothing reads it. */
  business?: LinkFlag;
}

export interface BusinessPaySelectTariffParams extends CommonParams {
  /** The chosen companies' and branches' ids, in ticking order. */
  companies?: RouteId[];
  fromCreate?: LinkFlag;
}

export type BusinessSettingsParamList = {
  BusinessProfileSettings: CommonParams | undefined;
  BusinessProfileSettingsProfile: CommonParams | undefined;
  BusinessProfileSettingsNotifications: CommonParams | undefined;
};

export interface InviteShareParams extends CommonParams {
  /** The referral link to share. */
  url?: string;
}

export type SalesIncreaseParamList = {
  SalesIncrease: CommonParams | undefined;
  InviteSalesIncrease: CommonParams | undefined;
  InviteFormSalesIncrease: CommonParams | undefined;
  InviteShareSalesIncrease: InviteShareParams | undefined;
  InviteCompleteSalesIncrease: CommonParams | undefined;
};

export type BusinessAnalyticsParamList = {
  AnalyticsHome: CommonParams | undefined;
  AnalyticsCompany: CommonParams | undefined;
  AnalyticsEvent: CommonParams | undefined;
};

export type BusinessSupportParamList = {
  BusinessSupport: CommonParams | undefined;
};

/** A company's menu, opened from its card (all six) or a link (`id` alone). */
export interface CompanyEditMenuParams extends CommonParams {
  id?: RouteId;
  type?: BusinessKind;
  name?: string;
  published?: LinkFlag;
  status?: string;
  countEvents?: number;
}

/** A company's sections list. */
export interface EditCompanyParams extends CommonParams {
  id?: RouteId;
  type?: BusinessKind;
  name?: string;
  status?: string;
  /** Apply the change to chosen branches: the sections open "EditGroup" first. */
  group?: LinkFlag;
  /** A section's slug from a link ("business/companies/:id/edit?step=schedule"); cleared once used. */
  step?: string;
}

/** The company wizard on one step (and the branch choice before it). */
export interface EditPageParams extends CommonParams {
  id?: RouteId;
  type?: BusinessKind;
  /** The wizard step shown. */
  editPage?: number;
  /** Visits or delivery at the customer's home. */
  home?: LinkFlag;
}

export type BusinessStackParamList = {
  MainTabs: NestedParams<BusinessTabParamList> | undefined;
  BusinessPay: BusinessPayParams | undefined;
  BusinessPayWebHook: BusinessPayParams | undefined;
  PageCompareTariffs: CommonParams | undefined;
  PagePremium: CommonParams | undefined;
  BusinessProfileSettingsStack: NestedParams<BusinessSettingsParamList> | undefined;
  SalesIncreaseStack: NestedParams<SalesIncreaseParamList> | undefined;
  BusinessPaySelectCompany: CommonParams | undefined;
  BusinessPaySelectTariff: BusinessPaySelectTariffParams | undefined;
  BusinessPayComplete: CommonParams | undefined;
  CompanyCreate: NestedParams<CompanyCreateParamList> | undefined;
  CompanyEditMenu: CompanyEditMenuParams | undefined;
  Analytics: NestedParams<BusinessAnalyticsParamList> | undefined;
  BusinessSupport: NestedParams<BusinessSupportParamList> | undefined;
  EditCompany: EditCompanyParams | undefined;
  EditPage: EditPageParams | undefined;
  EditGroup: EditPageParams | undefined;
  EditRequisit: CommonParams | undefined;
  EditEventsList: EditEventsListParams | undefined;
  EventCreate: NestedParams<EventCreateParamList> | undefined;
  EventEdit: NestedParams<EventEditParamList> | undefined;
  BusinessRegister: BusinessRegisterParams | undefined;
  BusinessForm: CommonParams | undefined;
  BusinessComplete: CommonParams | undefined;
};

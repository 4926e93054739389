import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FilterHandler, HandoffKey } from './routeHandoff';

/** Names of the root stack's routes, in registration order ("Splash" is the initial one). */
export const RootRoutes = {
  Splash: 'Splash',
  Hello: 'Hello',
  ParentProfile: 'ParentProfile',
  ProfileSettingsStack: 'ProfileSettingsStack',
  BusinessProfile: 'BusinessProfile',
  Login: 'Login',
  NewPassword: 'NewPassword',
  changeLocation: 'changeLocation',
  Filter: 'Filter',
  CategoryMap: 'CategoryMap',
  BusinessRegister: 'BusinessRegister',
  BusinessForm: 'BusinessForm',
  BusinessComplete: 'BusinessComplete',
  PageCompany: 'PageCompany',
  PageCompanyGeneral: 'PageCompanyGeneral',
  PageEvent: 'PageEvent',
  MyModal: 'MyModal',
  PageEventWithCompany: 'PageEventWithCompany',
  PageOferta: 'PageOferta',
  PageFAQ: 'PageFAQ',
  PageContact: 'PageContact',
  PageFavorite: 'PageFavorite',
  PageBookmarks: 'PageBookmarks',
  PageSearch: 'PageSearch',
  PageDiscount: 'PageDiscount',
  PageReviews: 'PageReviews',
  ReviewComments: 'ReviewComments',
  EventReviewComments: 'EventReviewComments',
  PageDraw: 'PageDraw',
  PageContentScreen: 'PageContentScreen',
  PageNotifications: 'PageNotifications',
  PageRuleSuccess: 'PageRuleSuccess',
  PageBusinessNotifications: 'PageBusinessNotifications',
  PageCompanyOrEventList: 'PageCompanyOrEventList',
  PageCompanyEventList: 'PageCompanyEventList',
  GlobalSubCategory: 'GlobalSubCategory',
  PageEventList: 'PageEventList',
  PageGalleryCategory: 'PageGalleryCategory',
  PageMediaGallery: 'PageMediaGallery',
  ProfileSettingsProfile: 'ProfileSettingsProfile',
  VideoReviewsFullScreen: 'VideoReviewsFullScreen',
  Good: 'Good',
  ChatModal: 'ChatModal',
} as const;

export type RootRouteName = (typeof RootRoutes)[keyof typeof RootRoutes];

export const rootRouteNames: readonly RootRouteName[] = Object.values(RootRoutes);

export function isRootRoute(name: unknown): name is RootRouteName {
  return typeof name === 'string' && (rootRouteNames as readonly string[]).includes(name);
}

/** Routes of the nested navigators that links and screens name. */
export const NestedRoutes = {
  // consumer tabs
  StackFeed: 'StackFeed',
  StackMap: 'StackMap',
  VideoReviewsFullScreenTab: 'VideoReviewsFullScreenTab',
  StackOnline: 'StackOnline',
  StackProfile: 'StackProfile',
  Feed: 'Feed',
  FeedCategory: 'FeedCategory',
  FeedSubCategory: 'FeedSubCategory',
  Profile: 'Profile',
  // onboarding
  specifyLocation: 'specifyLocation',
  // profile settings
  ProfileSettings: 'ProfileSettings',
  ProfileSettingsPassword: 'ProfileSettingsPassword',
  ProfileSettingsNotifications: 'ProfileSettingsNotifications',
  // business side: the tabs and their stacks
  MainTabs: 'MainTabs',
  BusinessHome: 'BusinessHome',
  StackCompany: 'StackCompany',
  BussinesCompany: 'BussinesCompany',
  StackChat: 'StackChat',
  StackEvents: 'StackEvents',
  BussinesEvents: 'BussinesEvents',
  BussinesCabinet: 'BussinesCabinet',
  // business side: the screens above the tabs
  BusinessPay: 'BusinessPay',
  BusinessPayWebHook: 'BusinessPayWebHook',
  PageCompareTariffs: 'PageCompareTariffs',
  PagePremium: 'PagePremium',
  BusinessPaySelectCompany: 'BusinessPaySelectCompany',
  BusinessPaySelectTariff: 'BusinessPaySelectTariff',
  BusinessPayComplete: 'BusinessPayComplete',
  BusinessProfileSettingsStack: 'BusinessProfileSettingsStack',
  BusinessProfileSettings: 'BusinessProfileSettings',
  BusinessProfileSettingsProfile: 'BusinessProfileSettingsProfile',
  BusinessProfileSettingsNotifications: 'BusinessProfileSettingsNotifications',
  SalesIncreaseStack: 'SalesIncreaseStack',
  SalesIncrease: 'SalesIncrease',
  InviteSalesIncrease: 'InviteSalesIncrease',
  InviteFormSalesIncrease: 'InviteFormSalesIncrease',
  InviteShareSalesIncrease: 'InviteShareSalesIncrease',
  InviteCompleteSalesIncrease: 'InviteCompleteSalesIncrease',
  CompanyCreate: 'CompanyCreate',
  CompanyCreatePage: 'CompanyCreatePage',
  CompanyCreateComplete: 'CompanyCreateComplete',
  CompanyEditMenu: 'CompanyEditMenu',
  Analytics: 'Analytics',
  AnalyticsHome: 'AnalyticsHome',
  AnalyticsCompany: 'AnalyticsCompany',
  AnalyticsEvent: 'AnalyticsEvent',
  BusinessSupport: 'BusinessSupport',
  EditCompany: 'EditCompany',
  EditPage: 'EditPage',
  EditGroup: 'EditGroup',
  EditRequisit: 'EditRequisit',
  EditEventsList: 'EditEventsList',
  EventCreate: 'EventCreate',
  EventCreatePage: 'EventCreatePage',
  EventCreateComplete: 'EventCreateComplete',
  EventEdit: 'EventEdit',
  EventEditMenu: 'EventEditMenu',
  EditEvent: 'EditEvent',
  EventEditPage: 'EventEditPage',
} as const;

export type NestedRouteName = (typeof NestedRoutes)[keyof typeof NestedRoutes];

/*
 * Route params. Params hold plain values only (ids, texts, flags): they are kept in the address bar and in
 * the persisted screen history; a callback or a store record goes through `routeHandoff` by a plain id.
 * A link's query adds its own texts to the innermost route's params, so a screen reads ids and flags as
 * they come (`RouteId`, `LinkFlag`). One entry per line, in the order of the route tables.
 */

/** An id as a screen hands it over (a number) or as a link gives it (a text). */
export type RouteId = number | string;
/** A flag as a screen hands it over (a boolean) or as a link's query gives it ("true"). */
export type LinkFlag = boolean | string;

/** A flag that is on: true, or the text "true" a link gives ("false" and any other text are off). */
export const isFlagOn = (value: unknown): boolean => value === true || value === 'true';
/** A record handed over as it is (a category, a filter); prefer a handoff id for anything larger. */
export type RouteRecord = Record<string, unknown>;

/** Params every route may be opened with. */
export interface CommonParams {
  /** Opens the route without animation. */
  fade?: LinkFlag;
  screenCaption?: string;
  pageUrl?: string;
}

/** The params of a route that holds a navigator: its own, or a nested screen of that navigator. */
export type NestedParams<ParamList extends object> = CommonParams &
  (NavigatorScreenParams<ParamList> | { screen?: undefined; params?: undefined });

/** What the support chat is told of the place it is opened from. */
export interface ChatOptions {
  screenName?: string;
  screenCaption?: string;
  pageUrl?: string;
}

/** The launch screen opened by a verification or password-reset link ("auth/:screen/:type/:token"). */
export interface AuthLinkParams extends CommonParams {
  screen?: string;
  type?: string;
  token?: string;
  expires?: string;
  signature?: string;
  email?: string;
}

export interface NewPasswordParams extends CommonParams {
  register?: LinkFlag;
  /** The e-mail flows' address; false in the phone flows. */
  email?: string | false;
  /** The reset token: passed on to the backend, never shown. */
  token?: string;
  /** The phone flows' number, as typed, and the code it confirmed. */
  phone?: string;
  code?: string;
}

export interface GoodParams extends CommonParams {
  title?: string;
  description?: string;
  register?: LinkFlag;
}

export interface VerifySMSParams extends CommonParams {
  phone?: string;
  reset?: LinkFlag;
}

export interface SendEmailParams extends CommonParams {
  email?: string;
}

/** Route params that hold secrets or contacts: the persisted screen history keeps none of them. */
export const SECRET_PARAMS = [
  'token',
  'code',
  'email',
  'phone',
  'password',
  'password_confirmation',
  'old_password',
  'access_token',
  'jwt',
] as const;

export interface ChangeLocationParams extends CommonParams {
  openMap?: boolean;
  goBack?: boolean;
  /** Handoff key of the operation that refreshes the feed once a new place is saved. */
  handleRefreshFeed?: HandoffKey<() => void>;
}

export interface CategoryMapParams extends CommonParams {
  /** The category ids to show: one id, or several joined with ",". */
  categories?: string;
  /** A centre as latitude and longitude joined with ",". */
  location?: string;
  /** Extra request pairs, key to value; a sub-category list may hand its preset's filter name instead. */
  filter?: RouteRecord | string;
  /** The categories are offer categories. */
  isEvent?: LinkFlag;
}

export interface PageCompanyParams extends CommonParams {
  /** The company's id or slug as a link gives it. */
  id?: RouteId;
  companyId?: RouteId;
  backToMain?: LinkFlag;
  hideReviews?: LinkFlag;
  chat?: LinkFlag;
}

export interface PageEventParams extends CommonParams {
  /** The offer's id as a link gives it. */
  id?: RouteId;
  eventId?: RouteId;
  companyId?: RouteId;
  hideReviews?: LinkFlag;
}

export interface CodeParams extends CommonParams {
  code?: string;
}

export interface PageContentScreenParams extends CodeParams {
  /** Values the content page fills in (a company's id and contacts). */
  params?: RouteRecord;
}

export interface PageFAQParams extends CommonParams {
  business?: LinkFlag;
}

export interface PageSearchParams extends CommonParams {
  comesFromFeed?: LinkFlag;
}

export interface PageDiscountParams extends CommonParams {
  name?: string;
  discount?: RouteId;
}

export interface PageReviewsParams extends CommonParams {
  company_id?: RouteId;
  event_id?: RouteId;
  hideEvent?: LinkFlag;
}

export interface ReviewCommentsParams extends PageReviewsParams {
  review_id?: RouteId;
  /** Handoff id of a list holding the review, when a card opens the thread; without it the review is fetched. */
  item?: HandoffKey<readonly object[]>;
}

export interface PageCompanyOrEventListParams extends CommonParams {
  title?: string;
  code?: string;
  type?: string;
  /** Handoff id of the offers a page has loaded already (code "prevDataEvents"). */
  prevDataEvents?: HandoffKey<readonly object[]>;
  page?: number;
  filter?: RouteRecord;
  isCompany?: boolean;
  url?: string;
}

export interface SubCategoryParams extends CommonParams {
  isFair?: LinkFlag;
  shouldReset?: boolean;
  grid?: boolean;
  query?: RouteRecord | null;
}

export interface FeedCategoryParams extends CommonParams {
  category?: RouteRecord;
  isFair?: LinkFlag;
}

export interface PageEventListParams extends CommonParams {
  title?: string;
  /** Handoff id of the function that asks the company page for its next offers page. */
  onFetchMore?: HandoffKey<() => void>;
}

/** A photo (a gallery record, or a bare image address) or a video tile of the galleries. */
export type GalleryEntry = string | { url?: string; video?: boolean; props?: { urlVideo?: string } };

export interface PageMediaGalleryParams extends CommonParams {
  dataImages?: GalleryEntry[];
  /** Video records: `url` is a YouTube link. */
  dataVideos?: { url?: string }[];
}

export interface PageGalleryCategoryParams extends CommonParams {
  title?: string;
  data?: GalleryEntry[];
}

export interface VideoReviewsParams extends CommonParams {
  filter?: unknown;
}

export interface ChatModalParams extends CommonParams {
  isBusinessPage?: boolean;
  chatOptions?: ChatOptions;
}

/** The image viewer; its drawing functions come by a handoff id. */
export interface MyModalParams extends CommonParams {
  imageUrls?: { url?: string }[];
  active?: number;
  /** Handoff id of `{ renderHeader, renderImageZoom }`. */
  drawing?: HandoffKey<object>;
}

export interface BusinessRegisterParams extends CommonParams {
  phone?: string;
  email?: string;
}

export interface IdParams extends CommonParams {
  id?: RouteId;
}

export interface SpecifyLocationParams extends CommonParams {
  access?: boolean;
}

/** The filter menu: the kind of list it filters and the caller's "Показать". */
export interface FilterMainParams extends CommonParams {
  /** "map", a sub-category's type ("offline", "online", another for offers) or "event" (online lists). */
  filterType?: string;
  /** Set for lists of offers: the active tab ("offline", "online") or true; false or absent otherwise. */
  eventType?: LinkFlag | string;
  /** Handoff id of the caller's operation that takes the filter on "Показать". */
  handler?: HandoffKey<FilterHandler> | null;
  hideBadges?: LinkFlag;
  /** The sub-category list that opened the filter. */
  currentSubCategoryId?: RouteId;
}

/** The filter flow, the root route "Filter". */
export type MapFilterParamList = {
  Filter: FilterMainParams | undefined;
  FilterCategories: CommonParams | undefined;
  FilterAge: CommonParams | undefined;
  FilterDate: CommonParams | undefined;
  FilterDateChoice: CommonParams | undefined;
  FilterType: CommonParams | undefined;
  FilterView: CommonParams | undefined;
  FilterLocation: CommonParams | undefined;
  FilterMetro: CommonParams | undefined;
  FilterFeatures: CommonParams | undefined;
};

export type FeedStackParamList = {
  Feed: IdParams | undefined;
  FeedCategory: FeedCategoryParams | undefined;
  FeedSubCategory: SubCategoryParams | undefined;
};

/** The sign-in stack, the root route "Login". */
export type AuthStackParamList = {
  Login: CommonParams | undefined;
  Enter: CommonParams | undefined;
  Reset: CommonParams | undefined;
  Register: CommonParams | undefined;
  VerifySMS: VerifySMSParams | undefined;
  NewPassword: NewPasswordParams | undefined;
  SendEmail: SendEmailParams | undefined;
  Good: GoodParams | undefined;
};

/** The profile tab; a link's "chat=true" opens the support chat over it. */
export interface ProfileParams extends CommonParams {
  chat?: LinkFlag;
}

export type ProfileStackParamList = {
  Profile: ProfileParams | undefined;
};

export type ConsumerTabParamList = {
  StackFeed: NestedParams<FeedStackParamList> | undefined;
  StackMap: CommonParams | undefined;
  VideoReviewsFullScreenTab: CommonParams | undefined;
  StackOnline: CommonParams | undefined;
  StackProfile: NestedParams<ProfileStackParamList> | undefined;
};

export type OnboardingParamList = {
  Hello: CommonParams | undefined;
  specifyLocation: SpecifyLocationParams | undefined;
  changeLocation: ChangeLocationParams | undefined;
};

export type ProfileSettingsParamList = {
  ProfileSettings: CommonParams | undefined;
  ProfileSettingsProfile: CommonParams | undefined;
  ProfileSettingsPassword: CommonParams | undefined;
  ProfileSettingsNotifications: CommonParams | undefined;
};

/*
 * The business side: the root route "BusinessProfile" holds the business stack, whose first route is the tab
 * bar "MainTabs". Ids arrive as numbers from the app's screens and as digits from links; a link's params pass
 * the allow-list of `./businessParams` first.
 */

/** The kind of a company ("offline" or "online") or of an offer. */
export type BusinessKind = 'offline' | 'online' | string;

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

export interface EventCreatePageParams extends CommonParams {
  type?: BusinessKind;
  /** The company chosen in advance, when creation starts from one company's offers. */
  company_id?: RouteId;
  /** Leaving the wizard goes back to the screen that opened it. */
  isBack?: LinkFlag;
}

export type EventCreateParamList = {
  EventCreatePage: EventCreatePageParams | undefined;
  EventCreateComplete: CreateCompleteParams | undefined;
};

/** One offer's menu and its sections list. */
export interface EventEditParams extends CommonParams {
  id?: RouteId;
  online?: LinkFlag;
  name?: string;
  published?: LinkFlag;
  status?: string;
  /** A section's slug from a link ("business/events/:id/edit?step=gallery"); cleared once used. */
  step?: string;
}

export interface EventEditPageParams extends CommonParams {
  event_id?: RouteId;
  /** The wizard step shown, 1 to 16. */
  editPage?: number;
  title?: string;
  type?: BusinessKind;
}

export type EventEditParamList = {
  EventEditMenu: EventEditParams | undefined;
  EditEvent: EventEditParams | undefined;
  EventEditPage: EventEditPageParams | undefined;
};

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

/** The launch screen sends returning users to the feed by naming it (the tabs open their feed stack). */
type ParentProfileParams = CommonParams & (NavigatorScreenParams<ConsumerTabParamList> | { screen?: 'Feed' });

export type RootStackParamList = {
  Splash: AuthLinkParams | undefined;
  Hello: NestedParams<OnboardingParamList> | undefined;
  ParentProfile: ParentProfileParams | undefined;
  ProfileSettingsStack: NestedParams<ProfileSettingsParamList> | undefined;
  BusinessProfile: NestedParams<BusinessStackParamList> | undefined;
  Login: NestedParams<AuthStackParamList> | undefined;
  NewPassword: NewPasswordParams | undefined;
  changeLocation: ChangeLocationParams | undefined;
  Filter: NestedParams<MapFilterParamList> | undefined;
  CategoryMap: CategoryMapParams | undefined;
  BusinessRegister: BusinessRegisterParams | undefined;
  BusinessForm: CommonParams | undefined;
  BusinessComplete: CommonParams | undefined;
  PageCompany: PageCompanyParams | undefined;
  PageCompanyGeneral: PageCompanyParams | undefined;
  PageEvent: PageEventParams | undefined;
  MyModal: MyModalParams | undefined;
  PageEventWithCompany: PageEventParams | undefined;
  PageOferta: PageFAQParams | undefined;
  PageFAQ: PageFAQParams | undefined;
  PageContact: CommonParams | undefined;
  PageFavorite: CommonParams | undefined;
  PageBookmarks: CommonParams | undefined;
  PageSearch: PageSearchParams | undefined;
  PageDiscount: PageDiscountParams | undefined;
  PageReviews: PageReviewsParams | undefined;
  ReviewComments: ReviewCommentsParams | undefined;
  EventReviewComments: ReviewCommentsParams | undefined;
  PageDraw: CodeParams | undefined;
  PageContentScreen: PageContentScreenParams | undefined;
  PageNotifications: CommonParams | undefined;
  PageRuleSuccess: CommonParams | undefined;
  PageBusinessNotifications: CommonParams | undefined;
  PageCompanyOrEventList: PageCompanyOrEventListParams | undefined;
  PageCompanyEventList: PageCompanyOrEventListParams | undefined;
  GlobalSubCategory: SubCategoryParams | undefined;
  PageEventList: PageEventListParams | undefined;
  PageGalleryCategory: PageGalleryCategoryParams | undefined;
  PageMediaGallery: PageMediaGalleryParams | undefined;
  ProfileSettingsProfile: CommonParams | undefined;
  VideoReviewsFullScreen: VideoReviewsParams | undefined;
  Good: GoodParams | undefined;
  ChatModal: ChatModalParams | undefined;
};

/** `A`, with the routes of `B` that `A` does not name. */
type Merge<A, B> = A & Omit<B, keyof A>;

/** The lists merged in order: a name keeps the params of the first list that has it. */
type MergeAll<Lists extends readonly object[]> = Lists extends readonly [
  infer First extends object,
  ...infer Rest extends readonly object[],
]
  ? Merge<First, MergeAll<Rest>>
  : unknown;

/**
 * Every route a screen can name. A navigate action goes to the navigator that holds the name, looking from
 * the screen's own navigator upwards, so a screen names root routes and those of the navigators around it.
 * Where a name is used twice, the root stack's (or the outer navigator's) params stand.
 */
export type AppParamList = MergeAll<
  [
    RootStackParamList,
    ConsumerTabParamList,
    FeedStackParamList,
    ProfileStackParamList,
    OnboardingParamList,
    ProfileSettingsParamList,
    BusinessStackParamList,
    BusinessTabParamList,
    BusinessHomeParamList,
    BusinessCompaniesParamList,
    BusinessEventsParamList,
    BusinessCabinetParamList,
    CompanyCreateParamList,
    EventCreateParamList,
    EventEditParamList,
    BusinessSettingsParamList,
    SalesIncreaseParamList,
    BusinessAnalyticsParamList,
    BusinessSupportParamList,
    AuthStackParamList,
    MapFilterParamList,
  ]
>;

export type AppRouteName = keyof AppParamList & string;

declare global {
  namespace ReactNavigation {
    // `useNavigation()` and `navigate` calls are checked against every route's params.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

/** A checked `navigate` that can be handed around (in a context, as a prop). */
export type Navigate = <Name extends AppRouteName>(name: Name, params?: AppParamList[Name]) => void;

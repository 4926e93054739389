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
  // business side
  MainTabs: 'MainTabs',
  StackCompany: 'StackCompany',
  StackChat: 'StackChat',
  BussinesCabinet: 'BussinesCabinet',
  BusinessPay: 'BusinessPay',
  CompanyEditMenu: 'CompanyEditMenu',
  EditCompany: 'EditCompany',
  EventEdit: 'EventEdit',
  EventEditMenu: 'EventEditMenu',
  EditEvent: 'EditEvent',
} as const;

export type NestedRouteName = (typeof NestedRoutes)[keyof typeof NestedRoutes];

/** Params every route may be opened with. */
export interface CommonParams {
  /** Opens the route without animation. */
  fade?: boolean;
  screenCaption?: string;
  pageUrl?: string;
  [param: string]: unknown;
}

export type RootStackParamList = { [name in RootRouteName]: CommonParams | undefined };

export type { NativeStackScreenProps } from '@react-navigation/native-stack';

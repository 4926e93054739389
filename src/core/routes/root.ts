import type { NavigatorScreenParams } from '@react-navigation/native';

import type { HandoffKey } from '../routeHandoff';

import type { AuthStackParamList, GoodParams, NewPasswordParams } from './auth';
import type { BusinessRegisterParams, BusinessStackParamList } from './business';
import type { ConsumerTabParamList, SubCategoryParams } from './consumerTabs';
import type { MapFilterParamList } from './filter';
import type { ChangeLocationParams, OnboardingParamList } from './onboarding';
import type { ChatModalParams, CommonParams, LinkFlag, NestedParams, RouteId, RouteRecord } from './params';
import type { ProfileSettingsParamList } from './profileSettings';

/** The launch screen opened by a verification or password-reset link ("auth/:screen/:type/:token"). */
export interface AuthLinkParams extends CommonParams {
  screen?: string;
  type?: string;
  token?: string;
  expires?: string;
  signature?: string;
  email?: string;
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
  /** What was typed in a category's own search, searched at once across the app. */
  query?: string;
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

/** The image viewer; its drawing functions come by a handoff id. */
export interface MyModalParams extends CommonParams {
  imageUrls?: { url?: string }[];
  active?: number;
  /** Handoff id of `{ renderHeader, renderImageZoom }`. */
  drawing?: HandoffKey<object>;
}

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

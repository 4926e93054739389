import type { CommonParams, IdParams, LinkFlag, NestedParams, RouteRecord } from './params';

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

export type FeedStackParamList = {
  Feed: IdParams | undefined;
  FeedCategory: FeedCategoryParams | undefined;
  FeedSubCategory: SubCategoryParams | undefined;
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

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Auth } from '@/containers/Auth';
import { Good } from '@/containers/Auth/Good';
import { NewPassword } from '@/containers/Auth/NewPassword';
import { BusinessProfile } from '@/containers/BusinessProfile';
import { BussinesRegister } from '@/containers/BusinessRegister';
import { BusinessComplete } from '@/containers/BusinessRegister/BusinessComplete';
import { BusinessForm } from '@/containers/BusinessRegister/BusinessForm';
import { CategoryMap } from '@/containers/CategoryMap';
import { ChangeLocation } from '@/containers/ChangeLocation';
import { ChatModal } from '@/containers/ChatModal';
import { FeedSubCategory } from '@/containers/FeedSubCategory';
import { MapFilter } from '@/containers/Filter';
import { PageBusinessNotifications } from '@/containers/Notifications/PageBusinessNotifications';
import { PageNotifications } from '@/containers/Notifications/PageNotifications';
import { PageBookmarks } from '@/containers/PageBookmarks';
import { PageCompany } from '@/containers/PageCompany';
import { PageCompanyOrEventList } from '@/containers/PageCompanyOrEventList';
import { PageContact } from '@/containers/PageContact';
import { PageContentScreen } from '@/containers/PageContentScreen';
import { PageDiscount } from '@/containers/PageDiscount';
import { PageDraw } from '@/containers/PageDraw';
import { PageEvent } from '@/containers/PageEvent';
import { PageEventList } from '@/containers/PageEventList';
import { PageFAQ } from '@/containers/PageFAQ';
import { PageFavorite } from '@/containers/PageFavorite';
import { PageGalleryCategory } from '@/containers/PageGalleryCategory';
import { PageMediaGallery } from '@/containers/PageMediaGallery';
import { PageOferta } from '@/containers/PageOferta';
import { PageReviews } from '@/containers/PageReviews';
import { PageRuleSuccess } from '@/containers/PageRuleSuccess';
import { PageSearch } from '@/containers/PageSearch';
import { ParentProfile } from '@/containers/ParentProfile';
import { MyModal } from '@/containers/MyModal';
import { ProfileSettingsStack } from '@/containers/ProfileSettings';
import { ProfileSettingsProfile } from '@/containers/ProfileSettings/ProfileSettingsProfile';
import { ReviewComments } from '@/containers/ReviewComments';
import { VideoReviewsFullScreen } from '@/containers/VideoReviewsFullScreen';

import { Hello } from '../Onboarding';
import { Splash } from '../Splash';
import type { RootRouteName } from '@/core/routes';

export interface RootScreen {
  name: RootRouteName;
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
  initialParams?: Record<string, unknown>;
}

const noBackSwipe: NativeStackNavigationOptions = { gestureEnabled: false };

/** The caption and site path a screen gives as the place the user is at. */
const placeParams = (screenCaption: string, pageUrl: string) => ({ screenCaption, pageUrl });

const companyParams = placeParams('Страница компании', '/company/:id');

/** The root stack in registration order; the first route is the initial one. */
export const rootScreens: RootScreen[] = [
  { name: 'Splash', component: Splash, options: noBackSwipe },
  { name: 'Hello', component: Hello, options: noBackSwipe },
  { name: 'ParentProfile', component: ParentProfile, options: noBackSwipe },
  { name: 'ProfileSettingsStack', component: ProfileSettingsStack },
  { name: 'BusinessProfile', component: BusinessProfile, options: noBackSwipe },
  { name: 'Login', component: Auth, options: noBackSwipe },
  { name: 'NewPassword', component: NewPassword, options: noBackSwipe },
  { name: 'changeLocation', component: ChangeLocation },
  { name: 'Filter', component: MapFilter },
  { name: 'CategoryMap', component: CategoryMap },
  { name: 'BusinessRegister', component: BussinesRegister, options: noBackSwipe },
  { name: 'BusinessForm', component: BusinessForm, options: noBackSwipe },
  { name: 'BusinessComplete', component: BusinessComplete, options: noBackSwipe },
  { name: 'PageCompany', component: PageCompany, initialParams: companyParams },
  {
    name: 'PageCompanyGeneral',
    component: PageCompany,
    initialParams: { ...companyParams, backToMain: true },
  },
  {
    name: 'PageEvent',
    component: PageEvent,
    initialParams: placeParams('Страница предложения', '/events/:id'),
  },
  { name: 'MyModal', component: MyModal },
  { name: 'PageEventWithCompany', component: PageEvent },
  { name: 'PageOferta', component: PageOferta },
  { name: 'PageFAQ', component: PageFAQ },
  {
    name: 'PageContact',
    component: PageContact,
    initialParams: placeParams('Родительский профиль / Связаться с Kivruo', '/contact'),
  },
  { name: 'PageFavorite', component: PageFavorite },
  { name: 'PageBookmarks', component: PageBookmarks },
  { name: 'PageSearch', component: PageSearch },
  { name: 'PageDiscount', component: PageDiscount },
  { name: 'PageReviews', component: PageReviews },
  { name: 'ReviewComments', component: ReviewComments },
  { name: 'EventReviewComments', component: ReviewComments },
  { name: 'PageDraw', component: PageDraw },
  { name: 'PageContentScreen', component: PageContentScreen },
  { name: 'PageNotifications', component: PageNotifications },
  { name: 'PageRuleSuccess', component: PageRuleSuccess },
  { name: 'PageBusinessNotifications', component: PageBusinessNotifications },
  { name: 'PageCompanyOrEventList', component: PageCompanyOrEventList },
  { name: 'PageCompanyEventList', component: PageCompanyOrEventList },
  { name: 'GlobalSubCategory', component: FeedSubCategory },
  { name: 'PageEventList', component: PageEventList },
  { name: 'PageGalleryCategory', component: PageGalleryCategory },
  { name: 'PageMediaGallery', component: PageMediaGallery },
  { name: 'ProfileSettingsProfile', component: ProfileSettingsProfile },
  {
    name: 'VideoReviewsFullScreen',
    component: VideoReviewsFullScreen,
    options: { ...noBackSwipe, animation: 'none' },
  },
  { name: 'Good', component: Good, options: noBackSwipe },
  { name: 'ChatModal', component: ChatModal, options: { ...noBackSwipe, presentation: 'modal' } },
];

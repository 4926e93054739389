import alertReducer from './alert/reducer';
import { watchAnalyticsActions } from './analytics/effects';
import analyticsReducer from './analytics/reducer';
import appReducer from './app/reducer';
import { watchSentry as watchSentryOfApplication } from './application/effects';
import applicationReducer from './application/reducer';
import { watchAreaSelector } from './areaSelector/effects';
import areaSelectorReducer from './areaSelector/reducer';
import { watchBannerBlock } from './bannerBlock/effects';
import bannerBlockReducer from './bannerBlock/reducer';
import { watchBusinessNotifications } from './businessNotifications/effects';
import businessNotificationsReducer from './businessNotifications/reducer';
import { watchBusinessSettings } from './businessSettings/effects';
import businessSettingsReducer from './businessSettings/reducer';
import categoriesReducer from './categories/reducer';
import companiesReducer from './companies/reducer';
import { watchCompanyBlock } from './companyBlock/effects';
import companyBlockReducer from './companyBlock/reducer';
import { watchCompanyWizard } from './companyWizard/effects';
import companyWizardReducer from './companyWizard/reducer';
import { watchCreateBusiness } from './createBusiness/effects';
import createBusinessReducer from './createBusiness/reducer';
import { watchDraws } from './draws/effects';
import drawsReducer from './draws/reducer';
import { watchEventBlock } from './eventBlock/effects';
import eventBlockReducer from './eventBlock/reducer';
import { watchEventWizard } from './eventWizard/effects';
import eventWizardReducer from './eventWizard/reducer';
import eventsReducer from './events/reducer';
import { watchFairs } from './fairs/effects';
import fairsReducer from './fairs/reducer';
import favoritesReducer from './favorites/reducer';
import filterReducer from './filter/reducer';
import { watchInviteSalesIncrease } from './inviteSalesIncrease/effects';
import inviteSalesIncreaseReducer from './inviteSalesIncrease/reducer';
import { watchInvoicing } from './invoicing/effects';
import invoicingReducer from './invoicing/reducer';
import { root } from './map/effects';
import mapReducer from './map/reducer';
import mapHistoryReducer from './mapHistory/reducer';
import { watchOnline } from './online/effects';
import onlineReducer from './online/reducer';
import { watchPageContent } from './pageContent/effects';
import pageContentReducer from './pageContent/reducer';
import { watchParentNotifications } from './parentNotifications/effects';
import parentNotificationsReducer from './parentNotifications/reducer';
import { watchProfile } from './parentSettings/effects';
import parentSettingsReducer from './parentSettings/reducer';
import { watchPay } from './pay/effects';
import payReducer from './pay/reducer';
import { watchReviews } from './reviews/effects';
import reviewsReducer from './reviews/reducer';
import { watchSearch } from './search/effects';
import searchReducer from './search/reducer';
import { watchSentry } from './sentry/effects';
import { watchSubcategory } from './subcategory/effects';
import subcategoryReducer from './subcategory/reducer';
import { watchUserProfileActions } from './user/effects';
import userReducer from './user/reducer';
import { watchVersionUpdate } from './versionUpdate/effects';
import versionUpdateReducer from './versionUpdate/reducer';
import { watchVideoReviews } from './videoReviews/effects';
import { videoReviewsReducer } from './videoReviews/reducer';
import { watchVideoReviewsFullScreen } from './videoReviewsFullScreen/effects';
import { videoReviewsFullScreenReducer } from './videoReviewsFullScreen/reducer';

/**
 * Every slice of the store under its store key, in the order the root reducer joins them.
 * Object key order is the join order.
 */
export const sliceRegistry = {
  search: searchReducer,
  app: appReducer,
  application: applicationReducer,
  categories: categoriesReducer,
  subcategory: subcategoryReducer,
  companies: companiesReducer,
  events: eventsReducer,
  filter: filterReducer,
  analytics: analyticsReducer,
  mapHistory: mapHistoryReducer,
  user: userReducer,
  favorites: favoritesReducer,
  alert: alertReducer,
  companyWizard: companyWizardReducer,
  companyBlock: companyBlockReducer,
  eventWizard: eventWizardReducer,
  eventBlock: eventBlockReducer,
  reviews: reviewsReducer,
  map: mapReducer,
  pageContent: pageContentReducer,
  bannerBlock: bannerBlockReducer,
  fairs: fairsReducer,
  draws: drawsReducer,
  versionUpdate: versionUpdateReducer,
  parentNotifications: parentNotificationsReducer,
  businessNotifications: businessNotificationsReducer,
  parentSettings: parentSettingsReducer,
  businessSettings: businessSettingsReducer,
  invoicing: invoicingReducer,
  createBusiness: createBusinessReducer,
  inviteSalesIncrease: inviteSalesIncreaseReducer,
  online: onlineReducer,
  pay: payReducer,
  areaSelector: areaSelectorReducer,
  videoReviews: videoReviewsReducer,
  videoReviewsFullScreen: videoReviewsFullScreenReducer,
};

export type StoreKey = keyof typeof sliceRegistry;

/** The root tasks in the order `rootSaga` starts them (two different tasks are both named `watchSentry`). */
export const rootTaskRegistry: readonly (() => Generator)[] = [
  watchSentry,
  watchAnalyticsActions,
  watchCompanyWizard,
  watchCompanyBlock,
  watchEventWizard,
  watchEventBlock,
  watchUserProfileActions,
  watchReviews,
  watchSentryOfApplication,
  root,
  watchSearch,
  watchSubcategory,
  watchPageContent,
  watchBannerBlock,
  watchFairs,
  watchDraws,
  watchVersionUpdate,
  watchParentNotifications,
  watchProfile,
  watchBusinessNotifications,
  watchBusinessSettings,
  watchInvoicing,
  watchCreateBusiness,
  watchInviteSalesIncrease,
  watchOnline,
  watchPay,
  watchAreaSelector,
  watchVideoReviews,
  watchVideoReviewsFullScreen,
];

/** Slices kept only for the run: persistence skips them. */
export const notPersistedKeys: readonly StoreKey[] = [
  'search',
  'categories',
  'companies',
  'events',
  'filter',
  'user',
  'favorites',
  'alert',
  'companyWizard',
  'eventWizard',
  'reviews',
  'map',
  'pageContent',
  'fairs',
  'draws',
  'versionUpdate',
  'createBusiness',
  'inviteSalesIncrease',
  'online',
  'pay',
  'videoReviews',
  'videoReviewsFullScreen',
];

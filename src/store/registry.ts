import alertReducer from './alert/reducer';
import appReducer from './app/reducer';
import applicationReducer from './application/reducer';
import bannerBlockReducer from './bannerBlock/reducer';
import businessNotificationsReducer from './businessNotifications/reducer';
import categoriesReducer from './categories/reducer';
import companiesReducer from './companies/reducer';
import companyBlockReducer from './companyBlock/reducer';
import eventBlockReducer from './eventBlock/reducer';
import eventsReducer from './events/reducer';
import fairsReducer from './fairs/reducer';
import favoritesReducer from './favorites/reducer';
import mapHistoryReducer from './mapHistory/reducer';
import parentNotificationsReducer from './parentNotifications/reducer';
import subcategoryReducer from './subcategory/reducer';
import userReducer from './user/reducer';
import versionUpdateReducer from './versionUpdate/reducer';
import { videoReviewsFullScreenReducer } from './videoReviewsFullScreen/reducer';

import type analyticsReducer from './analytics/reducer';
import type pageContentReducer from './pageContent/reducer';
import type companyWizardReducer from './companyWizard/reducer';
import type eventWizardReducer from './eventWizard/reducer';
import type createBusinessReducer from './createBusiness/reducer';
import type invoicingReducer from './invoicing/reducer';
import type payReducer from './pay/reducer';
import type drawsReducer from './draws/reducer';
import type searchReducer from './search/reducer';
import type parentSettingsReducer from './parentSettings/reducer';
import type reviewsReducer from './reviews/reducer';
import type areaSelectorReducer from './areaSelector/reducer';
import type businessSettingsReducer from './businessSettings/reducer';
import type filterReducer from './filter/reducer';
import type inviteSalesIncreaseReducer from './inviteSalesIncrease/reducer';
import type mapReducer from './map/reducer';
import type onlineReducer from './online/reducer';
import type { videoReviewsReducer } from './videoReviews/reducer';

/**
 * The slices of the start road under their store keys: they are in the store from its first action. Object
 * key order is their join order among themselves; `sliceOrder` places them among all the slices.
 */
export const sliceRegistry = {
  app: appReducer,
  application: applicationReducer,
  categories: categoriesReducer,
  subcategory: subcategoryReducer,
  companies: companiesReducer,
  events: eventsReducer,
  mapHistory: mapHistoryReducer,
  user: userReducer,
  favorites: favoritesReducer,
  alert: alertReducer,
  companyBlock: companyBlockReducer,
  eventBlock: eventBlockReducer,
  bannerBlock: bannerBlockReducer,
  fairs: fairsReducer,
  versionUpdate: versionUpdateReducer,
  parentNotifications: parentNotificationsReducer,
  businessNotifications: businessNotificationsReducer,
  videoReviewsFullScreen: videoReviewsFullScreenReducer,
};

/**
 * The slices of screens off the start road: each joins the store when the chunk of a screen that uses it
 * loads (its domain's `join.ts`, see `joinSlices`), with its root task. Their state types are known here
 * from the start; their code is not.
 */
export interface LaterSlices {
  analytics: typeof analyticsReducer;
  pageContent: typeof pageContentReducer;
  companyWizard: typeof companyWizardReducer;
  eventWizard: typeof eventWizardReducer;
  createBusiness: typeof createBusinessReducer;
  invoicing: typeof invoicingReducer;
  pay: typeof payReducer;
  draws: typeof drawsReducer;
  search: typeof searchReducer;
  parentSettings: typeof parentSettingsReducer;
  reviews: typeof reviewsReducer;
  areaSelector: typeof areaSelectorReducer;
  businessSettings: typeof businessSettingsReducer;
  inviteSalesIncrease: typeof inviteSalesIncreaseReducer;
  filter: typeof filterReducer;
  map: typeof mapReducer;
  online: typeof onlineReducer;
  videoReviews: typeof videoReviewsReducer;
}

export type SliceTable = typeof sliceRegistry & LaterSlices;

export type StoreKey = keyof SliceTable;

/** Every store key, start road and later, in the order the root reducer joins the slices. */
export const sliceOrder: readonly StoreKey[] = [
  'search',
  'app',
  'application',
  'categories',
  'subcategory',
  'companies',
  'events',
  'filter',
  'analytics',
  'mapHistory',
  'user',
  'favorites',
  'alert',
  'companyWizard',
  'companyBlock',
  'eventWizard',
  'eventBlock',
  'reviews',
  'map',
  'pageContent',
  'bannerBlock',
  'fairs',
  'draws',
  'versionUpdate',
  'parentNotifications',
  'businessNotifications',
  'parentSettings',
  'businessSettings',
  'invoicing',
  'createBusiness',
  'inviteSalesIncrease',
  'online',
  'pay',
  'areaSelector',
  'videoReviews',
  'videoReviewsFullScreen',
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

import alertReducer from './alert/reducer';
import analyticsReducer from './analytics/reducer';
import appReducer from './app/reducer';
import applicationReducer from './application/reducer';
import areaSelectorReducer from './areaSelector/reducer';
import bannerBlockReducer from './bannerBlock/reducer';
import businessNotificationsReducer from './businessNotifications/reducer';
import businessSettingsReducer from './businessSettings/reducer';
import categoriesReducer from './categories/reducer';
import companiesReducer from './companies/reducer';
import companyBlockReducer from './companyBlock/reducer';
import companyWizardReducer from './companyWizard/reducer';
import createBusinessReducer from './createBusiness/reducer';
import drawsReducer from './draws/reducer';
import eventBlockReducer from './eventBlock/reducer';
import eventWizardReducer from './eventWizard/reducer';
import eventsReducer from './events/reducer';
import fairsReducer from './fairs/reducer';
import favoritesReducer from './favorites/reducer';
import filterReducer from './filter/reducer';
import inviteSalesIncreaseReducer from './inviteSalesIncrease/reducer';
import invoicingReducer from './invoicing/reducer';
import mapReducer from './map/reducer';
import mapHistoryReducer from './mapHistory/reducer';
import onlineReducer from './online/reducer';
import pageContentReducer from './pageContent/reducer';
import parentNotificationsReducer from './parentNotifications/reducer';
import parentSettingsReducer from './parentSettings/reducer';
import payReducer from './pay/reducer';
import reviewsReducer from './reviews/reducer';
import searchReducer from './search/reducer';
import subcategoryReducer from './subcategory/reducer';
import userReducer from './user/reducer';
import versionUpdateReducer from './versionUpdate/reducer';
import { videoReviewsReducer } from './videoReviews/reducer';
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

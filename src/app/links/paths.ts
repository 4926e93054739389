import type { getStateFromPath } from '@react-navigation/native';

/**
 * Link paths of the routes. A top-level entry without a path of its own only groups the paths of its
 * nested routes, so those paths are whole paths. One top-level name is not a root route ("Feed"): it works
 * only while the consumer tabs are shown. A navigator's `initialRouteName` is laid under the screen a link
 * opens, so back from it (and the browser's back after a reload) stays on that side: the business tabs
 * under a business screen, the settings menu under a settings screen.
 */
export const linkScreens = {
  BusinessProfile: {
    initialRouteName: 'MainTabs',
    screens: {
      MainTabs: {
        screens: {
          StackFeed: { screens: { BusinessHome: 'business/profile' } },
          StackCompany: { screens: { BussinesCompany: 'business/companies' } },
          StackChat: 'business/chat',
          StackProfile: { screens: { BussinesCabinet: 'business/cabinet' } },
        },
      },
      BusinessPay: 'business/payment',
      CompanyEditMenu: 'business/companies/:id',
      EditCompany: 'business/companies/:id/edit',
      EventEdit: {
        screens: {
          EventEditMenu: 'business/events/:id',
          EditEvent: 'business/events/:id/edit',
        },
      },
    },
  },
  ParentProfile: { screens: { StackProfile: { screens: { Profile: 'profile/cabinet' } } } },
  Feed: 'feed/:id',
  Splash: 'auth/:screen/:type/:token',
  PageCompany: 'company/:id',
  PageCompanyGeneral: ':id',
  PageEvent: 'events/:id',
  PageEventWithCompany: 'companies/:companyId/events/:id',
  PageFavorite: 'favorites',
  PageContact: 'contact',
  PageContentScreen: 'contents/:code',
  PageFAQ: 'faq',
  PageOferta: 'agreement',
  PageBookmarks: 'bookmarks',
  PageDraw: 'page-draws/:code',
  ChatModal: 'profile/chat',
  BusinessRegister: 'business/signin',
  ProfileSettingsStack: {
    initialRouteName: 'ProfileSettings',
    screens: {
      ProfileSettings: 'profile',
      ProfileSettingsProfile: 'profile/data',
      ProfileSettingsPassword: 'profile/password',
      ProfileSettingsNotifications: 'profile/notifications',
    },
  },
  ReviewComments: 'companies/:company_id/reviews/:review_id',
  EventReviewComments: 'companies/:company_id/events/:event_id/reviews/:review_id',
  PageNotifications: 'notifications',
  Login: 'signin',
};

export type LinkConfig = NonNullable<Parameters<typeof getStateFromPath>[1]>;

// The route table is untyped here: its nested routes belong to navigators of several features.
export const linkConfig = { screens: linkScreens } as unknown as LinkConfig;

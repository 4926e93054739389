/*
 * Turns one table of root routes into the list of screens the root stack registers. A row gives
 * its screen in one of three ways: a loader for a chunk, a lazy screen made elsewhere, or a
 * component already loaded with the app. `screenOf` reduces these to a single `component` and
 * carries the row's options and initial params over unchanged. The work runs once, when the module
 * loads, and the exported list keeps the table's order.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { guardedScreen, lazyScreen, type LazyScreenComponent } from '@/components/LazyScreen';
import type { RootRouteName } from '@/core/routes';

import { Splash } from '../Splash';
import { HelloScreen } from './helloScreen';
import { ParentProfileScreen } from './parentProfileScreen';

// Every route names a loader: its screen's code arrives on the first visit (its own chunk in the browser
// build). Only the launch screen is drawn from code loaded with the app; `npm run check:start-road` keeps
// it that way. Onboarding and the parent tabs are lazy screens of their own whose code the launch screen
// fetches ahead.
type RouteEntry = {
  /**
   * The type limits this to the known root routes, so a misspelt name fails the type check.
   * `screenOf` also passes it on to `lazyScreen` or `guardedScreen`.
   */
  name: RootRouteName;
  options?: NativeStackNavigationOptions;
  /**
   * React Navigation merges these under the params of a `navigate` call, so a param given there
   * wins over the same key here.
   */
  initialParams?: Record<string, unknown>;
} & (
  | { load: () => Promise<ComponentType<any>> }
  | { startRoad: ComponentType<any> }
  | { lazy: LazyScreenComponent<any> }
);

/**
 * A row after `screenOf`: whoever registers the screens sees one `component` and need not know how
 * its code arrives.
 */
export interface RootScreen {
  name: RootRouteName;
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
  initialParams?: Record<string, unknown>;
}

/**
 * Turns off the swipe that goes back. Many rows share this one object, so a row that needs more
 * spreads it into a new object instead of changing it.
 */
const noBackSwipe: NativeStackNavigationOptions = { gestureEnabled: false };

/** The caption and site path a screen gives as the place the user is at. */
const placeParams = (screenCaption: string, pageUrl: string) => ({ screenCaption, pageUrl });

/**
 * The `:id` stays in the text as written: nothing here puts a real id in its place, so each
 * company page starts with the same `pageUrl`.
 */
const companyParams = placeParams('Страница компании', '/company/:id');

/** The root stack in registration order; the first route is the initial one. */
const routeTable: RouteEntry[] = [
  { name: 'Splash', startRoad: Splash, options: noBackSwipe },
  { name: 'Hello', lazy: HelloScreen, options: noBackSwipe },
  { name: 'ParentProfile', lazy: ParentProfileScreen, options: noBackSwipe },
  {
    name: 'ProfileSettingsStack',
    load: () => import('@/containers/ProfileSettings').then((m) => m.ProfileSettingsStack),
  },
  {
    name: 'BusinessProfile',
    load: () => import('@/containers/BusinessProfile').then((m) => m.BusinessProfile),
    options: noBackSwipe,
  },
  { name: 'Login', load: () => import('@/containers/Auth').then((m) => m.Auth), options: noBackSwipe },
  {
    name: 'NewPassword',
    load: () => import('@/containers/Auth/NewPassword').then((m) => m.NewPassword),
    options: noBackSwipe,
  },
  { name: 'changeLocation', load: () => import('@/containers/ChangeLocation').then((m) => m.ChangeLocation) },
  { name: 'Filter', load: () => import('@/containers/Filter').then((m) => m.MapFilter) },
  { name: 'CategoryMap', load: () => import('@/containers/CategoryMap').then((m) => m.CategoryMap) },
  {
    name: 'BusinessRegister',
    // The container spells its export `BussinesRegister`, unlike the route name, so renaming
    // either one leaves the other to be handled by hand.
    load: () => import('@/containers/BusinessRegister').then((m) => m.BussinesRegister),
    options: noBackSwipe,
  },
  {
    name: 'BusinessForm',
    load: () => import('@/containers/BusinessRegister/BusinessForm').then((m) => m.BusinessForm),
    options: noBackSwipe,
  },
  {
    name: 'BusinessComplete',
    load: () => import('@/containers/BusinessRegister/BusinessComplete').then((m) => m.BusinessComplete),
    options: noBackSwipe,
  },
  {
    name: 'PageCompany',
    load: () => import('@/containers/PageCompany').then((m) => m.PageCompany),
    initialParams: companyParams,
  },
  {
    name: 'PageCompanyGeneral',
    // The same component as `PageCompany`, told apart by its params: it starts with
    // `screenCaption`, `pageUrl` and `backToMain: true`, while `PageCompany` starts with the first
    // two only.
    load: () => import('@/containers/PageCompany').then((m) => m.PageCompany),
    initialParams: { ...companyParams, backToMain: true },
  },
  {
    name: 'PageEvent',
    // `PageEventWithCompany` below loads this same component but sets no initial params, so there
    // the caption and path are absent unless the caller passes them.
    load: () => import('@/containers/PageEvent').then((m) => m.PageEvent),
    initialParams: placeParams('Страница предложения', '/events/:id'),
  },
  { name: 'MyModal', load: () => import('@/containers/MyModal').then((m) => m.MyModal) },
  { name: 'PageEventWithCompany', load: () => import('@/containers/PageEvent').then((m) => m.PageEvent) },
  { name: 'PageOferta', load: () => import('@/containers/PageOferta').then((m) => m.PageOferta) },
  { name: 'PageFAQ', load: () => import('@/containers/PageFAQ').then((m) => m.PageFAQ) },
  {
    name: 'PageContact',
    load: () => import('@/containers/PageContact').then((m) => m.PageContact),
    initialParams: placeParams('Родительский профиль / Связаться с Kivruo', '/contact'),
  },
  { name: 'PageFavorite', load: () => import('@/containers/PageFavorite').then((m) => m.PageFavorite) },
  { name: 'PageBookmarks', load: () => import('@/containers/PageBookmarks').then((m) => m.PageBookmarks) },
  { name: 'PageSearch', load: () => import('@/containers/PageSearch').then((m) => m.PageSearch) },
  { name: 'PageDiscount', load: () => import('@/containers/PageDiscount').then((m) => m.PageDiscount) },
  { name: 'PageReviews', load: () => import('@/containers/PageReviews').then((m) => m.PageReviews) },
  { name: 'ReviewComments', load: () => import('@/containers/ReviewComments').then((m) => m.ReviewComments) },
  {
    name: 'EventReviewComments',
    // Shares its component with `ReviewComments`, and neither row sets params, so only the route
    // name and what the caller passes tell the two apart.
    load: () => import('@/containers/ReviewComments').then((m) => m.ReviewComments),
  },
  { name: 'PageDraw', load: () => import('@/containers/PageDraw').then((m) => m.PageDraw) },
  {
    name: 'PageContentScreen',
    load: () => import('@/containers/PageContentScreen').then((m) => m.PageContentScreen),
  },
  {
    name: 'PageNotifications',
    load: () => import('@/containers/Notifications/PageNotifications').then((m) => m.PageNotifications),
  },
  {
    name: 'PageRuleSuccess',
    load: () => import('@/containers/PageRuleSuccess').then((m) => m.PageRuleSuccess),
  },
  {
    name: 'PageBusinessNotifications',
    load: () =>
      import('@/containers/Notifications/PageBusinessNotifications').then((m) => m.PageBusinessNotifications),
  },
  {
    name: 'PageCompanyOrEventList',
    load: () => import('@/containers/PageCompanyOrEventList').then((m) => m.PageCompanyOrEventList),
  },
  {
    name: 'PageCompanyEventList',
    load: () => import('@/containers/PageCompanyOrEventList').then((m) => m.PageCompanyOrEventList),
  },
  {
    name: 'GlobalSubCategory',
    // Here the route name and the component's name differ: navigation uses `GlobalSubCategory`,
    // the code lives under `FeedSubCategory`.
    load: () => import('@/containers/FeedSubCategory').then((m) => m.FeedSubCategory),
  },
  { name: 'PageEventList', load: () => import('@/containers/PageEventList').then((m) => m.PageEventList) },
  {
    name: 'PageGalleryCategory',
    load: () => import('@/containers/PageGalleryCategory').then((m) => m.PageGalleryCategory),
  },
  {
    name: 'PageMediaGallery',
    load: () => import('@/containers/PageMediaGallery').then((m) => m.PageMediaGallery),
  },
  {
    name: 'ProfileSettingsProfile',
    load: () =>
      import('@/containers/ProfileSettings/ProfileSettingsProfile').then((m) => m.ProfileSettingsProfile),
  },
  {
    name: 'VideoReviewsFullScreen',
    // The spread gives `{ gestureEnabled: false, animation: 'none' }`. In React Navigation a
    // screen's own options win over those set for the whole navigator, so this animation holds
    // whatever the shared options say.
    load: () => import('@/containers/VideoReviewsFullScreen').then((m) => m.VideoReviewsFullScreen),
    options: { ...noBackSwipe, animation: 'none' },
  },
  { name: 'Good', load: () => import('@/containers/Auth/Good').then((m) => m.Good), options: noBackSwipe },
  {
    name: 'ChatModal',
    load: () => import('@/containers/ChatModal').then((m) => m.ChatModal),
    options: { ...noBackSwipe, presentation: 'modal' },
  },
];

/**
 * Picks the wrapper by which key the row has, since the union has no tag field. A fourth kind of
 * row needs its own branch here, as the last one takes whatever is left.
 */
function screenOf(entry: RouteEntry): RootScreen {
  const { name, options, initialParams } = entry;
  // `Login` has `load` and becomes `lazyScreen('Login', load)`; `Hello` has `lazy` and is used as
  // it is, being wrapped already; `Splash` has neither and becomes `guardedScreen('Splash',
  // Splash)`.
  const component =
    'load' in entry
      ? lazyScreen(name, entry.load)
      : 'lazy' in entry
        ? entry.lazy
        : guardedScreen(name, entry.startRoad);
  return { name, component, options, initialParams };
}

/**
 * Built at module level so that every render sees the same component objects. Calling `screenOf`
 * during a render would make new component types, and React would unmount the screens and lose
 * their state.
 */
export const rootScreens: RootScreen[] = routeTable.map(screenOf);

import type { AppRouteName } from './routes';

/*
 * The one gate of every screen that outside data opens: a link (the site's, the scheme's, an in-app one), a
 * push message's target, a banner's "screen" action, a content page's target. Only the routes of this table
 * open that way, each with what it needs of the user; any other name (a step of the sign-in or sign-up
 * flows such as "NewPassword", a screen that needs records handed over by another screen) opens nothing.
 * New routes that outside data may open are added here.
 */

/** What a route needs of the user when outside data opens it. */
export type RouteNeed =
  /** Anyone, guests included. */
  | 'anyone'
  /** A signed-in user; a guest is sent to sign in. */
  | 'user'
  /** A signed-in user with a business account; a guest signs in first, a parent gets the business sign-up. */
  | 'business';

export const OUTSIDE_ROUTES: Readonly<Partial<Record<AppRouteName, RouteNeed>>> = {
  // the launch screen confirms the verification and password links
  Splash: 'anyone',
  // the consumer tabs and the screens they lead to
  ParentProfile: 'anyone',
  StackFeed: 'anyone',
  StackMap: 'anyone',
  StackOnline: 'anyone',
  StackProfile: 'anyone',
  VideoReviewsFullScreenTab: 'anyone',
  Feed: 'anyone',
  Profile: 'anyone',
  PageCompany: 'anyone',
  PageCompanyGeneral: 'anyone',
  PageEvent: 'anyone',
  PageEventWithCompany: 'anyone',
  ReviewComments: 'anyone',
  EventReviewComments: 'anyone',
  PageFavorite: 'anyone',
  PageBookmarks: 'anyone',
  PageSearch: 'anyone',
  CategoryMap: 'anyone',
  changeLocation: 'anyone',
  VideoReviewsFullScreen: 'anyone',
  PageContentScreen: 'anyone',
  // a content page's sub-category target
  FeedSubCategory: 'anyone',
  PageDraw: 'anyone',
  PageFAQ: 'anyone',
  PageOferta: 'anyone',
  PageContact: 'anyone',
  PageNotifications: 'anyone',
  ChatModal: 'anyone',
  Login: 'anyone',
  // the profile settings; the password and notice settings open only inside their stack, behind it
  ProfileSettingsStack: 'user',
  ProfileSettingsProfile: 'user',
  ProfileSettingsPassword: 'anyone',
  ProfileSettingsNotifications: 'anyone',
  // the business side and its sign-up
  BusinessRegister: 'user',
  BusinessProfile: 'business',
  // the plans screen ("Премиум статус") a business banner names; its link is "business/payment"
  BusinessPay: 'business',
  PageRuleSuccess: 'business',
  // reached only from server data (a banner or a page naming it), never by a link's path
  EditRequisit: 'business',
  PageBusinessNotifications: 'business',
};

/** What the gate knows of the user. */
export interface RouteAccess {
  isSignedIn: boolean;
  hasBusinessAccount: boolean;
  /**
   * A session is held but its profile has not arrived (it is loading, or its load failed): the user is
   * signed in, only who they are is not known yet. Never a guest's access.
   */
  isProfileMissing?: boolean;
}

interface ProfileLike {
  user_id?: unknown;
  businessAccount?: unknown;
}

/** A stored profile always carries a `businessAccount` record; an empty one means no business account. */
export function hasBusinessAccount(profile: unknown): boolean {
  const account = (profile as ProfileLike | null | undefined)?.businessAccount;
  return !!account && typeof account === 'object' && Object.keys(account).length > 0;
}

/** The access of the stored profile (`user.profile`), or of a guest when there is none. */
export function accessOfProfile(profile: unknown): RouteAccess {
  const p = profile as ProfileLike | null | undefined;
  const isSignedIn = !!p && typeof p === 'object' && p.user_id !== undefined && p.user_id !== null;
  return { isSignedIn, hasBusinessAccount: isSignedIn && hasBusinessAccount(p) };
}

/**
 * The access of the user slice: its profile, and whether a session's profile is still missing (the
 * slice's `profileLoad` is "loading" or "failed" only while a token is held).
 */
export function accessOfUser(user: unknown): RouteAccess {
  const u = user as { profile?: unknown; profileLoad?: unknown } | null | undefined;
  const access = accessOfProfile(u?.profile);
  const isProfileMissing =
    !access.isSignedIn && (u?.profileLoad === 'loading' || u?.profileLoad === 'failed');
  return isProfileMissing ? { ...access, isProfileMissing } : access;
}

/** The need of a route outside data names, or undefined when outside data may not open it. */
export function outsideRouteNeed(name: unknown): RouteNeed | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(OUTSIDE_ROUTES, name)
    ? OUTSIDE_ROUTES[name as AppRouteName]
    : undefined;
}

/**
 * Where outside data naming `name` leads this user: the route itself, "Login" for a guest on a route behind
 * a sign-in, "BusinessRegister" for a parent on the business side; null for a route it may not open. A
 * session whose profile is missing is no guest: it gets the route itself, which says that the profile did
 * not load and asks for it again.
 */
export function gateOutsideRoute(name: unknown, access: RouteAccess): AppRouteName | null {
  const need = outsideRouteNeed(name);
  if (!need) return null;
  if (need !== 'anyone' && !access.isSignedIn)
    return access.isProfileMissing ? (name as AppRouteName) : 'Login';
  if (need === 'business' && !access.hasBusinessAccount) return 'BusinessRegister';
  return name as AppRouteName;
}

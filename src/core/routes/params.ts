import type { NavigatorScreenParams } from '@react-navigation/native';

/*
 * Route params. Params hold plain values only (ids, texts, flags): they are kept in the address bar and in
 * the persisted screen history; a callback or a store record goes through `routeHandoff` by a plain id.
 * A link's query adds its own texts to the innermost route's params, so a screen reads ids and flags as
 * they come (`RouteId`, `LinkFlag`). One entry per line, in the order of the route tables.
 */

/** An id as a screen hands it over (a number) or as a link gives it (a text). */
export type RouteId = number | string;
/** A flag as a screen hands it over (a boolean) or as a link's query gives it ("true"). */
export type LinkFlag = boolean | string;

/** A flag that is on: true, or the text "true" a link gives ("false" and any other text are off). */
export const isFlagOn = (value: unknown): boolean => value === true || value === 'true';
/** A record handed over as it is (a category, a filter); prefer a handoff id for anything larger. */
export type RouteRecord = Record<string, unknown>;

/** Params every route may be opened with. */
export interface CommonParams {
  /** Opens the route without animation. */
  fade?: LinkFlag;
  screenCaption?: string;
  pageUrl?: string;
}

/** The params of a route that holds a navigator: its own, or a nested screen of that navigator. */
export type NestedParams<ParamList extends object> = CommonParams &
  (NavigatorScreenParams<ParamList> | { screen?: undefined; params?: undefined });

/** What the support chat is told of the place it is opened from. */
export interface ChatOptions {
  screenName?: string;
  screenCaption?: string;
  pageUrl?: string;
}

/** The kind of a company ("offline" or "online") or of an offer. */
export type BusinessKind = 'offline' | 'online' | string;

export interface IdParams extends CommonParams {
  id?: RouteId;
}

export interface ChatModalParams extends CommonParams {
  isBusinessPage?: boolean;
  chatOptions?: ChatOptions;
}

/** Route params that hold secrets or contacts: the persisted screen history keeps none of them. */
export const SECRET_PARAMS = [
  'token',
  'code',
  'email',
  'phone',
  'password',
  'password_confirmation',
  'old_password',
  'access_token',
  'jwt',
] as const;

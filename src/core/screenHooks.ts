import { StackActions, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { opensTabBar, RETURN_TO_OPEN, type AppParamList, type AppRouteName, type Navigate } from './routes';

/** A screen's navigation, with `navigate` and `push` checked against the routes' params. */
export type AppNavigation = NativeStackNavigationProp<AppParamList>;

/** The navigation of the screen in view. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** What a screen hands to code that navigates for it: `navigate`, and `push` for a new copy of a route. */
export interface NavigateActions {
  navigate: Navigate;
  push: Navigate;
}

/** `navigation.navigate` taking a name as data; a tab bar's route goes back to its copy in the history. */
export function plainNavigate(
  navigation: Pick<AppNavigation, 'navigate'>,
): (name: string, ...params: [object?]) => void {
  // The method's argument lists are spread over every route name; the function takes one name at a time.
  const go = navigation.navigate as (name: string, params?: object, options?: object) => void;
  return (name, ...params) =>
    opensTabBar(name, params[0]) ? go(name, params[0], RETURN_TO_OPEN) : go(name, ...params);
}

/** `navigate` and `push` of `navigation` as plain functions, checked like the methods. */
export function navigateActions(navigation: Pick<AppNavigation, 'navigate' | 'dispatch'>): NavigateActions {
  const go = plainNavigate(navigation);
  return {
    navigate: (name, params) => go(name, params),
    push: (name, params) => navigation.dispatch(StackActions.push(name, params)),
  };
}

/** `navigateActions` of the screen in view. */
export function useNavigateActions(): NavigateActions {
  const navigation = useAppNavigation();
  return useMemo(() => navigateActions(navigation), [navigation]);
}

/**
 * The params the screen of route `Name` was opened with, never undefined. Values that a link can set arrive
 * as texts (see `RouteId` and `LinkFlag` in ./routes).
 */
export function useRouteParams<Name extends AppRouteName>(): Partial<NonNullable<AppParamList[Name]>> {
  const route = useRoute<RouteProp<AppParamList, Name>>();
  return (route.params ?? {}) as Partial<NonNullable<AppParamList[Name]>>;
}

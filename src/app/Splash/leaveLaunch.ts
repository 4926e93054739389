import { CommonActions, type ParamListBase, type StackNavigationState } from '@react-navigation/native';

import type { AppParamList } from '@/core/routes';
import type { AppNavigation } from '@/core/screenHooks';

/**
 * Goes on from the launch screen to the next root route, the launch screen staying under it. A route drawn
 * ahead out of view (the tabs in the launch screen's second) is the one shown, as a push would show it.
 *
 * The root stack gets a whole new state (a new key) rather than a push: the browser's history takes that
 * for a new state and replaces the entry the page was opened on instead of adding one after it. A push
 * would leave the launch screen's own entry behind, and the browser's back would bring that screen back
 * alone, waiting for a start that is long over.
 */
export function leaveLaunch<Name extends keyof AppParamList>(
  navigation: AppNavigation,
  name: Name,
  params: AppParamList[Name],
): void {
  const state = navigation.getState() as StackNavigationState<ParamListBase>;
  const below = state.routes.slice(0, state.index + 1);
  const drawn = state.preloadedRoutes.find((route) => route.name === name);
  const next = drawn ?? { name, key: `${name}-${state.key}`, params: params as object | undefined };
  const launched: StackNavigationState<ParamListBase> = {
    ...state,
    key: `${state.key}-launched`,
    index: below.length,
    routes: [...below, next],
    preloadedRoutes: state.preloadedRoutes.filter((route) => route !== drawn),
  };
  navigation.dispatch(CommonActions.reset(launched));
}

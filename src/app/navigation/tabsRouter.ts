import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

/** The root route that holds the bottom tabs; it stands once, at the bottom of the root stack. */
const TABS_ROUTE = 'ParentProfile';

/**
 * Going to the tabs goes back to them. A plain `navigate` of React Navigation 7 lays a second copy of a
 * route over the stack when that route is not the top one, so a sign-in or a page's "to the main screen"
 * would leave the screens it came from below a second set of tabs (and two feeds mounted). Navigating to the
 * tabs pops back to the copy already in the stack instead; with none there, it is added as usual.
 */
export function backToTabs<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction | { type: string; payload?: object },
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = (action as { payload?: { name?: string; pop?: boolean } }).payload;
      if (action.type === 'NAVIGATE' && payload?.name === TABS_ROUTE && !payload.pop) {
        const popping = { ...action, payload: { ...payload, pop: true } } as Action;
        return original.getStateForAction(state, popping, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/*
 * Checks that navigating to the tabs returns to the copy already in the root stack. The cases run
 * on React Navigation's real `StackRouter`, with no component rendered, and compare the routes
 * left afterwards.
 */
import { CommonActions, StackRouter } from '@react-navigation/native';

import { backToTabs } from './tabsRouter';

const routeNames = ['Splash', 'ParentProfile', 'Login', 'Good', 'PageCompany'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
const router = StackRouter({});
/**
 * The order of the spreads matters: the override must come last to replace the router's own
 * `getStateForAction`, and it still calls the unpatched `router` inside.
 */
const patched = { ...router, ...backToTabs(router) };

/**
 * Rehydrating a stale state lets the router fill in route keys itself; the last name given is the
 * focused route.
 */
function stackOf(names: string[]) {
  const initial = router.getInitialState(options);
  return router.getRehydratedState(
    { ...initial, stale: true, index: names.length - 1, routes: names.map((name) => ({ name })) } as never,
    options,
  );
}

const namesAfter = (names: string[], action: object) =>
  patched.getStateForAction(stackOf(names), action as never, options)?.routes.map((route) => route.name);

describe('going to the tabs', () => {
  it.each([
    [
      'from the sign-in screens, back to the tabs below them',
      ['ParentProfile', 'Login', 'Good'],
      ['ParentProfile'],
    ],
    ['from a page over a page', ['ParentProfile', 'PageCompany', 'PageCompany'], ['ParentProfile']],
    ['with no tabs in the stack, adds them', ['Splash'], ['Splash', 'ParentProfile']],
  ])('%s', (_case, names, expected) => {
    expect(namesAfter(names, CommonActions.navigate('ParentProfile', { screen: 'StackFeed' }))).toEqual(
      expected,
    );
  });

  it('passes the params on to the tabs it goes back to', () => {
    const state = patched.getStateForAction(
      stackOf(['ParentProfile', 'Login']),
      CommonActions.navigate('ParentProfile', { screen: 'StackProfile' }) as never,
      options,
    );
    expect(state?.routes.at(-1)?.params).toEqual({ screen: 'StackProfile' });
  });

  it('leaves other routes to the usual rule', () => {
    // `Login` is not the tabs route, so the action passes through unchanged and the screen is
    // added on top.
    expect(namesAfter(['ParentProfile', 'PageCompany'], CommonActions.navigate('Login'))).toEqual([
      'ParentProfile',
      'PageCompany',
      'Login',
    ]);
  });
});

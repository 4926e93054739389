import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { name: string; key?: string; params?: object; state?: AnyState };

export interface TrackedScreen {
  /** The innermost focused route's name. */
  name: string;
  /** The root stack's focused route when it has no nested navigator, else the innermost name. */
  route: AnyRoute | string;
}

function focused(state: AnyState): AnyRoute | undefined {
  const routes = state.routes as AnyRoute[];
  return routes[state.index ?? routes.length - 1];
}

export function trackedScreen(state: AnyState | undefined): TrackedScreen | undefined {
  if (!state) return undefined;
  const top = focused(state);
  if (!top) return undefined;
  let inner = top;
  while (inner.state) {
    const next = focused(inner.state);
    if (!next) break;
    inner = next;
  }
  return { name: inner.name, route: top.state ? inner.name : top };
}

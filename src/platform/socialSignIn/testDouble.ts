import { createElement } from 'react';
import { View } from 'react-native';

import type { AppleCredential, AuthorizationViewProps, SocialSignInService } from './types';

const state = {
  /** The props the authorisation view was last drawn with. */
  view: null as AuthorizationViewProps | null,
  appleAvailable: false,
  /** What Apple answers: a credential, null (cancelled, not authorised) or an error. */
  appleAnswer: null as AppleCredential | null | Error,
  randomCount: 0,
};

function AuthorizationView(props: AuthorizationViewProps) {
  state.view = props;
  return createElement(View, { testID: props.testID });
}

export const socialSignIn: SocialSignInService = {
  AuthorizationView,
  AppleSignInButton: ({ onPress, testID }) =>
    createElement(View, { testID, onTouchEnd: onPress, accessibilityRole: 'button' }),
  redirectAddress: (configured) => configured,
  randomText: () => `random-${++state.randomCount}`,
  isAppleSignInAvailable: async () => state.appleAvailable,
  signInWithApple: async () => {
    if (state.appleAnswer instanceof Error) throw state.appleAnswer;
    return state.appleAnswer;
  },
};

export const socialSignInDouble = {
  state,
  /** The provider's page moves to an address: a redirect is caught as the platform would. */
  visit(url: string, title = '') {
    const view = state.view;
    if (!view) throw new Error('socialSignInDouble: no authorisation page is shown');
    view.onNavigation?.(url, title);
    if (view.isRedirect(url)) view.onRedirect(url);
  },
  /** A page posts a message; only the provider's host gets through, as on the platform. */
  post(data: string, fromUrl: string) {
    const view = state.view;
    if (!view) throw new Error('socialSignInDouble: no authorisation page is shown');
    if (new URL(fromUrl).host === view.providerHost) view.onProviderMessage(data);
  },
  reset() {
    state.view = null;
    state.appleAvailable = false;
    state.appleAnswer = null;
    state.randomCount = 0;
  },
};

/*
 * Runs social sign-in on the phone. For a web provider, a web view walks through the pages and
 * hands the redirect address to `onRedirect` instead of loading it; messages travel from the
 * injected script to `onMessage`, which drops those from other hosts. Apple's flow uses the
 * system's dialog and answers with a credential or null. Random text, Apple's nonce included, is
 * drawn from expo-crypto and spelled out by `urlSafeText`.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import { createElement, useCallback } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { urlSafeText } from './random';
import type { AppleButtonProps, AppleCredential, AuthorizationViewProps, SocialSignInService } from './types';

// Pages that post through `window.postMessage` reach the app as well; the wrapper reads like the
// built-in function, since some providers' scripts check it.
const FORWARD_POST_MESSAGE = `(function () {
  var original = window.postMessage;
  var forward = function (data, origin, transfer) {
    try { window.ReactNativeWebView.postMessage(typeof data === 'string' ? data : JSON.stringify(data)); } catch (e) {}
    return original.call(window, data, origin, transfer);
  };
  forward.toString = function () { return String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage'); };
  window.postMessage = forward;
})(); true;`;

/**
 * An address that cannot be parsed gives null, which equals no `providerHost`, so a message from
 * it is dropped.
 */
function hostOf(url: string): string | null {
  try {
    return new URL(url).host;
  } catch {
    return null;
  }
}

function AuthorizationView(props: AuthorizationViewProps) {
  const { url, allowedOrigins, providerHost, isRedirect, onRedirect, onNavigation, onProviderMessage } =
    props;
  // The redirect is caught before it loads, so the token never reaches a page.
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      // The web view asks here only about addresses that pass `originWhitelist`, so
      // `allowedOrigins` must include the redirect's origin or the redirect is never caught.
      if (isRedirect(request.url)) {
        onRedirect(request.url);
        return false;
      }
      return true;
    },
    [isRedirect, onRedirect],
  );
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (hostOf(event.nativeEvent.url) === providerHost) onProviderMessage(event.nativeEvent.data);
    },
    [providerHost, onProviderMessage],
  );
  const onChange = useCallback(
    (state: WebViewNavigation) => onNavigation?.(state.url, state.title ?? ''),
    [onNavigation],
  );
  return createElement(WebView, {
    source: { uri: url },
    originWhitelist: [...allowedOrigins],
    onShouldStartLoadWithRequest: shouldStart,
    onNavigationStateChange: onChange,
    onMessage,
    injectedJavaScriptBeforeContentLoaded: FORWARD_POST_MESSAGE,
    startInLoadingState: true,
    incognito: true,
    style: props.style,
    testID: props.testID,
  });
}

async function signInWithApple(): Promise<AppleCredential | null> {
  // Each byte becomes one character and keeps 6 of its bits, so 32 bytes give 32 characters
  // holding 192 random bits.
  const nonce = urlSafeText(Crypto.getRandomBytes(32));
  // The digest is hex text by default, and a check of the identity token must hash the raw nonce
  // into that same form.
  const hashed = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce: hashed,
    });
    const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
    if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) return null;
    if (!credential.identityToken) return null;
    return { identityToken: credential.identityToken, user: credential.user, nonce };
  } catch {
    // A cancelled dialog rejects, and so may any call above; the caller sees null for each and
    // cannot tell them apart.
    return null;
  }
}

function AppleSignInButton({ onPress, style, testID }: AppleButtonProps) {
  return createElement(AppleAuthentication.AppleAuthenticationButton, {
    buttonType: AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN,
    buttonStyle: AppleAuthentication.AppleAuthenticationButtonStyle.BLACK,
    cornerRadius: 5,
    style: [{ width: 180, height: 40 }, style],
    onPress,
    testID,
  });
}

export const socialSignIn: SocialSignInService = {
  AuthorizationView,
  AppleSignInButton,
  // The web view can intercept whichever address is registered, so it is used unchanged.
  redirectAddress: (configured) => configured,
  // The default of 24 bytes gives 24 characters, or 144 random bits.
  randomText: (bytes = 24) => urlSafeText(Crypto.getRandomBytes(bytes)),
  isAppleSignInAvailable: async () => {
    if (Platform.OS !== 'ios') return false;
    try {
      return await AppleAuthentication.isAvailableAsync();
    } catch {
      return false;
    }
  },
  signInWithApple,
};

import { createElement, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { urlSafeText } from './random';
import type { AuthorizationViewProps, SocialSignInService } from './types';

/** The page of the app's own origin that the provider redirects the window to (public/oauth-redirect.html). */
const REDIRECT_PAGE = '/oauth-redirect.html';
/** The channel and the message the redirect page hands the address back with. */
const REDIRECT_CHANNEL = 'kivuro:oauth-redirect';
const REDIRECT_MESSAGE = 'kivuro:oauth-redirect';

function ownOrigin(): string {
  return typeof window !== 'undefined' ? window.location.origin : '';
}

/**
 * The provider's page opens in a window of its own, with no opener: no page in it can reach the app's
 * window or send it elsewhere. The browser then hands back no handle to the window (nor says whether it
 * opened one), so the window is never closed from here: the redirect page closes itself.
 */
function openWindow(url: string): void {
  try {
    window.open(url, 'kivuro-oauth', 'popup,width=520,height=680,noopener');
  } catch {
    // A refused window: the panel's button opens it again.
  }
}

// The redirect lands on a page of this origin, which hands the address back over a channel of this
// origin (`BroadcastChannel` carries messages between pages of one origin only); the address counts
// only when it is the redirect this attempt waits for, whose `state` the screen then checks.
function AuthorizationView({ url, isRedirect, onRedirect, style, testID }: AuthorizationViewProps) {
  const open = useCallback(() => openWindow(url), [url]);

  useEffect(() => {
    if (typeof BroadcastChannel === 'undefined') return undefined;
    const channel = new BroadcastChannel(REDIRECT_CHANNEL);
    channel.onmessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (!data || data.type !== REDIRECT_MESSAGE || typeof data.url !== 'string') return;
      if (isRedirect(data.url)) onRedirect(data.url);
    };
    return () => channel.close();
  }, [isRedirect, onRedirect]);

  // The window opens as the panel shows.
  useEffect(open, [open]);

  // Plain page elements: this panel exists only in the browser build.
  return createElement(
    View,
    { style: [styles.panel, style], testID },
    createElement(
      'p',
      { style: textStyle },
      'Вход продолжается в отдельном окне браузера. Если оно не открылось, откройте его кнопкой ниже.',
    ),
    createElement(
      'button',
      {
        type: 'button',
        onClick: open,
        style: buttonStyle,
        'data-testid': testID ? `${testID}.open` : undefined,
      },
      'Открыть окно входа',
    ),
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
const textStyle = { fontSize: 16, color: '#1F2334', textAlign: 'center', margin: '0 0 16px' } as const;
const buttonStyle = {
  fontSize: 14,
  color: '#E94C89',
  fontWeight: 700,
  background: 'none',
  border: 'none',
  padding: '10px 16px',
  cursor: 'pointer',
} as const;

function randomText(bytes = 24): string {
  const buffer = new Uint8Array(bytes);
  window.crypto.getRandomValues(buffer);
  return urlSafeText(buffer);
}

export const socialSignIn: SocialSignInService = {
  AuthorizationView,
  // The browser build catches only redirects to its own origin.
  redirectAddress: () => `${ownOrigin()}${REDIRECT_PAGE}`,
  randomText,
  isAppleSignInAvailable: async () => false,
  signInWithApple: async () => null,
  AppleSignInButton: () => null,
};

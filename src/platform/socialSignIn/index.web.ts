import { createElement, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { urlSafeText } from './random';
import type { AuthorizationViewProps, SocialSignInService } from './types';

/** The page of the app's own origin that the provider redirects the window to (public/oauth-redirect.html). */
const REDIRECT_PAGE = '/oauth-redirect.html';
/** The message the redirect page posts to the window that opened it. */
const REDIRECT_MESSAGE = 'kivuro:oauth-redirect';

function ownOrigin(): string {
  return typeof window !== 'undefined' ? window.location.origin : '';
}

function openWindow(url: string): Window | null {
  try {
    return window.open(url, 'kivuro-oauth', 'popup,width=520,height=680');
  } catch {
    return null;
  }
}

// The provider's page opens in a window of its own. Its redirect lands on a page of this origin, which
// posts the address back to this window; a message counts only from that window and this origin.
// One sign-in window at a time: every attempt opens it under the same window name.
const popup: { current: Window | null } = { current: null };

function AuthorizationView({ url, isRedirect, onRedirect, style, testID }: AuthorizationViewProps) {
  const [isBlocked, setBlocked] = useState(false);

  const open = useCallback(() => {
    popup.current = openWindow(url);
    setBlocked(popup.current === null);
  }, [url]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== ownOrigin() || !popup.current || event.source !== popup.current) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (!data || data.type !== REDIRECT_MESSAGE || typeof data.url !== 'string') return;
      if (!isRedirect(data.url)) return;
      popup.current.close();
      popup.current = null;
      onRedirect(data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [isRedirect, onRedirect]);

  useEffect(() => {
    // The window opens as the panel shows; only then does the browser say whether it allowed it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    open();
    return () => {
      popup.current?.close();
      popup.current = null;
    };
  }, [open]);

  // Plain page elements: this panel exists only in the browser build.
  return createElement(
    View,
    { style: [styles.panel, style], testID },
    createElement(
      'p',
      { style: textStyle },
      isBlocked
        ? 'Браузер не открыл окно входа. Откройте его кнопкой ниже.'
        : 'Вход продолжается в отдельном окне браузера.',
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

import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the provider's authorisation page is shown with, and what it reports back. */
export interface AuthorizationViewProps {
  /** The provider's authorisation address. */
  url: string;
  /** The origins the page may load: the provider's and the redirect's. */
  allowedOrigins: readonly string[];
  /** The provider's host: only its pages may post messages to the app. */
  providerHost: string;
  /** True for the address that ends the flow; that address is caught and never loaded. */
  isRedirect(url: string): boolean;
  /** The caught redirect address, whole. */
  onRedirect(url: string): void;
  /** Every address the page moves to, with its title where the platform knows it. */
  onNavigation?(url: string, title: string): void;
  /** A message a page of the provider's host posted. */
  onProviderMessage(data: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A Sign in with Apple credential the backend can check. */
export interface AppleCredential {
  identityToken: string;
  user: string;
  /** The raw nonce; its SHA-256 went into the request and is inside the identity token. */
  nonce: string;
}

export interface AppleButtonProps {
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SocialSignInService {
  /**
   * The provider's page: a web view on the phone; in the browser a window of its own whose redirect
   * comes back to a page of the app's origin.
   */
  AuthorizationView: ComponentType<AuthorizationViewProps>;
  /** The redirect address this platform can catch, given the one registered with the provider. */
  redirectAddress(configured: string): string;
  /** Random text for an OAuth `state` or a nonce (URL-safe). */
  randomText(bytes?: number): string;
  /** Whether this device offers Sign in with Apple (iOS 13 and later; never Android or the browser). */
  isAppleSignInAvailable(): Promise<boolean>;
  /** Signs in with Apple; null when the user cancels or the credential is not authorised. */
  signInWithApple(): Promise<AppleCredential | null>;
  /** Apple's own black sign-in button; draws nothing where Sign in with Apple does not exist. */
  AppleSignInButton: ComponentType<AppleButtonProps>;
}

/*
 * Runs a provider's OAuth page in a modal and reports the result to its parent. The parent calls
 * show through the ref, which creates the state value, builds the address and makes the page
 * visible. The page then calls back with a redirect, a navigation or a message, and the first
 * redirect or error message closes the modal and leads to the success or failure callback. The
 * state value lives in a ref from show until hide.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Modal,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readSignInProviders } from '@/api/buildEnv';
import { safeJSONParse } from '@/api/helpers';
import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';
import { socialSignIn } from '@/platform/socialSignIn';

import {
  allowedOrigins,
  authorizationAddress,
  hostOf,
  isRedirectAddress,
  type OAuthProvider,
  redirectOutcome,
} from './oauth';

/** "Instagram" runs the code flow, "Vkontakte" VK's token flow, anything else OK's token flow. */
export type SocialNetwork = 'Odnoklassniki' | 'Vkontakte' | 'Instagram' | string;

export interface SocialLoginProps {
  social: SocialNetwork;
  clientId: string;
  /** The redirect address registered with the provider. */
  redirectUrl: string;
  /**
   * Receives the value and the remaining parameters that redirectOutcome found in the redirect;
   * Login sends the value on as the access token.
   */
  onLoginSuccess?: (value: string, params: Record<string, string>) => void;
  /**
   * Gets either the parameters of a failed redirect or the whole message object the provider's
   * page posted, so the keys depend on the source.
   */
  onLoginFailure?: (params: Record<string, unknown>) => void;
  /**
   * Called by the cancel button only, not after a success or a failure.
   */
  onClose?: () => void;
  /**
   * Applied to the backdrop, while wrapperStyle goes to the white panel inside it. Both come after
   * the built-in style and override it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  styles?: { webView?: StyleProp<ViewStyle> };
  testID?: string;
}

export interface SocialLoginHandle {
  show: () => void;
  hide: () => void;
}

export function providerOf(social: SocialNetwork, clientId: string, redirectUrl: string): OAuthProvider {
  const providers = readSignInProviders();
  // This one address goes into the provider and is later used to recognise the redirect, so the
  // address sent out and the one waited for are the same.
  const redirect = socialSignIn.redirectAddress(redirectUrl);
  // Instagram names the client "app_id" where the other two use "client_id", and it asks for a
  // code instead of a token.
  if (social === 'Instagram') {
    return {
      flow: 'code',
      authorizeUrl: providers.instagram.authorizeUrl,
      query: { app_id: clientId, response_type: 'code', scope: 'user_profile' },
      redirectUrl: redirect,
    };
  }
  if (social === 'Vkontakte') {
    return {
      flow: 'token',
      authorizeUrl: providers.vk.authorizeUrl,
      query: { client_id: clientId, display: 'mobile', scope: 'email', response_type: 'token', v: '5.131' },
      redirectUrl: redirect,
    };
  }
  return {
    flow: 'token',
    authorizeUrl: providers.ok.authorizeUrl,
    query: { client_id: clientId, scope: 'VALUABLE_ACCESS', response_type: 'token', layout: 'm' },
    redirectUrl: redirect,
  };
}

/**
 * A provider's OAuth page in a modal. Each opening sends a fresh random `state`; the redirect that ends
 * the flow must carry it back, or the attempt fails. The modal closes before the caller hears the outcome.
 */
export const SocialLogin = forwardRef<SocialLoginHandle, SocialLoginProps>(function SocialLogin(props, ref) {
  const {
    social,
    clientId,
    redirectUrl,
    onLoginSuccess,
    onLoginFailure,
    onClose,
    testID = 'socialLogin',
  } = props;
  const [isVisible, setVisible] = useState(false);
  // Raising this number remounts the page view. The address stays the same, so the restarted page
  // keeps the current state value.
  const [key, setKey] = useState(1);
  // A ref, so the redirect handler reads the latest value without being rebuilt for each opening.
  const state = useRef<string | null>(null);
  const { width } = useWindowDimensions();
  // The limit is exclusive: a width of 320 gets the smaller bar, button and text, one of 350 the
  // normal ones.
  const isNarrow = width < 350;

  // Depends on plain strings, so a parent that renders again with equal values keeps the same
  // provider, and with it the handlers and the ref handle built on it.
  const provider = useMemo(() => providerOf(social, clientId, redirectUrl), [social, clientId, redirectUrl]);
  const [address, setAddress] = useState('');

  const hide = useCallback(() => {
    state.current = null;
    setVisible(false);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        // The state value is made first because the address contains it. The address is set before
        // the modal becomes visible, so the page does not start with the address of an earlier
        // opening.
        state.current = socialSignIn.randomText();
        setAddress(authorizationAddress(provider, state.current));
        setVisible(true);
      },
      hide,
    }),
    [provider, hide],
  );

  const isRedirect = useCallback((url: string) => isRedirectAddress(url, provider.redirectUrl), [provider]);

  const onRedirect = useCallback(
    (url: string) => {
      // Must run before hide, which clears the state value the redirect is compared with.
      const outcome = redirectOutcome(url, state.current);
      hide();
      if (outcome.ok) onLoginSuccess?.(outcome.value, outcome.params);
      else onLoginFailure?.(outcome.params);
    },
    [hide, onLoginSuccess, onLoginFailure],
  );

  // Instagram's home page instead of its authorisation page: start again.
  const onNavigation = useCallback((url: string, title: string) => {
    // Both the title and the address must match. The key goes from 1 to 2, say, and the page view
    // is mounted afresh on the authorisation address.
    if (title === 'Instagram' && url === readSignInProviders().instagram.homeUrl) setKey((k) => k + 1);
  }, []);

  const onProviderMessage = useCallback(
    (data: string) => {
      const parsed = safeJSONParse<Record<string, unknown>>(data);
      // Messages that are not an error report are ignored and the page stays open. The first two
      // tests also protect the last one: "in" throws on null and on primitives such as a number.
      if (!parsed || typeof parsed !== 'object' || !('error_type' in parsed)) return;
      // Closes first, as a redirect does, so a parent that reacts to the failure finds the modal
      // already hidden.
      hide();
      onLoginFailure?.(parsed);
    },
    [hide, onLoginFailure],
  );

  // Leaving through the bar counts neither as success nor as failure; only onClose hears of it.
  const cancel = () => {
    onClose?.();
    hide();
  };

  const { AuthorizationView } = socialSignIn;
  // The page view is mounted only while the modal is visible and has an address, so hiding removes
  // it and each opening loads a new page.
  return (
    <Modal visible={isVisible} animationType="fade" transparent onRequestClose={hide}>
      <View style={[styles.backdrop, props.containerStyle]} testID={testID}>
        <SafeAreaView edges={['bottom']} style={styles.safe}>
          <StatusBar barStyle="light-content" />
          <View style={[styles.panel, props.wrapperStyle]}>
            {isVisible && address ? (
              <AuthorizationView
                key={key}
                url={address}
                allowedOrigins={allowedOrigins(provider)}
                providerHost={hostOf(provider.authorizeUrl)}
                isRedirect={isRedirect}
                onRedirect={onRedirect}
                onNavigation={onNavigation}
                onProviderMessage={onProviderMessage}
                style={[styles.webView, props.styles?.webView]}
                testID={`${testID}.page`}
              />
            ) : null}
            <View style={[styles.bar, isNarrow && styles.barNarrow]}>
              <TouchableOpacity
                style={[styles.cancel, isNarrow && styles.cancelNarrow]}
                onPress={cancel}
                testID={`${testID}.cancel`}
              >
                <Text style={[styles.cancelText, isNarrow && styles.cancelTextNarrow]}>ОТМЕНИТЬ</Text>
              </TouchableOpacity>
            </View>
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(31, 35, 52, 0.85)', padding: 15 },
  safe: { flex: 1 },
  panel: { flex: 1, backgroundColor: colors.basic.white, borderRadius: 20, overflow: 'hidden' },
  webView: { flex: 1 },
  bar: {
    height: 80,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.auxiliar.lightBlue,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  barNarrow: { height: 60 },
  cancel: {
    height: 48,
    borderRadius: 10,
    backgroundColor: colors.basic.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelNarrow: { height: 38 },
  cancelText: { color: colors.basic.white, fontSize: 14, fontWeight: '700' },
  cancelTextNarrow: { fontSize: 12 },
});

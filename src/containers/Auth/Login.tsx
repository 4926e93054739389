/*
 * Offers the ways into an account: password sign-in, sign-up, and sign-in through VK, OK or Apple.
 * The first two only log a tap and navigate. The social ones each obtain a token in their own way,
 * VK and OK from a modal and Apple from the platform module, and then meet in one send function
 * that reads the device fields, calls the backend and completes the sign-in. The modals stay
 * mounted with the screen and are opened through refs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Circle, Path } from '@/components/icons/shapes';

import { readSignInProviders } from '@/api/buildEnv';
import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';
import { analytics } from '@/platform/analytics';
import { socialSignIn } from '@/platform/socialSignIn';

import { sendSocialSignIn, type SocialProvider } from './api';
import { AgreementFooter } from './components/AgreementFooter';
import { AuthFrame } from './components/AuthFrame';
import { readDeviceFields } from './deviceFields';
import { HOME_TARGET } from './signInCompletion';
import { useSignInCompletion } from './useSignInCompletion';
import { SocialLogin, type SocialLoginHandle } from './SocialLogin';
import { useAuthNavigation } from './useAuthNavigation';

/**
 * Each line also serves as the React key of its row, so the texts must differ from one another.
 */
const BENEFITS = [
  'Горячие предложения и скидки',
  'Бесплатные мероприятия вашего города',
  'Полный каталог секций и занятий',
];

/** Logs the event, then goes on whether or not the log call worked. */
function afterLog(name: string, next: () => void) {
  // The catch comes before the then, so a rejected log call is turned into a normal result and
  // next still runs. next waits until the log call settles, so navigation or the opening of a
  // modal follows the logging instead of running beside it.
  analytics
    .logEvent(name)
    .catch(() => undefined)
    .then(next);
}

function Bullet() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Circle cx={5} cy={5} r={4} fill={colors.basic.pink} />
    </Svg>
  );
}

function VkLogo() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Path
        d="M15.2 20.5C8.4 20.5 4.5 15.8 4.3 8h3.4c.1 5.7 2.6 8.1 4.6 8.6V8h3.2v4.9c2-.2 4-2.5 4.8-4.9h3.2c-.5 3-2.8 5.3-4.4 6.2 1.6.8 4.2 2.7 5.2 6.3h-3.5c-.8-2.4-2.7-4.3-5.3-4.5v4.5h-.3Z"
        fill={colors.basic.white}
      />
    </Svg>
  );
}

function OkLogo() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Circle cx={14} cy={9} r={3.6} stroke={colors.basic.white} strokeWidth={2.4} fill="none" />
      <Path
        d="M9.5 15.5c2.7 1.8 6.3 1.8 9 0M11 21.5l3-3.2 3 3.2"
        stroke={colors.basic.white}
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The first screen of the sign-in stack: the benefits, password sign-in, sign-up and social sign-in. */
export function Login() {
  const { navigate, goBack } = useAuthNavigation();
  const complete = useSignInCompletion();
  // Each ref holds the show and hide handle of one SocialLogin below. The buttons call show
  // through optional chaining, so a tap whose log call settles after the modal is gone does
  // nothing.
  const okModal = useRef<SocialLoginHandle>(null);
  const vkModal = useRef<SocialLoginHandle>(null);
  // Starts as false, so the Apple button stays hidden until the platform reports that the sign-in
  // is available; a failed check leaves it hidden.
  const [isAppleShown, setAppleShown] = useState(false);
  // Read on each render, but only its strings are passed down. SocialLogin compares them by value
  // in its memo, so a new object here does not rebuild its provider.
  const providers = readSignInProviders();

  useEffect(() => {
    // The availability check may settle after the screen has gone. The cleanup clears this flag,
    // and the late answer then no longer touches the state.
    let isMounted = true;
    socialSignIn
      .isAppleSignInAvailable()
      .then((available) => isMounted && setAppleShown(available))
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);

  // Social sign-in reports nothing: a refusal at any step leaves the user here, signed out.
  const send = useCallback(
    async (type: SocialProvider, accessToken: string, extra?: Record<string, string>) => {
      // The try covers all three steps, so the promise does not reject and the modal callbacks can
      // drop it with void. A failure in an early step skips the later ones: without device fields
      // no request is sent, and without a result nothing is completed.
      try {
        const device = await readDeviceFields();
        // extra carries provider-specific fields. Apple passes its nonce this way; VK and OK leave
        // it undefined.
        const result = await sendSocialSignIn(type, accessToken, device, extra);
        // The provider's name becomes the event type, so a VK sign-in is logged as LogIn with type
        // "vkontakte", where Enter logs the value of signInType for the contact.
        await complete({
          result,
          event: { name: 'LogIn', type },
          target: HOME_TARGET,
        });
      } catch {
        // The client has reported a failed request; the user simply stays on this screen.
      }
    },
    [complete],
  );

  const onAppleButtonPress = async () => {
    // A rejected Apple sign-in becomes null, which ends the attempt here without a message or a
    // request.
    const credential = await socialSignIn.signInWithApple().catch(() => null);
    // The identity token takes the place that the access token has for the other two providers.
    // The nonce has to come from the same credential as the token, so both are read from one
    // object.
    if (credential) await send('apple', credential.identityToken, { nonce: credential.nonce });
  };

  // Both social buttons log the same event, "tap_login_social", so the log does not tell VK from
  // OK at the tap. The skip link goes back to the previous screen, while on Enter, Register and
  // Reset it opens ParentProfile.
  return (
    <AuthFrame
      testID="login"
      title="Будь с Kivuro"
      skip={{ label: 'Пропустить', onPress: goBack }}
      footer={
        <AgreementFooter
          testID="login.agreement"
          onPress={() => navigate('PageOferta', { business: false })}
        />
      }
    >
      <View style={styles.benefits}>
        {BENEFITS.map((line) => (
          <View key={line} style={styles.benefit}>
            <Bullet />
            <Text style={styles.benefitText}>{line}</Text>
          </View>
        ))}
      </View>
      <Button
        testID="login.enter"
        title="Войти"
        handler={() => afterLog('tap_login', () => navigate('Enter'))}
      />
      <Button
        testID="login.register"
        type="skip"
        style={styles.second}
        title="Регистрация"
        handler={() => afterLog('tap_signup', () => navigate('Register'))}
      />
      <Text style={styles.caption}>ИЛИ ВОЙДИТЕ ЧЕРЕЗ СОЦ.СЕТИ</Text>
      <View style={styles.socials}>
        <TouchableOpacity
          style={[styles.social, styles.vk]}
          testID="login.vk"
          accessibilityLabel="Войти через ВКонтакте"
          onPress={() => afterLog('tap_login_social', () => vkModal.current?.show())}
        >
          <VkLogo />
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.social, styles.ok]}
          testID="login.ok"
          accessibilityLabel="Войти через Одноклассники"
          onPress={() => afterLog('tap_login_social', () => okModal.current?.show())}
        >
          <OkLogo />
        </TouchableOpacity>
      </View>
      {isAppleShown ? (
        <View style={styles.apple}>
          <socialSignIn.AppleSignInButton onPress={onAppleButtonPress} testID="login.apple" />
        </View>
      ) : null}
      <SocialLogin
        ref={okModal}
        testID="login.okModal"
        social="Odnoklassniki"
        clientId={providers.ok.clientId}
        redirectUrl={providers.ok.redirectUrl}
        onLoginSuccess={(token) => void send('odnoklassniki', token)}
      />
      <SocialLogin
        ref={vkModal}
        testID="login.vkModal"
        social="Vkontakte"
        clientId={providers.vk.clientId}
        redirectUrl={providers.vk.redirectUrl}
        onLoginSuccess={(token) => void send('vkontakte', token)}
      />
    </AuthFrame>
  );
}

/**
 * The vk and ok entries follow social in the style arrays and add only the background colour; size
 * and shape come from the shared entry.
 */
const styles = StyleSheet.create({
  benefits: { marginBottom: 32 },
  benefit: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  benefitText: { marginLeft: 10, fontSize: 15, color: colors.basic.blue },
  second: { marginTop: 12 },
  caption: { marginTop: 28, marginBottom: 14, fontSize: 12, color: '#9DA6C1', textAlign: 'center' },
  socials: { flexDirection: 'row', justifyContent: 'center' },
  social: {
    width: 52,
    height: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  vk: { backgroundColor: '#0077FF' },
  ok: { backgroundColor: '#EE8208' },
  apple: { alignItems: 'center', marginTop: 16 },
});

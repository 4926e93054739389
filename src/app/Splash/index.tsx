import { type RouteProp, useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useLoopAnimation } from '@/components/hooks/useLoopAnimation';
import { launchImage } from '@/platform/launchImage';
import type { RootState } from '@/store';
import type { AuthLinkParams, RootStackParamList } from '@/core/routes';
import { useAppNavigation } from '@/core/screenHooks';
import { StatusBar } from '@/platform/statusBar';

import { leaveLaunch } from './leaveLaunch';

import { useStartLinkHandOver } from '../links/startLink';
import { HelloScreen } from '../navigation/helloScreen';
import { ParentProfileScreen } from '../navigation/parentProfileScreen';
import { startupActions } from '../navigation/startupActions';
import { confirmAuthLink } from './confirmLink';
import { endLaunch } from '../launch/cover';
import { LaunchLook } from '../launch/LaunchLook';
import { launchArt } from './SplashArt';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export const SPLASH_DELAY_MS = 1000;

// A later start's next screen: the consumer tabs on the feed.
const FEED_ROUTE = ['ParentProfile', { screen: 'Feed', fade: true }] as const;
export const LAUNCH_IMAGE_FADE_MS = 500;

const selectLaunch = (state: RootState) => {
  const v = state.versionUpdate;
  return { isLaunched: v.isLaunched, isForcedUpdateShown: v.isVisible && v.updateIsHard };
};

function hasLinkParams(params: AuthLinkParams | undefined): params is AuthLinkParams {
  return !!params && (params.screen !== undefined || params.token !== undefined);
}

const LOOP_MS = launchArt.loopMs;

function turn(progress: Animated.Value, from: number) {
  return Animated.timing(progress, {
    toValue: 1,
    duration: (1 - from) * LOOP_MS,
    easing: Easing.linear,
    useNativeDriver: Platform.OS !== 'web',
  });
}

function useLogoAnimation() {
  const [progress] = useState(() => new Animated.Value(0));
  // Held while the launch screen lies under the tabs: it stays mounted there for the whole run. It starts
  // where the launch image's own loop is (the web page's animates), so nothing jumps as it takes over.
  useLoopAnimation(() => {
    const from = launchImage.loopPhase(LOOP_MS) ?? 0;
    progress.setValue(from);
    const rest = from === 0 ? null : turn(progress, from);
    // Each turn of the loop starts again from 0.
    const loop = Animated.loop(turn(progress, 0));
    return rest ? Animated.sequence([rest, loop]) : loop;
  }, progress);
  // Made once: new interpolations on each render would rebuild the animated views' props every time.
  const [styles] = useState(() => ({
    logoStyle: {
      transform: [
        { scale: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: launchArt.logo.scales }) },
      ],
    },
    ringStyle: {
      transform: [{ rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }],
    },
  }));
  return styles;
}

/**
 * The launch screen. Once the version check has run and no forced update is on screen it opens
 * onboarding on a first launch and the consumer tabs later; opened by a verification or password-reset
 * link it has the backend confirm the link first.
 */
export function Splash() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Splash'>>();
  const params = route.params;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { isLaunched, isForcedUpdateShown } = useAppSelector(
    selectLaunch,
    (a, b) => a.isLaunched === b.isLaunched && a.isForcedUpdateShown === b.isForcedUpdateShown,
  );
  const isOnboardingPassed = useAppSelector((state: RootState) => state.app.isOnboardingPassed);
  const onboardingRef = useRef(isOnboardingPassed);
  useEffect(() => {
    onboardingRef.current = isOnboardingPassed;
  }, [isOnboardingPassed]);
  const startLink = useStartLinkHandOver();
  const isStartLinkKnown = startLink.isKnown;
  const takeOverStartLink = useRef(startLink.takeOver);
  useEffect(() => {
    takeOverStartLink.current = startLink.takeOver;
  }, [startLink.takeOver]);
  const confirmedParams = useRef<unknown>(null);
  const { logoStyle, ringStyle } = useLogoAnimation();

  useEffect(() => {
    endLaunch(LAUNCH_IMAGE_FADE_MS);
  }, []);

  // A first start goes on to onboarding: its code loads while this screen is up. The tabs come next (or
  // after onboarding): their code is asked for now, behind onboarding's.
  const isFirstStart = !isOnboardingPassed && !hasLinkParams(params);
  useEffect(() => {
    if (isFirstStart) HelloScreen.preload();
    ParentProfileScreen.preload();
  }, [isFirstStart]);

  useEffect(() => {
    if (!isFocused || isForcedUpdateShown) return;

    if (hasLinkParams(params)) {
      // A link is confirmed once per opening; the version check does not hold it, a forced update does.
      if (confirmedParams.current === params) return;
      confirmedParams.current = params;
      confirmAuthLink(params)
        .then((outcome) => {
          dispatch(startupActions.destroyIsLaunched());
          leaveLaunch(navigation, outcome.route, outcome.params);
        })
        .catch(() => undefined);
      return;
    }

    // The launch screen stays until it knows whether a link started the app.
    if (!isLaunched || !isStartLinkKnown) return;
    // A later start goes on to the feed: the tabs are drawn ahead, out of view, in this screen's second
    // (their blocks asked for, their pictures loading), and the push at its end shows them as they are.
    // They are drawn once their code is in: a screen laid out of view while it waits for its code would
    // only come out of its stand-in at the push.
    if (onboardingRef.current && navigation.getState().routes.length === 1) {
      ParentProfileScreen.preload().then(() => {
        if (navigation.getState().routes.length === 1) navigation.preload(...FEED_ROUTE);
      });
    }
    // Not cleared on blur: the single-route test keeps a late timer from navigating twice.
    setTimeout(() => {
      if (navigation.getState().routes.length !== 1) return;
      const goOn = () => {
        dispatch(startupActions.destroyIsLaunched());
        if (onboardingRef.current) leaveLaunch(navigation, ...FEED_ROUTE);
        else leaveLaunch(navigation, 'Hello', { fade: true });
        // In the same update: the linked screen lands over the tabs before they are ever drawn.
        takeOverStartLink.current();
      };
      if (onboardingRef.current) {
        goOn();
        return;
      }
      // This screen stays until onboarding's code is there (a failed load shows that screen's retry).
      HelloScreen.preload().then(() => {
        if (navigation.getState().routes.length === 1) goOn();
      });
    }, SPLASH_DELAY_MS);
  }, [isFocused, isLaunched, isStartLinkKnown, isForcedUpdateShown, params, navigation, dispatch]);

  return (
    <LaunchLook testID="screen.splash" logoStyle={logoStyle} ringStyle={ringStyle}>
      <StatusBar style="light" />
    </LaunchLook>
  );
}

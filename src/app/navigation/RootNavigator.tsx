import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { analytics } from '@/platform/analytics';
import { device } from '@/platform/device';
import { linking } from '@/platform/linking';
import type { RootState } from '@/store';
import { deviceStorage, StorageKeys } from '@/core/deviceStorage';

import { followInitialLink, setLinkUserSource } from '../links/follow';
import { linkingOptions } from '../links/linkingOptions';
import { LinkingTo } from '../links/LinkingTo';
import { subscribePushTaps } from '../links/pushTaps';
import { subscribeReferralLinks } from '../links/referralLinks';
import { firstSegment, pathOfLink } from '../links/resolve';
import { shortLinkHost, siteDomain } from '../links/site';
import { StartLinkContext, type StartLinkHandOver } from '../links/startLink';
import { ConfigUnavailable } from './ConfigUnavailable';
import { navigationRef } from '@/core/navigationRef';
import type { RootStackParamList } from '@/core/routes';
import { ParentProfileScreen } from './parentProfileScreen';
import type { RootScreen } from './rootScreens';
import { rootScreenOptions } from './screenOptions';
import { trackedScreen, type TrackedScreen } from './screenTracking';
import { startupActions } from './startupActions';
import { backToTabs } from './tabsRouter';
import { useStartupEffects } from './useStartupEffects';
import { VersionPrompt } from './VersionPrompt';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { AppDispatch } from '@/store/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

let routeTable: RootScreen[] | null = null;

/**
 * The root stack's routes. The launch screen's code runs when the container is first drawn, not with the
 * app's: the start's requests do not wait for it. The other screens are chunks of their own.
 */
function rootRoutes(): RootScreen[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  routeTable ??= (require('./rootScreens') as typeof import('./rootScreens')).rootScreens;
  return routeTable;
}

/**
 * True a task after `isReady` became true. The requests that readiness starts (catalogue, summary, the
 * feed's top blocks) leave in the microtasks of that moment; the container's first render, the longest
 * piece of work of the start, comes after them instead of in front.
 */
function useDrawnAfterReady(isReady: boolean, beforeDrawing: () => void): boolean {
  const [isDrawn, setDrawn] = useState(false);
  const before = useRef(beforeDrawing);
  useEffect(() => {
    if (!isReady || isDrawn) return undefined;
    const timer = setTimeout(() => {
      before.current();
      setDrawn(true);
    }, 0);
    return () => clearTimeout(timer);
  }, [isReady, isDrawn]);
  return isReady && isDrawn;
}

export const LINKS_DELAY_MS = 2000;

const selectVersionPromptVisible = (state: RootState) => {
  const v = state.versionUpdate;
  return v.updateIsHard ? v.isVisible && v.isLaunched : v.isVisible;
};

/**
 * Records every change of the visible screen: route history, "currentScreen" and a screen view. A history
 * that a sign-out dropped starts again without the screen before it.
 */
function useScreenTracking(dispatch: AppDispatch, isHistoryDropped: () => boolean) {
  const last = useRef<{ name: string; route: TrackedScreen['route'] | '' }>({ name: '', route: '' });
  // The screen in view: a screen drawn ahead out of view (the feed under the launch screen) changes the
  // state, not that. The container's first state is no change.
  const shown = useRef('');
  const showing = (state: NavigationState | undefined) => JSON.stringify(trackedScreen(state)?.route ?? '');
  const onReady = useCallback(() => {
    shown.current = showing(navigationRef.getRootState());
  }, []);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const screen = trackedScreen(state);
      if (!screen) return;
      const now = showing(state);
      if (now === shown.current) return;
      shown.current = now;
      if (isHistoryDropped()) last.current = { name: last.current.name, route: '' };
      dispatch(startupActions.setScreensHistory(last.current.route, screen.route));
      (async () => {
        await deviceStorage.set(StorageKeys.currentScreen, screen.name).catch(() => undefined);
        if (screen.name !== last.current.name) {
          last.current = { name: screen.name, route: screen.route };
          await analytics.logScreenView(screen.name).catch(() => undefined);
        }
      })();
    },
    [dispatch, isHistoryDropped],
  );
  return useMemo(() => ({ onReady, onStateChange }), [onReady, onStateChange]);
}

/**
 * The root of everything the user sees. It draws nothing until the start's remote-configuration fetch has
 * settled, then the root stack with the version prompt. The link that started the app is followed as the
 * launch screen hands over, so its screen is the first drawn; other links (a cold-start push tap, a business
 * link still waiting for the profile at the hand-over) are followed two seconds after the container is ready.
 */
export function Navigator() {
  const dispatch = useAppDispatch();
  const { status, retry, isReady, isProfileSettled } = useStartupEffects();
  const store = useAppStore();
  // A later start goes on to the tabs: their code is asked for as soon as the start's requests have left,
  // and comes while the launch screen draws. A first start asks for it behind onboarding's (`Splash`).
  const isDrawn = useDrawnAfterReady(isReady, () => {
    if (store.getState().app.isOnboardingPassed) ParentProfileScreen.preload();
  });
  const isPromptVisible = useAppSelector(selectVersionPromptVisible);
  const [linksEnabled, setLinksEnabled] = useState(false);
  const [pendingLink, setPendingLink] = useState('');
  const [startAddress, setStartAddress] = useState<string | null | undefined>(undefined);
  const isHistoryDropped = useCallback(
    () => store.getState().application.screensHistory.current === null,
    [store],
  );
  const tracking = useScreenTracking(dispatch, isHistoryDropped);
  useEffect(() => {
    setLinkUserSource(() => store.getState().user);
  }, [store]);

  // The address that started the app is read once, when the container mounts.
  useEffect(() => {
    if (!isReady) return;
    linking
      .getInitialURL()
      .then((url) => setStartAddress(url ?? null))
      .catch(() => setStartAddress(null));
  }, [isReady]);

  // A link into the business side waits until the profile load has said who the user is; the link
  // table then sends a user without a business account to sign in or to the business sign-up.
  const isBusinessStart = !!startAddress && firstSegment(pathOfLink(startAddress, siteDomain)) === 'business';
  const startLink = startAddress && (!isBusinessStart || isProfileSettled) ? startAddress : '';
  const [handedLink, setHandedLink] = useState('');
  // A tapped notification that started the app is the link to follow, over the page's own address.
  const linkToFollow = pendingLink || (startLink === handedLink ? '' : startLink);

  // The launch screen's timer runs the hand-over, so it reads the link as it is then.
  const startLinkNow = useRef(startLink);
  useEffect(() => {
    startLinkNow.current = startLink;
  }, [startLink]);
  const startLinkHandOver = useMemo<StartLinkHandOver>(
    () => ({
      isKnown: startAddress !== undefined,
      takeOver: () => {
        const link = startLinkNow.current;
        if (!link) return;
        setHandedLink(link);
        // Invitation links are the dynamic links' business.
        if (!link.includes(shortLinkHost)) followInitialLink(link);
      },
    }),
    [startAddress],
  );

  useEffect(() => {
    if (!isReady) return undefined;
    return subscribePushTaps({ setInitialLink: setPendingLink, platform: device.platform });
  }, [isReady]);

  useEffect(() => {
    if (!linksEnabled) return undefined;
    return subscribeReferralLinks(dispatch);
  }, [linksEnabled, dispatch]);

  const readyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (readyTimer.current) clearTimeout(readyTimer.current);
    },
    [],
  );
  const onReady = useCallback(() => {
    tracking.onReady();
    if (readyTimer.current) return;
    readyTimer.current = setTimeout(() => setLinksEnabled(true), LINKS_DELAY_MS);
  }, [tracking]);

  if (status === 'unavailable') return <ConfigUnavailable onRetry={retry} />;
  if (!isDrawn) return <View style={{ flex: 1 }} testID="startup.loading" />;

  return (
    <StartLinkContext.Provider value={startLinkHandOver}>
      <NavigationContainer
        ref={navigationRef}
        linking={linkingOptions}
        onReady={onReady}
        onStateChange={tracking.onStateChange}
        documentTitle={{ enabled: false }}
      >
        <Stack.Navigator
          initialRouteName="Splash"
          screenOptions={rootScreenOptions}
          UNSTABLE_router={backToTabs}
        >
          {rootRoutes().map(({ name, component, options, initialParams }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={options}
              initialParams={initialParams}
            />
          ))}
        </Stack.Navigator>
        <VersionPrompt isVisible={isPromptVisible} />
        {linksEnabled ? <LinkingTo link={linkToFollow} /> : null}
      </NavigationContainer>
    </StartLinkContext.Provider>
  );
}

/** The name the root component renders. */
export const RootNavigator = Navigator;

import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { analytics } from '@/platform/analytics';
import { device } from '@/platform/device';
import { launchImage } from '@/platform/launchImage';
import { linking } from '@/platform/linking';
import type { RootState } from '@/store';
import { deviceStorage, StorageKeys } from '@/core/deviceStorage';

import { setLinkProfileSource } from '../links/follow';
import { linkingOptions } from '../links/linkingOptions';
import { LinkingTo } from '../links/LinkingTo';
import { subscribePushTaps } from '../links/pushTaps';
import { subscribeReferralLinks } from '../links/referralLinks';
import { firstSegment, pathOfLink } from '../links/resolve';
import { siteDomain } from '../links/site';
import { ConfigUnavailable } from './ConfigUnavailable';
import { navigationRef } from '@/core/navigationRef';
import type { RootStackParamList } from '@/core/routes';
import { rootScreens } from './rootScreens';
import { rootScreenOptions } from './screenOptions';
import { trackedScreen, type TrackedScreen } from './screenTracking';
import { startupActions } from './startupActions';
import { backToTabs } from './tabsRouter';
import { useStartupEffects } from './useStartupEffects';
import { VersionPrompt } from './VersionPrompt';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { AppDispatch } from '@/store/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The system launch image stays up while nothing is drawn; the launch screen takes over from it.
launchImage.hold();

export const LINKS_DELAY_MS = 2000;

const selectVersionPromptVisible = (state: RootState) => {
  const v = state.versionUpdate;
  return v.updateIsHard ? v.isVisible && v.isLaunched : v.isVisible;
};

/** Records every change of the visible screen: route history, "currentScreen" and a screen view. */
function useScreenTracking(dispatch: AppDispatch) {
  const last = useRef<{ name: string; route: TrackedScreen['route'] | '' }>({ name: '', route: '' });
  return useCallback(
    (state: NavigationState | undefined) => {
      const screen = trackedScreen(state);
      if (!screen) return;
      dispatch(startupActions.setScreensHistory(last.current.route, screen.route));
      (async () => {
        await deviceStorage.set(StorageKeys.currentScreen, screen.name).catch(() => undefined);
        if (screen.name !== last.current.name) {
          last.current = { name: screen.name, route: screen.route };
          await analytics.logScreenView(screen.name).catch(() => undefined);
        }
      })();
    },
    [dispatch],
  );
}

/**
 * The root of everything the user sees. It draws nothing until the start's remote-configuration fetch has
 * settled, then the root stack with the version prompt; links are followed two seconds after it is ready.
 */
export function Navigator() {
  const dispatch = useAppDispatch();
  const { status, retry, isReady, isProfileSettled } = useStartupEffects();
  const isPromptVisible = useAppSelector(selectVersionPromptVisible);
  const [linksEnabled, setLinksEnabled] = useState(false);
  const [pendingLink, setPendingLink] = useState('');
  const [startAddress, setStartAddress] = useState<string | null | undefined>(undefined);
  const onStateChange = useScreenTracking(dispatch);
  const store = useAppStore();
  useEffect(() => {
    setLinkProfileSource(() => store.getState().user.profile);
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
  // A tapped notification that started the app is the link to follow, over the page's own address.
  const linkToFollow = pendingLink || startLink;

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
    if (readyTimer.current) return;
    readyTimer.current = setTimeout(() => setLinksEnabled(true), LINKS_DELAY_MS);
  }, []);

  if (status === 'fetching') return <View style={{ flex: 1 }} testID="startup.loading" />;
  if (status === 'unavailable') return <ConfigUnavailable onRetry={retry} />;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linkingOptions}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator
        initialRouteName="Splash"
        screenOptions={rootScreenOptions}
        UNSTABLE_router={backToTabs}
      >
        {rootScreens.map(({ name, component, options, initialParams }) => (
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
  );
}

/** The name the root component renders. */
export const RootNavigator = Navigator;

import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigationState } from '@react-navigation/native';
import { type ComponentType, memo, useMemo, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pressable } from '@/components/Text';
import { LoopsPausedContext } from '@/components/hooks/useLoopAnimation';
import { lazyScreen } from '@/components/LazyScreen';
import { IconOnline } from '@/containers/Online/IconOnline';

import { IconFeed, IconMap, IconProfile, VIDEO_BUTTON_RATIO, VideoReviewButtonImage } from './icons';
import { StackFeed } from './StackFeed';
import { useAppNavigation } from '@/core/screenHooks';

// The feed is the start screen; the other tabs' code arrives when they are first opened.
const Map = lazyScreen('Map', () => import('@/containers/Map').then((m) => m.Map));
const StackOnline = lazyScreen('StackOnline', () => import('@/containers/Online').then((m) => m.StackOnline));
const StackProfile = lazyScreen('StackProfile', () => import('./StackProfile').then((m) => m.StackProfile));

const Tab = createBottomTabNavigator();

const ACTIVE = '#444B69';
const INACTIVE = '#868FB1';

/**
 * A tab whose screens are dropped whenever another tab is shown, so it starts afresh on return. A root
 * screen laid over the tabs (a company page, the filter menu, the category map, the location picker)
 * leaves it as it was, so going back finds the list, its place and whatever the screen handed over.
 * The focus is read as well, so a tab chosen while a root screen lay over the tabs (the feed after the
 * profile's removal) is drawn as soon as the tabs show again.
 */
function unmountedWhenLeft(Screen: ComponentType) {
  return function UnmountedWhenLeft({ route }: { route: { name: string } }) {
    const isFocused = useIsFocused();
    const isSelected = useNavigationState((state) => state.routes[state.index]?.name === route.name);
    // One element for every render: a change of focus redraws this frame, not the tab's screens.
    const [screen] = useState(() => <Screen />);
    if (!isFocused && !isSelected) return null;
    // Under a root screen the tab is out of view: its stand-ins hold their loops.
    return <LoopsPausedContext.Provider value={!isFocused}>{screen}</LoopsPausedContext.Provider>;
  };
}

const FeedTab = unmountedWhenLeft(StackFeed);
const MapTab = unmountedWhenLeft(Map);

function EmptyTab() {
  return null;
}

/** Notched iPhones get wider margins around the bar and a bigger centre button. */
function useHasNotch(): boolean {
  const insets = useSafeAreaInsets();
  return Platform.OS === 'ios' && insets.bottom > 0;
}

const ICON_SIZE = 26;

// A browser falls back to the system sans-serif where the app's own face is not installed.
const LABEL_FONT = Platform.select({
  android: 'SF-Pro-Text-Semibold',
  web: '"SF Pro Text", -apple-system, system-ui, "Segoe UI", Roboto, sans-serif',
  default: 'SF Pro Text',
});

function VideoReviewsButton({ width, top }: { width: number; top: number }) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Видеоотзывы"
      testID="parentProfile.tab.videoReviews"
      onPress={() => navigation.navigate('VideoReviewsFullScreen')}
      style={[styles.centre, { marginTop: top }]}
    >
      <VideoReviewButtonImage width={width} />
    </Pressable>
  );
}

interface TabIconProps {
  focused: boolean;
  color: string;
}

/** A tab with an icon above its label; `tab` ends the test id of its button. */
function iconTab(label: string, tab: string, Icon: ComponentType<TabIconProps>): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    tabBarButtonTestID: `parentProfile.tab.${tab}`,
    tabBarIcon: ({ focused, color }) => <Icon focused={focused} color={color} />,
  };
}

const OnlineTabIcon = memo(function OnlineTabIcon({ focused }: TabIconProps) {
  return <IconOnline focus={focused} />;
});

/** The consumer side: five bottom tabs, the centre one a button for the video reviews. */
export function ParentProfile() {
  const { width } = useWindowDimensions();
  const hasNotch = useHasNotch();
  const [isFloating, setIsFloating] = useState(false);
  const insets = useSafeAreaInsets();
  const buttonWidth = width * (hasNotch ? 0.22 : 0.197);
  const buttonTop = width * (hasNotch ? 0.04 : 0.03);
  // Tall enough for the icon with its label, and for the centre button below its top margin.
  const barContent = Math.max(
    width * 0.024 + ICON_SIZE + width * 0.0135 + width * 0.032,
    buttonTop + buttonWidth * VIDEO_BUTTON_RATIO,
  );
  const barHeight = barContent + 8 + insets.bottom;

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarAllowFontScaling: false,
      tabBarActiveTintColor: ACTIVE,
      tabBarInactiveTintColor: INACTIVE,
      tabBarLabelStyle: {
        fontSize: width * 0.027,
        lineHeight: width * 0.032,
        marginTop: width * 0.0135,
        fontFamily: LABEL_FONT,
        fontWeight: '600',
      },
      tabBarStyle: [
        styles.bar,
        { paddingTop: width * 0.024, height: barHeight },
        hasNotch ? styles.barNotch : null,
        isFloating ? styles.floating : null,
      ],
    }),
    [width, hasNotch, isFloating, barHeight],
  );

  const floatOn = { focus: () => setIsFloating(true) };
  const floatOff = { focus: () => setIsFloating(false) };

  return (
    <View style={styles.root} testID="parentProfile">
      <Tab.Navigator screenOptions={screenOptions}>
        <Tab.Screen
          name="StackFeed"
          component={FeedTab}
          listeners={floatOff}
          options={iconTab('Главная', 'feed', IconFeed)}
        />
        <Tab.Screen
          name="StackMap"
          component={MapTab}
          listeners={floatOn}
          options={iconTab('Карта', 'map', IconMap)}
        />
        <Tab.Screen
          name="VideoReviewsFullScreenTab"
          component={EmptyTab}
          options={{
            tabBarLabel: '',
            tabBarButton: () => <VideoReviewsButton width={buttonWidth} top={buttonTop} />,
          }}
        />
        <Tab.Screen
          name="StackOnline"
          component={StackOnline}
          listeners={floatOn}
          options={iconTab('Онлайн', 'online', OnlineTabIcon)}
        />
        <Tab.Screen
          name="StackProfile"
          component={StackProfile}
          listeners={floatOff}
          options={iconTab('Профиль', 'profile', IconProfile)}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: 0,
    shadowColor: '#1F2334',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.06,
    shadowRadius: 12,
    elevation: 12,
  },
  barNotch: { paddingLeft: 8, paddingRight: 8 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', marginTop: 0 },
});

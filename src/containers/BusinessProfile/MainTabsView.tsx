/*
 * Draws the tab bar of the business side and mounts a navigator stack or the chat behind each tab.
 * One prop decides whether the chat tab exists, the other whether its icon carries a dot. The
 * window width and the bottom safe-area inset feed two memoized style objects, so the bar follows
 * a rotation or resize without being rebuilt on other renders. Text tabs get their options from
 * one helper, while the chat tab sets icon-only options of its own.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BusinessTabIcon, type BusinessTab, IconChat } from '@/components/icons/BusinessTabIcon';

import { FitTabLabel } from './FitTabLabel';
import * as screens from './screens';
import { StackCabinet, StackCompany, StackEvents, StackHome } from './stacks';

const Tab = createBottomTabNavigator();

/**
 * The navigator passes one of these two tints to each tab's label function as its color, depending
 * on focus.
 */
const ACTIVE = '#444B69';
const INACTIVE = '#868FB1';

// A browser falls back to the system sans-serif where the app's own face is not installed.
const LABEL_FONT = Platform.select({
  android: 'SF-Pro-Text-Semibold',
  web: '"SF Pro Text", -apple-system, system-ui, "Segoe UI", Roboto, sans-serif',
  default: 'SF Pro Text',
});

/**
 * The tab key selects the icon and forms both test ids: 'home' gives businessProfile.tab.home for
 * the button and businessProfile.tab.home.label for the text.
 */
function iconTab(label: string, tab: BusinessTab, labelStyle: TextStyle): BottomTabNavigationOptions {
  return {
    tabBarLabel: ({ color }) => (
      <FitTabLabel color={color} style={labelStyle} testID={`businessProfile.tab.${tab}.label`}>
        {label}
      </FitTabLabel>
    ),
    tabBarButtonTestID: `businessProfile.tab.${tab}`,
    tabBarIcon: ({ focused }) => <BusinessTabIcon tab={tab} focus={focused} />,
  };
}

/**
 * Kept outside the component so that the same params object is handed over on each render.
 */
const CHAT_PARAMS = { isBusinessPage: true, screenCaption: 'Бизнес / Чат', pageUrl: '/business/chat' };

/** The support chat, built afresh on each visit of its tab (its web view reloads). */
function ChatTab(props: object) {
  // The hook re-renders this component when focus changes; returning null then unmounts the chat,
  // so any state held inside it is lost on leaving the tab.
  const isFocused = useIsFocused();
  return isFocused ? <screens.ChatModal {...props} /> : null;
}

function ChatTabIcon({ focused, hasUnread }: { focused: boolean; hasUnread: boolean }) {
  return (
    <View style={styles.chatIcon}>
      <IconChat active={focused} />
      {hasUnread ? <View style={styles.unreadDot} testID="businessProfile.tab.chat.unread" /> : null}
    </View>
  );
}

export interface MainTabsViewProps {
  /** The support chat has a message the business has not read. */
  hasUnread: boolean;
  /** The chat's tab is shown only while the chat is switched on. */
  hasChat: boolean;
}

/**
 * The business tab bar: home, companies, the support chat (while it is switched on), offers and the
 * cabinet. Every tab but the chat keeps its stack while another is shown.
 */
export function MainTabsView({ hasUnread, hasChat }: MainTabsViewProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const labelStyle = useMemo<TextStyle>(
    () => ({
      fontSize: width * 0.027,
      lineHeight: width * 0.032,
      marginTop: width * 0.0135,
      fontFamily: LABEL_FONT,
      fontWeight: '600',
    }),
    [width],
  );

  // An explicit height replaces the one the library works out, so the bottom inset has to be added
  // here. At width 400 with an inset of 34 it is 9.6 + 26 + 20 + 8 + 34 = 97.6.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarAllowFontScaling: false,
      tabBarActiveTintColor: ACTIVE,
      tabBarInactiveTintColor: INACTIVE,
      tabBarStyle: [
        styles.bar,
        { paddingTop: width * 0.024, height: width * 0.024 + 26 + width * 0.05 + 8 + insets.bottom },
      ],
    }),
    [width, insets.bottom],
  );

  // With firstRoute, going back from another tab leads to the home tab, which must therefore stay
  // first in the list.
  return (
    <View style={styles.root} testID="businessProfile.tabs">
      <Tab.Navigator screenOptions={screenOptions} backBehavior="firstRoute">
        <Tab.Screen name="StackFeed" component={StackHome} options={iconTab('Главная', 'home', labelStyle)} />
        <Tab.Screen
          name="StackCompany"
          component={StackCompany}
          options={iconTab('Компании', 'companies', labelStyle)}
        />
        {hasChat ? (
          <Tab.Screen
            name="StackChat"
            component={ChatTab}
            initialParams={CHAT_PARAMS}
            options={{
              tabBarLabel: '',
              tabBarButtonTestID: 'businessProfile.tab.chat',
              // The function closes over hasUnread, so a changed prop reaches the icon through the
              // options of the next render.
              tabBarIcon: ({ focused }) => <ChatTabIcon focused={focused} hasUnread={hasUnread} />,
            }}
          />
        ) : null}
        <Tab.Screen
          name="StackEvents"
          component={StackEvents}
          options={iconTab('Предложения', 'offers', labelStyle)}
        />
        <Tab.Screen
          name="StackProfile"
          component={StackCabinet}
          options={iconTab('Кабинет', 'cabinet', labelStyle)}
        />
      </Tab.Navigator>
    </View>
  );
}

/**
 * The dot is placed against the chat icon's wrapper; its 2-point white border lies inside the
 * 10-point box, leaving 6 points of red.
 */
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
  chatIcon: { marginTop: 8 },
  unreadDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#E94B5D',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});

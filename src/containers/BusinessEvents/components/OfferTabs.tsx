/*
 * Shows two lists as swipeable pages under a custom tab bar. The selected index lives with the
 * caller: a tap on a title and a finished swipe both report through onIndexChange, and the page
 * and the underline move once the new index comes back as a prop. Page content comes from
 * renderTab, called with the tab's key, so nothing here knows what the lists hold.
 */
import React, { useMemo, useRef } from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TabView } from 'react-native-tab-view';

import { colors } from '@/components/colors';
import { useClickAfterSwipe } from '@/components/CollapsibleTabs/useClickAfterSwipe';
import { IconCompanyWarning } from '@/components/icons/BusinessHomeArtwork';
import { Text, TouchableOpacity } from '@/components/Text';

/**
 * The key serves as React key, route key and part of the testID, so the two tabs must have
 * different keys.
 */
export interface OfferTab<K extends string> {
  key: K;
  title: string;
}

export interface OfferTabsProps<K extends string> {
  /**
   * A tuple of exactly two, because the warning mark is tied to the second position and not to a
   * key.
   */
  tabs: readonly [OfferTab<K>, OfferTab<K>];
  /**
   * Zero-based position in tabs, not a key; reordering the tabs changes what it selects.
   */
  index: number;
  onIndexChange: (index: number) => void;
  /** Unfinished offers wait in the second tab: a warning mark stands before its title. */
  warnSecond: boolean;
  /** A tab's list; built when the tab is first shown. */
  renderTab: (key: K) => React.ReactNode;
  testID: string;
}

// A mouse drag across the pages would select their text and end the drag midway.
const PAGER_STYLE: (ViewStyle & Pick<TextStyle, 'userSelect'>) | undefined =
  Platform.OS === 'web' ? { userSelect: 'none' } : undefined;

/** The tab bar: the two titles side by side, the selected one white and underlined. */
export function RenderTabBar<K extends string>(props: {
  tabs: readonly OfferTab<K>[];
  index: number;
  warnSecond: boolean;
  onPress: (index: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.bar} testID={`${props.testID}.tabBar`}>
      {props.tabs.map((tab, i) => {
        // Selection drives the title colour, the underline and the accessibility state together,
        // so they can't disagree.
        const selected = i === props.index;
        return (
          <TouchableOpacity
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => props.onPress(i)}
            style={styles.tab}
            testID={`${props.testID}.tab.${tab.key}`}
          >
            <View style={styles.tabTitle}>
              {i === 1 && props.warnSecond ? (
                <View style={styles.warning} testID={`${props.testID}.tab.${tab.key}.warning`}>
                  <IconCompanyWarning size={16} />
                </View>
              ) : null}
              <Text style={[styles.title, selected ? styles.selected : null]}>{tab.title}</Text>
            </View>
            <View style={[styles.indicator, selected ? null : styles.hidden]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** Two swipeable tabs of offers under their tab bar. */
export function OfferTabs<K extends string>({
  tabs,
  index,
  onIndexChange,
  warnSecond,
  renderTab,
  testID,
}: OfferTabsProps<K>) {
  // The hook and the outer View share this ref; the callback the hook returns must reach TabView's
  // onSwipeEnd, or the hook never learns that a swipe ended.
  const root = useRef<View>(null);
  const onSwipeEnd = useClickAfterSwipe(root);
  const { width } = useWindowDimensions();
  // The known window width lets the pager lay out its pages before it has measured itself. The
  // memo keeps the same object until the width changes.
  const initialLayout = useMemo(() => ({ width }), [width]);
  // Routes carry just the key, since the titles are drawn by RenderTabBar from tabs. The memo
  // holds while the caller passes the same array; an array built inline is mapped again on each
  // render.
  const routes = useMemo(() => tabs.map((tab) => ({ key: tab.key })), [tabs]);
  return (
    <View ref={root} style={styles.root} testID={testID}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={onIndexChange}
        renderScene={({ route }) => renderTab(route.key as K)}
        renderTabBar={() => (
          <RenderTabBar
            tabs={tabs}
            index={index}
            warnSecond={warnSecond}
            onPress={onIndexChange}
            testID={testID}
          />
        )}
        pagerStyle={PAGER_STYLE}
        onSwipeEnd={onSwipeEnd}
        initialLayout={initialLayout}
        lazy
      />
    </View>
  );
}

/**
 * The underline of an unselected tab is made transparent, not removed, so its 3 points of height
 * stay and the bar doesn't jump when the selection moves.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  bar: { flexDirection: 'row', backgroundColor: colors.basic.darkBlue, paddingHorizontal: 16 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 8 },
  tabTitle: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingBottom: 8 },
  warning: { marginTop: 1 },
  title: { fontSize: 15, fontWeight: '600', color: '#9DA6C1' },
  selected: { color: colors.basic.white },
  indicator: { width: 32, height: 3, borderRadius: 2, backgroundColor: colors.basic.white },
  hidden: { opacity: 0 },
});

import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useClickAfterSwipe } from './useClickAfterSwipe';

/** What the container hands the tab bar it draws: the names, the two animated indexes, a press. */
export interface CollapsibleTabBarProps<N extends string> {
  tabNames: readonly N[];
  /** The focused index. */
  index: Animated.Value;
  /** The fractional index, moving continuously while a page is swiped. */
  indexDecimal: Animated.AnimatedInterpolation<number>;
  onTabPress: (name: N) => void;
  tabProps: Partial<Record<N, { label?: unknown }>>;
}

export interface CollapsibleTab<N extends string> {
  name: N;
  label?: unknown;
}

export interface CollapsibleTabsProps<N extends string> {
  tabs: readonly CollapsibleTab<N>[];
  index: number;
  onIndexChange: (index: number) => void;
  /** The header over the tab bar, `headerHeight` tall. */
  renderHeader: () => React.ReactNode;
  headerHeight: number;
  /** How much of the header stays when it has collapsed. */
  minHeaderHeight?: number;
  renderTabBar: (props: CollapsibleTabBarProps<N>) => React.ReactNode;
  tabBarHeight: number;
  /** A tab's content; drawn when the tab is first shown, kept while the container lives. */
  renderTab: (name: N) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface CollapsibleScroll {
  /** Space a list leaves above its first item for the header and the tab bar. */
  paddingTop: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

// In the browser a mouse drag across the pages would select their text, and a new selection ends the drag
// midway (the responder system hands the gesture over to it), so a swipe by mouse could fall short. Like on a
// phone, the pages' text is not selectable; the header and its search field lie outside them.
const PAGER_STYLE: (ViewStyle & Pick<TextStyle, 'userSelect'>) | undefined =
  Platform.OS === 'web' ? { userSelect: 'none' } : undefined;

const CollapsibleContext = createContext<Map<string, CollapsibleScroll> | null>(null);

/** A tab's list reads here how much room to leave on top and where to report its scrolling. */
export function useCollapsibleScroll(name: string): CollapsibleScroll {
  const scrolls = useContext(CollapsibleContext);
  const own = scrolls?.get(name);
  return own ?? { paddingTop: 0, onScroll: () => undefined };
}

/**
 * Swipeable tabs under one header that collapses while the shown tab's list scrolls: the pager is
 * react-native-tab-view, the header and the screen's own tab bar lie over it and move up together, and
 * every list leaves room for them above its first item. Tabs are drawn when first shown and stay.
 */
export function CollapsibleTabs<N extends string>({
  tabs,
  index,
  onIndexChange,
  renderHeader,
  headerHeight,
  minHeaderHeight = 0,
  renderTabBar,
  tabBarHeight,
  renderTab,
  style,
  testID = 'collapsibleTabs',
}: CollapsibleTabsProps<N>) {
  const names = useMemo(() => tabs.map((tab) => tab.name), [tabs]);
  const root = useRef<View>(null);
  const onSwipeEnd = useClickAfterSwipe(root);
  // The pager spans the window; known from the first frame, its pages are laid out before it measures.
  const { width } = useWindowDimensions();
  const initialLayout = useMemo(() => ({ width }), [width]);
  const [offsets] = useState(() => new Map<string, Animated.Value>());
  const offsetOf = useCallback(
    (name: string) => {
      let value = offsets.get(name);
      if (!value) {
        value = new Animated.Value(0);
        offsets.set(name, value);
      }
      return value;
    },
    [offsets],
  );
  const [focused] = useState(() => new Animated.Value(index));
  React.useEffect(() => focused.setValue(index), [focused, index]);

  const scrolls = useMemo(() => {
    const map = new Map<string, CollapsibleScroll>();
    for (const name of names) {
      const offset = offsetOf(name);
      map.set(name, {
        paddingTop: headerHeight + tabBarHeight,
        onScroll: (event) => offset.setValue(event.nativeEvent.contentOffset.y),
      });
    }
    return map;
  }, [names, offsetOf, headerHeight, tabBarHeight]);

  const collapsible = Math.max(0, headerHeight - minHeaderHeight);
  const shift = useMemo(
    () =>
      offsetOf(names[index] ?? '').interpolate({
        inputRange: [0, Math.max(1, collapsible)],
        outputRange: [0, -collapsible],
        extrapolate: 'clamp',
      }),
    [offsetOf, names, index, collapsible],
  );

  const routes = useMemo(() => tabs.map((tab) => ({ key: tab.name })), [tabs]);
  const tabProps = useMemo(() => {
    const props: Partial<Record<N, { label?: unknown }>> = {};
    for (const tab of tabs) props[tab.name] = { label: tab.label };
    return props;
  }, [tabs]);

  const drawTabBar = (props: SceneRendererProps) => (
    <Animated.View
      style={[styles.top, { height: headerHeight + tabBarHeight, transform: [{ translateY: shift }] }]}
      pointerEvents="box-none"
    >
      <View style={{ height: headerHeight }}>{renderHeader()}</View>
      {renderTabBar({
        tabNames: names,
        index: focused,
        indexDecimal: props.position,
        onTabPress: (name) => {
          const next = names.indexOf(name);
          if (next !== -1) onIndexChange(next);
        },
        tabProps,
      })}
    </Animated.View>
  );

  return (
    <CollapsibleContext.Provider value={scrolls}>
      <View ref={root} style={[styles.root, style]} testID={testID}>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={onIndexChange}
          renderScene={({ route }) => renderTab(route.key as N)}
          renderTabBar={drawTabBar}
          pagerStyle={PAGER_STYLE}
          onSwipeEnd={onSwipeEnd}
          initialLayout={initialLayout}
          lazy
          keyboardDismissMode="on-drag"
        />
      </View>
    </CollapsibleContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, overflow: 'hidden' },
});

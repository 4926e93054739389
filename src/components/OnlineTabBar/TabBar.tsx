/*
 * Draws a row of tabs with an underline that follows a pager's animated indices. In fixed mode the
 * tabs' layout is computed from the bar's width; in scrollable mode it is put together from each
 * tab's layout event, and the underline waits until it is complete. The fractional index goes
 * straight to the tabs and the underline as an animated value, so a swipe needs no state here. The
 * focused index is listened to only in scrollable mode, where the row is scrolled to the tab once
 * the index has settled.
 */
import React, { memo, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { INACTIVE_COLOR } from './colors';
import { Indicator } from './Indicator';
import { centringOffset, fixedLayout, measuredLayout, type AnimatedIndex, type ItemLayout } from './layout';
import { MaterialTabItem, type MaterialTabItemProps } from './TabItem';

export const TABBAR_HEIGHT = 38;

export interface MaterialTabBarProps<N extends string = string> {
  tabNames: readonly N[];
  /** The focused index. */
  index: AnimatedIndex;
  /** The fractional index, moving continuously while a page is swiped. */
  indexDecimal: AnimatedIndex;
  onTabPress: (name: N) => void;
  /** Each tab's own props, by name; the bar reads `label`. */
  tabProps: Partial<Record<N, { label?: unknown }>>;
  /**
   * Asked only for a tab whose own props have no `label` key.
   */
  getLabelText?: (name: N) => unknown;
  scrollEnabled?: boolean;
  /**
   * Falls back to the window's width. Fixed mode divides it among the tabs; scrollable mode uses
   * it as the visible width when centring a tab.
   */
  width?: number;
  keepActiveTabCentered?: boolean;
  /**
   * A replacement has to pass `onLayout` on to its view: in scrollable mode a tab that never
   * reports its layout keeps the underline from being drawn.
   */
  TabItemComponent?: React.ComponentType<MaterialTabItemProps<N>>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeColor?: string;
  inactiveColor?: string;
  indicatorStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const upperCase = (name: string) => name.toUpperCase();

/** Reads the current number of an animated index (the focused index in scrollable mode). */
function onIndexChange(value: AnimatedIndex, listener: (index: number) => void): () => void {
  // Returns the unsubscribing function, so the caller need not keep the listener's id.
  const id = value.addListener(({ value: next }) => listener(next));
  return () => value.removeListener(id);
}

function MaterialTabBarView<N extends string = string>({
  tabNames,
  index,
  indexDecimal,
  onTabPress,
  tabProps,
  getLabelText = upperCase,
  scrollEnabled = false,
  width: givenWidth,
  keepActiveTabCentered = false,
  TabItemComponent = MaterialTabItem,
  style,
  contentContainerStyle,
  tabStyle,
  labelStyle,
  activeColor,
  inactiveColor,
  indicatorStyle,
  testID = 'onlineTabBar',
}: MaterialTabBarProps<N>) {
  const window = useWindowDimensions();
  const width = givenWidth ?? window.width;
  // Null stands for scrollable mode, and `itemsLayout` then takes the measurements instead.
  const fixed = useMemo(
    () => (scrollEnabled ? null : fixedLayout(tabNames.length, width)),
    [scrollEnabled, tabNames.length, width],
  );

  // Scrollable mode: the last measurement of each tab, and the layout once every tab has one.
  const measured = useRef(new Map<string, ItemLayout>());
  const [measuredItems, setMeasuredItems] = useState<ItemLayout[] | null>(null);
  // Names are compared by content; the list itself may be a new array each render.
  const names = tabNames.join('\u0000');
  // An effect event sees the current `tabNames` without making the array a dependency, so a new
  // array with the same names does not run the effect again.
  const relayout = useEffectEvent(() => setMeasuredItems(measuredLayout(tabNames, measured.current)));
  // Needed besides the layout events: if the last tab goes, the others keep their frames and may
  // send no event, so the layout is rebuilt from the stored measurements. The joining character
  // keeps `a`, `bc` apart from `ab`, `c`.
  useEffect(() => {
    if (scrollEnabled) relayout();
  }, [names, scrollEnabled]);
  const onItemLayout = useCallback(
    (name: string) => (event: LayoutChangeEvent) => {
      const { width: itemWidth, x } = event.nativeEvent.layout;
      // The map collects measurements without rendering; the state gets a layout only when the
      // last missing tab has reported. With three tabs the first two events leave it null.
      measured.current.set(name, { width: itemWidth, x });
      setMeasuredItems(measuredLayout(tabNames, measured.current));
    },
    [tabNames],
  );
  const itemsLayout = fixed ?? measuredItems;

  // Scrollable mode: where the row is scrolled, and a settling copy of the focused index.
  const scrollRef = useRef<ScrollView>(null);
  // A ref, so that scrolling does not render the bar.
  const scrolledTo = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolledTo.current = event.nativeEvent.contentOffset.x;
  }, []);
  // What the settled scroll reads; kept up to date after each render.
  const layoutRef = useRef(itemsLayout);
  const settings = useRef({ width, keepActiveTabCentered, count: tabNames.length });
  // Runs after every render, having no dependency list. The index listener below can thus read
  // fresh values without subscribing anew, which would cut off a settling that is under way.
  useEffect(() => {
    layoutRef.current = itemsLayout;
    settings.current = { width, keepActiveTabCentered, count: tabNames.length };
  });
  useEffect(() => {
    if (!scrollEnabled) return undefined;
    // Nothing is drawn from this value: its animation serves as a delay. Each new index stops the
    // running one and starts another, so when the focus passes quickly over tabs 1 and 2 to 3,
    // only the last animation finishes and scrolls the row.
    const settling = new Animated.Value(0);
    let running: Animated.CompositeAnimation | null = null;
    const stop = onIndexChange(index, (next) => {
      running?.stop();
      const target = Math.round(next);
      running = Animated.timing(settling, { toValue: target, useNativeDriver: false });
      running.start(({ finished }) => {
        const items = layoutRef.current;
        const tab = items?.[target];
        // A stopped animation also calls back, with `finished` false. The layout must have as many
        // items as there are tabs now, otherwise `target` could point at another tab's
        // measurements.
        if (!finished || !items || items.length !== settings.current.count || !tab) return;
        const offset = centringOffset(
          tab,
          settings.current.width,
          scrolledTo.current,
          settings.current.keepActiveTabCentered,
        );
        // Null means the tab may stay where it is.
        if (offset !== null) scrollRef.current?.scrollTo({ x: offset, animated: true });
      });
    });
    // Stopping the animation calls its callback with `finished` false, so no scroll follows once
    // the bar is gone or the mode has changed.
    return () => {
      running?.stop();
      stop();
    };
  }, [index, scrollEnabled]);

  // The underline lies inside the scroll view, so it moves along with the tabs. The length check
  // hides it for a render in which the tabs have changed but the measured layout has not.
  return (
    <View style={[styles.bar, style]} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        scrollEnabled={scrollEnabled}
        onScroll={scrollEnabled ? onScroll : undefined}
        scrollEventThrottle={16}
        bounces={false}
        alwaysBounceHorizontal={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollsToTop={false}
        automaticallyAdjustContentInsets={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.row, scrollEnabled ? null : { width }, contentContainerStyle]}
      >
        <View style={styles.baseLine} pointerEvents="none" />
        {tabNames.map((name, position) => {
          const own = tabProps[name];
          // The key's presence decides, not its value: a label given as undefined or as a number
          // is passed on as it is and does not fall back to the name.
          const label = own && 'label' in own ? own.label : getLabelText(name);
          return (
            <TabItemComponent
              key={name}
              index={position}
              name={name}
              label={label}
              onPress={onTabPress}
              onLayout={scrollEnabled ? onItemLayout(name) : undefined}
              scrollEnabled={scrollEnabled}
              indexDecimal={indexDecimal}
              style={tabStyle}
              labelStyle={labelStyle}
              activeColor={activeColor}
              inactiveColor={inactiveColor}
              testID={`${testID}.tab.${name}`}
            />
          );
        })}
        {itemsLayout && itemsLayout.length === tabNames.length ? (
          <Indicator
            indexDecimal={indexDecimal}
            itemsLayout={itemsLayout}
            style={indicatorStyle}
            fadeIn={scrollEnabled}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The icon-only tab strip of the online tab; it follows the pager's swipe without rendering again. */
export const MaterialTabBar = memo(MaterialTabBarView) as typeof MaterialTabBarView;

/**
 * The base line is positioned absolutely, so it takes no room in the row. It is as high as the
 * underline, 2, and is rendered before it, so the underline covers it.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', flexWrap: 'nowrap' },
  baseLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: INACTIVE_COLOR,
  },
});

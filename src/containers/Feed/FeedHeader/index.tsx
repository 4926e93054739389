/*
 * Draws the top bar and sends its taps three ways: the menu opens the category sheet, the search
 * button opens the search, and the rest of the bar opens the location screen. The sheet is mounted
 * only while its flag is on, and the flag's changes are reported to the feed. On request the bar
 * also measures where the place's row lies, for the training hint.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { parseUserLocation } from '@/api/helpers';
import { IconFeedMenu } from '@/components/icons/IconFeedMenu';
import { IconFeedPin } from '@/components/icons/IconFeedPin';
import { IconSearchWhite } from '@/components/icons/IconSearchWhite';
import { analytics } from '@/platform/analytics';
import type { UserLocation } from '@/store/user/types';

import type { FeedCategoryItem } from '../CategoryGrid/categoryRouting';
import { ModalCategory, Overlay } from '../LazyOverlays';
import { Pressable, Text } from '@/components/Text';
import { putHandoff } from '@/core/routeHandoff';
import { useAppNavigation } from '@/core/screenHooks';

export interface FeedHeaderProps {
  /**
   * Null or undefined means not known yet: a spinner takes the name's place, while the bar stays
   * pressable.
   */
  userLocation?: UserLocation | null;
  categories: FeedCategoryItem[];
  fairIsOn: boolean;
  /**
   * Passed on to the location screen through a handoff, not called here.
   */
  handleRefreshFeed: () => void;
  /** The sheet of all categories opened or closed: the feed's own pop-ups wait while it is up. */
  onMenuShown?: (isShown: boolean) => void;
  /** Where the place's row lies on the screen, for a hint laid over it. */
  onPlaceMeasured?: (box: ScreenBox) => void;
}

/** A box on the screen, in points from its top left corner. */
export interface ScreenBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Shared with the feed's screen, shade and band, so the bar and the area under it look like one
 * surface.
 */
export const HEADER_COLOR = '#48547b';

/** The bar over the feed: all categories, the user's place and search. */
export const FeedHeader = React.memo(function FeedHeader({
  userLocation,
  categories,
  fairIsOn,
  handleRefreshFeed,
  onMenuShown,
  onPlaceMeasured,
}: FeedHeaderProps) {
  const place = useRef<View>(null);
  // The measuring answers later through its callback, in window coordinates, which suit a hint
  // laid over the whole screen.
  const measurePlace = () =>
    place.current?.measureInWindow((x, y, boxWidth, height) =>
      onPlaceMeasured?.({ x, y, width: boxWidth, height }),
    );
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const [isModalOpen, setIsModalOpen] = useState(false);
  // Counts the menu presses. Each press gives a new value, so the effect below runs even when the
  // flag was already off.
  const [reopen, setReopen] = useState(0);

  // The menu always shows the sheet afresh, even if its flag was left on: unmount, then mount again.
  useEffect(() => {
    // Zero means the menu has not been pressed yet, so the first mount opens nothing.
    if (!reopen) return;
    const timer = setTimeout(() => setIsModalOpen(true), 20);
    // A second press within the 20 ms, or an unmount, cancels the waiting timer, so only the last
    // press opens the sheet.
    return () => clearTimeout(timer);
  }, [reopen]);

  // Also runs on mount, so the feed first hears false; a reopening is reported as false and then
  // true.
  useEffect(() => {
    onMenuShown?.(isModalOpen);
  }, [isModalOpen, onMenuShown]);

  // With the sheet up, the flag goes true, false and, 20 ms later, true again. Setting it straight
  // to true would change nothing in that case.
  const openMenu = () => {
    setIsModalOpen(false);
    setReopen((value) => value + 1);
  };

  const openSearch = async () => {
    try {
      // The navigation waits for this call to settle, and a rejection is swallowed so that it
      // can't stop the search from opening.
      await analytics.logEvent('tap_search_button');
    } catch {
      // The search opens whatever analytics does.
    }
    navigation.navigate('PageSearch', { comesFromFeed: true });
  };

  // A notch adds the same 3% of the width to the height and to the bottom padding, so the row
  // keeps its own height. At a width of 400 the bar is 56.4 high without a notch; with one it is
  // 68.4, of which 12 is padding.
  const hasNotch = top > 20;
  // The menu and search buttons are nested in the pressable bar and take their own touches, so a
  // tap on them doesn't open the location screen; the place's row is a plain view and lets the tap
  // through to the bar. Route params carry a string id in place of the refresh function, and the
  // id is made at the press. The row has a layout handler only when someone asked for the
  // measurement.
  return (
    <>
      <StatusBar barStyle="light-content" backgroundColor={HEADER_COLOR} />
      <Pressable
        style={[
          styles.bar,
          {
            height: width * 0.141 + (hasNotch ? width * 0.03 : 0),
            paddingBottom: hasNotch ? width * 0.03 : 0,
          },
        ]}
        onPress={() =>
          navigation.navigate('changeLocation', {
            fade: true,
            handleRefreshFeed: putHandoff(handleRefreshFeed),
          })
        }
        testID="feed.header"
      >
        <Pressable
          onPress={openMenu}
          hitSlop={8}
          testID="feed.header.menu"
          accessibilityRole="button"
          accessibilityLabel="Все категории"
        >
          <IconFeedMenu />
        </Pressable>
        <View style={styles.place} ref={place} onLayout={onPlaceMeasured ? measurePlace : undefined}>
          {userLocation ? (
            <>
              <IconFeedPin />
              <Text style={styles.placeName} numberOfLines={1} testID="feed.header.place">
                {parseUserLocation(userLocation)}
              </Text>
            </>
          ) : (
            <ActivityIndicator color="#FFFFFF" testID="feed.header.placeLoading" />
          )}
        </View>
        <Pressable
          onPress={openSearch}
          style={styles.search}
          testID="feed.header.search"
          accessibilityRole="button"
          accessibilityLabel="Поиск"
        >
          <IconSearchWhite />
        </Pressable>
      </Pressable>
      {isModalOpen ? (
        <Overlay>
          <ModalCategory
            isModalOpen
            setIsModalOpen={setIsModalOpen}
            categories={categories}
            fairIsOn={fairIsOn}
          />
        </Overlay>
      ) : null}
    </>
  );
});

/**
 * The place takes the free width between the two buttons, and its name may shrink, so a long one
 * is cut to one line and doesn't push the search button out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: HEADER_COLOR,
  },
  place: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 12,
  },
  placeName: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', marginLeft: 6, flexShrink: 1 },
  search: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: HEADER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

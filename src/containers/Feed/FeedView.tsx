/*
 * Lays out the whole feed from its props: the header, the category grid, the block list and the
 * overlays above them. The grid exists twice: a drawn copy inside the scroll view and a touch copy
 * in a layer over it, tied together by the pressed index and by the scroll position. The loading
 * object supplies the scroll value, the grid's height and the refresh handlers. Local state holds
 * just the pressed cell and the measured place, and closings go back to the owner through
 * callbacks.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type ScrollView,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconFeedCornerLeft } from '@/components/icons/IconFeedCornerLeft';
import { IconFeedCornerRight } from '@/components/icons/IconFeedCornerRight';
import { LoopsPausedContext } from '@/components/hooks/useLoopAnimation';
import type { UserLocation } from '@/core/types';
import type { Fair } from '@/store/fairs/actions';
import type { PullSource } from '@/components/hooks/pullState';

import { CategoryGrid, TouchLayer } from './CategoryGrid/CategoryGrid';
import { CategoryGridStatus } from './CategoryGrid/CategoryGridStatus';
import type { FeedCategoryItem } from './CategoryGrid/categoryRouting';
import { FeedBlockList } from './FeedBlockList';
import { FeedHeader, HEADER_COLOR, type ScreenBox } from './FeedHeader';
import { FeedRegisterPrompt } from './FeedRegisterPrompt';
import { ChangeLocationPrompt, ModalFair, ModalNoKivuro, ModalTraining, Overlay } from './LazyOverlays';
import { cityOf } from './ModalTraining/cityOf';
import { PlaceholderLoad } from './PlaceholderLoad';
import { PullHint } from './PullHint';
import type { FeedLoading } from './useFeedLoading';

export interface FeedViewProps {
  /**
   * Carries the scroll value and grid height that drive the animations, together with the handlers
   * for layout, scroll and refresh.
   */
  loading: FeedLoading;
  /** The pull-to-refresh target, for the browser's own pull handling. */
  scrollRef: React.RefObject<ScrollView | null>;
  /** Where the browser's pull stands, for its hint (the phone's control draws its own). */
  pull: PullSource;
  categories: FeedCategoryItem[];
  /**
   * Matters only while the category list is empty: it is passed to the status shown in the grid's
   * place.
   */
  isTreeFailed: boolean;
  userLocation: UserLocation | null | undefined;
  isFocused: boolean;
  fairStarted: boolean;
  isOnboardingPassed: boolean;
  /**
   * Null keeps the announcement away even when its flag is on.
   */
  currentFair: Fair | null;
  isFairAnnounceShown: boolean;
  isNoKivuroMounted: boolean;
  isChangeLocationShown: boolean;
  onPressCategory: (category: FeedCategoryItem, index: number) => void;
  onSkipChangeLocation: () => void;
  onChangeLocation: () => void;
  onTrainingClosed: () => void;
  onNoKivuroClosed: (placeName: string | undefined) => void;
  /** The announcement closed: "register", "more", or nothing when the user is done. */
  onFairClosed: (kind?: string) => void;
  onMenuShown: (isShown: boolean) => void;
}

/** The home feed as drawn: categories, then the server-driven blocks on a sheet that scrolls over them. */
export function FeedView({ scrollRef, pull, ...props }: FeedViewProps) {
  // The scroll ref and the pull source are taken out in the signature; the rest stays in props,
  // and only the values used several times get names here.
  const { loading, categories, userLocation } = props;
  const { gridHeight, scrollY } = loading;
  const { width, height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Set by the touch layer and read by the drawn grid, since the cell that is touched is not the
  // one that is seen.
  const [pressedIndex, setPressedIndex] = useState<number | undefined>();
  // Filled by the header while the training is still to be passed; null until the first
  // measurement arrives.
  const [placeBox, setPlaceBox] = useState<ScreenBox | null>(null);

  // Both copies of the grid get this same width, so their cells coincide. A window of 390 gives
  // 374.
  const rowWidth = width - 16;
  // Made once per grid height: a render for another reason (the feed coming into view) keeps the animated
  // views' values, so they are not rebuilt.
  const { touchHeight, touchShift, overlayOpacity } = useMemo(() => {
    // Before the grid is measured there is no range to interpolate over. The undefined height lets
    // the touch layer take the height of its content, whose layout event is reported to the
    // loading object.
    if (gridHeight <= 0) return { touchHeight: undefined, touchShift: 0, overlayOpacity: 0 };
    // Both follow the scroll across the category grid and hold still once it has scrolled away.
    const acrossGrid = (outputRange: number[]) =>
      scrollY.interpolate({ inputRange: [0, gridHeight], outputRange, extrapolate: 'clamp' });
    // With a grid of 300 scrolled by 120, the layer is 180 high, its content is shifted by -120
    // and the shade's opacity is 0.4. From 300 on they stay at 0, -300 and 1, so the layer no
    // longer covers the blocks; a pull below zero leaves them at 300, 0 and 0.
    return {
      touchHeight: acrossGrid([gridHeight, 0]),
      // The visual grid scrolls up with the sheet, so its touch copies ride up with it inside the shrinking layer.
      touchShift: acrossGrid([0, -gridHeight]),
      overlayOpacity: acrossGrid([0, 1]),
    };
  }, [scrollY, gridHeight]);
  // Clears the index whichever cell was pressed, and keeps one identity between renders.
  const releasePress = useCallback(() => setPressedIndex(undefined), []);

  // The touch layer lies over the scroll view, and its box-none wrappers let touches that miss its
  // children reach the view below. The shade, the corners and their icons take no touches at all.
  // The refresh control is never held in its refreshing state: it only starts the refresh. Blocks
  // are placed once the user's location is known, with a placeholder until then. The place is
  // measured only until the training is passed, and the fair's announcement needs its flag, a
  // focused feed and a fair, all three.
  return (
    // Out of view (a list or a page over it), the feed's stand-ins hold their loops.
    <LoopsPausedContext.Provider value={!props.isFocused}>
      <View
        style={[styles.screen, Platform.OS === 'ios' && { paddingTop: Math.max(insets.top, 16) }]}
        testID="feed"
      >
        <FeedHeader
          userLocation={userLocation}
          categories={categories}
          fairIsOn={props.fairStarted}
          handleRefreshFeed={loading.handleRefreshFeed}
          onMenuShown={props.onMenuShown}
          onPlaceMeasured={props.isOnboardingPassed ? undefined : setPlaceBox}
        />
        {props.isChangeLocationShown ? (
          <Overlay>
            <ChangeLocationPrompt onSkip={props.onSkipChangeLocation} onChange={props.onChangeLocation} />
          </Overlay>
        ) : null}
        <View style={styles.area}>
          <Animated.View
            style={[styles.touchLayer, touchHeight !== undefined && { height: touchHeight }]}
            pointerEvents="box-none"
          >
            {categories.length > 0 ? (
              <Animated.View pointerEvents="box-none" style={{ transform: [{ translateY: touchShift }] }}>
                <TouchLayer
                  categories={categories}
                  rowWidth={rowWidth}
                  onLayout={loading.onGridLayout}
                  onPressIn={setPressedIndex}
                  onPressOut={releasePress}
                  onPress={props.onPressCategory}
                />
              </Animated.View>
            ) : null}
          </Animated.View>
          <Animated.ScrollView
            ref={scrollRef}
            testID="feed.scroll"
            style={styles.scroll}
            scrollEventThrottle={16}
            onScroll={loading.onScroll}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={loading.handleRefreshFeed}
                title="Потяните, чтобы обновить"
                titleColor="#FFFFFF"
                tintColor="#FFFFFF"
              />
            }
          >
            <View style={{ height: gridHeight || undefined }}>
              {categories.length > 0 ? (
                <CategoryGrid categories={categories} rowWidth={rowWidth} pressedIndex={pressedIndex} />
              ) : (
                <CategoryGridStatus isFailed={props.isTreeFailed} onRetry={loading.retryCategories} />
              )}
              <Animated.View
                pointerEvents="none"
                style={[StyleSheet.absoluteFill, styles.headerShade, { opacity: overlayOpacity }]}
              />
            </View>
            <View style={styles.band} />
            <View style={[styles.sheet, { minHeight: windowHeight / 2 }]}>
              {userLocation ? (
                <FeedBlockList
                  height={gridHeight}
                  handleChangePosition={loading.setPositionCheck}
                  measureLayout={loading.setMeasure}
                />
              ) : (
                <PlaceholderLoad />
              )}
            </View>
            {Platform.OS === 'ios' ? <View style={styles.filler} /> : null}
          </Animated.ScrollView>
          <PullHint source={pull} />
          <View style={[styles.corner, styles.cornerLeft]} pointerEvents="none" testID="borderRadiusLeft">
            <IconFeedCornerLeft />
          </View>
          <View style={[styles.corner, styles.cornerRight]} pointerEvents="none" testID="borderRadiusRight">
            <IconFeedCornerRight />
          </View>
        </View>
        {!props.isOnboardingPassed ? (
          <Overlay>
            <ModalTraining
              modal
              close={props.onTrainingClosed}
              city={cityOf(userLocation)}
              placeBox={placeBox}
            />
          </Overlay>
        ) : null}
        {props.isFairAnnounceShown && props.isFocused && props.currentFair ? (
          <Overlay>
            <ModalFair modal close={props.onFairClosed} currentFair={props.currentFair} />
          </Overlay>
        ) : null}
        {props.isNoKivuroMounted ? (
          <Overlay>
            <ModalNoKivuro placeName={userLocation?.name || undefined} onClose={props.onNoKivuroClosed} />
          </Overlay>
        ) : null}
        <FeedRegisterPrompt />
      </View>
    </LoopsPausedContext.Provider>
  );
}

/**
 * The band's 20 points are cancelled by its negative margin, so the sheet slides up over it and
 * the header's colour shows behind the sheet's rounded corners. The filler works the same way with
 * 400: it paints white below the end for the iOS bounce and adds nothing to the scroll length.
 * Among the overlapping layers the corners, at 3, stay above the touch layer at 2.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HEADER_COLOR },
  area: { flex: 1 },
  touchLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, overflow: 'hidden' },
  scroll: { flex: 1 },
  headerShade: { backgroundColor: HEADER_COLOR },
  band: { height: 20, backgroundColor: HEADER_COLOR, marginBottom: -20 },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 8 },
  filler: { height: 400, backgroundColor: '#FFFFFF', marginBottom: -400 },
  corner: { position: 'absolute', top: 0, zIndex: 3 },
  cornerLeft: { left: 0 },
  cornerRight: { right: 0 },
});

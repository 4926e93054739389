import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RegisterPrompt } from '@/components/Alert';
import { IconFeedCornerLeft } from '@/components/icons/IconFeedCornerLeft';
import { IconFeedCornerRight } from '@/components/icons/IconFeedCornerRight';
import { analytics } from '@/platform/analytics';
import { messaging } from '@/platform/messaging';
import type { RootState } from '@/store';
import { setOnboarding } from '@/store/app/thunks';
import { refreshFeedBlocks, setModalChangeLocation } from '@/store/application/actions';
import { setCurrentCategory, setCurrentSubCategory } from '@/store/categories/actions';
import { fetchCategories } from '@/store/categories/thunks';
import { deviceStorage, StorageKeys } from '@/core/deviceStorage';
import { getCurrentFairStatus } from '@/store/fairs/selectors';
import { clearFilters } from '@/store/filter/actions';
import { resetState } from '@/store/subcategory/actions';

import { ModalFair } from '@/containers/Fairs/ModalFair';
import { CategoryGrid, TouchLayer } from './CategoryGrid/CategoryGrid';
import { CategoryGridStatus } from './CategoryGrid/CategoryGridStatus';
import { handlePressCategory, type FeedCategoryItem } from './CategoryGrid/categoryRouting';
import { ChangeLocationPrompt } from './ChangeLocationPrompt';
import {
  FeedBlockList,
  usePreloadThreshold,
  type MeasureOperation,
  type PositionCheck,
} from './FeedBlockList';
import { FeedHeader, HEADER_COLOR } from './FeedHeader';
import { ModalNoKivuro } from './ModalNoKivuro';
import { ModalTraining } from './ModalTraining';
import { PlaceholderLoad } from './PlaceholderLoad';
import { LoopsPausedContext } from '@/components/hooks/useLoopAnimation';
import { usePullToRefresh } from '@/components/hooks/usePullToRefresh';
import { putHandoff } from '@/core/routeHandoff';
import { useNavigateActions } from '@/core/screenHooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

const MEASURE_AFTER_FOCUS_MS = 500;
const FAIR_ANNOUNCE_DELAY_MS = 3000;
/** How close to the end of the feed, in points, counts as its end. */
const END_SLACK = 2;
const EMPTY: never[] = [];

const selectCategories = (state: RootState): FeedCategoryItem[] => state.categories.categories ?? EMPTY;
const selectTreeFailed = (state: RootState) => state.categories.isTreeFailed === true;
const selectUserLocation = (state: RootState) => state.user.userLocation;
const selectOnboardingPassed = (state: RootState) => state.app?.isOnboardingPassed === true;
const selectCurrentFair = (state: RootState) => state.fairs.currentFair ?? null;
const selectApplication = (state: RootState) => state.application;

/** The home feed: categories, then the server-driven blocks on a sheet that scrolls over them. */
export function Feed() {
  const navigation = useNavigateActions();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { width, height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const categories = useAppSelector(selectCategories);
  const isTreeFailed = useAppSelector(selectTreeFailed);
  const userLocation = useAppSelector(selectUserLocation);
  const isOnboardingPassed = useAppSelector(selectOnboardingPassed);
  const currentFair = useAppSelector(selectCurrentFair);
  const fairStatus = useAppSelector(getCurrentFairStatus);
  const fairStarted = fairStatus === 'started';
  const application = useAppSelector(selectApplication);

  const [gridHeight, setGridHeight] = useState(0);
  const [pressedIndex, setPressedIndex] = useState<number | undefined>();
  const [isFairAnnounceShown, setFairAnnounceShown] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));

  const maxPosition = useRef(0);
  const positionCheck = useRef<PositionCheck | undefined>(undefined);
  const measure = useRef<MeasureOperation | undefined>(undefined);
  const threshold = usePreloadThreshold(gridHeight);
  const thresholdRef = useRef(threshold);
  useEffect(() => {
    thresholdRef.current = threshold;
  }, [threshold]);

  const setPositionCheck = useCallback((check: PositionCheck | undefined) => {
    positionCheck.current = check;
  }, []);
  const setMeasure = useCallback((operation: MeasureOperation | undefined) => {
    measure.current = operation;
  }, []);

  const handleRefreshFeed = useCallback(() => {
    const operation = measure.current;
    if (!operation) return;
    maxPosition.current = 0;
    dispatch(refreshFeedBlocks(operation, true));
  }, [dispatch]);

  const scrollRef = useRef<unknown>(null);
  usePullToRefresh(scrollRef, handleRefreshFeed);

  // In place of the tiles that did not load: the tree again, and whatever else failed with it (the
  // blocks and the summary), as a pull to refresh would.
  const retryCategories = useCallback(() => {
    dispatch(fetchCategories() as never);
    maxPosition.current = 0;
    dispatch(refreshFeedBlocks(measure.current ?? null, true));
  }, [dispatch]);

  const onPressCategory = useCallback(
    (category: FeedCategoryItem, index: number) => {
      handlePressCategory(category, index, {
        fairStarted,
        logEvent: (name, params) => analytics.logEvent(name, params),
        reportAppMetricaEvent: (name, params) => analytics.reportAppMetricaEvent(name, params),
        dispatch: (action) => dispatch(action as never),
        navigate: navigation.navigate,
        actions: {
          setCurrentCategory: (item) => setCurrentCategory(item as never),
          setCurrentSubCategory: (item) => setCurrentSubCategory(item as never),
          resetState: () => resetState(),
          clearFilters: () => clearFilters(),
        },
      }).catch(() => undefined);
    },
    [dispatch, fairStarted, navigation],
  );

  const onGridLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // Fixed for the life of the screen once known.
    setGridHeight((current) => (current === 0 ? measured : current));
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const y = contentOffset.y;
      // The touch layer and the header shade follow the offset without waiting for a render.
      scrollY.setValue(y);
      // Offsets are measured on focus, while far blocks still show their placeholders; blocks that then
      // turn out empty pull the end of the feed up, so the last blocks could lie beyond any reachable
      // position. At the end of the feed every block is on screen, so every one may load.
      const isAtEnd =
        contentSize !== undefined &&
        layoutMeasurement !== undefined &&
        y + layoutMeasurement.height >= contentSize.height - END_SLACK;
      const position = isAtEnd ? Number.MAX_SAFE_INTEGER : y + thresholdRef.current;
      if (position > maxPosition.current) {
        maxPosition.current = position;
        positionCheck.current?.(position);
      }
    },
    [scrollY],
  );

  useFocusEffect(
    useCallback(() => {
      // iOS shows local notifications only once the user has allowed them; asking again is harmless.
      if (Platform.OS === 'ios') messaging.requestPermission().catch(() => undefined);
      const back = BackHandler.addEventListener('hardwareBackPress', () => true);
      const timer = setTimeout(() => measure.current?.(true), MEASURE_AFTER_FOCUS_MS);
      return () => {
        back.remove();
        clearTimeout(timer);
      };
    }, []),
  );

  const isChangeLocationShown = application?.isShowModalChangeLocation === true;
  useEffect(() => {
    if (!isFocused && isChangeLocationShown) dispatch(setModalChangeLocation(false));
  }, [isFocused, isChangeLocationShown, dispatch]);

  // The announcement opens once per fair status the user has not closed it for yet.
  useEffect(() => {
    if (!isFocused || !isOnboardingPassed || (fairStatus !== 'announced' && fairStatus !== 'started')) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    deviceStorage
      .get(StorageKeys.fairAnnounceShow)
      .catch(() => null)
      .then((stored) => {
        if (live && stored !== fairStatus)
          timer = setTimeout(() => setFairAnnounceShown(true), FAIR_ANNOUNCE_DELAY_MS);
      });
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [fairStatus, isOnboardingPassed, isFocused]);

  const closeFairModalAnnounce = useCallback(
    (kind?: string) => {
      setFairAnnounceShown(false);
      if (fairStatus) deviceStorage.set(StorageKeys.fairAnnounceShow, fairStatus).catch(() => undefined);
      deviceStorage.remove(StorageKeys.fairAnnouncePage).catch(() => undefined);
      if (kind === 'register') navigation.navigate('Login');
      else if (kind === 'more') navigation.navigate('PageContentScreen', { code: 'big-draw-main' });
    },
    [fairStatus, navigation],
  );

  const shownCities = Array.isArray(application?.noKivuroShownInCities)
    ? application.noKivuroShownInCities
    : [];
  const isNoKivuroMounted =
    application?.isModalNoKivuro === true &&
    isOnboardingPassed &&
    !isFairAnnounceShown &&
    !(userLocation?.name && shownCities.includes(userLocation.name));

  const rowWidth = width - 16;
  // Both follow the scroll across the category grid and hold still once it has scrolled away.
  const acrossGrid = (outputRange: number[]) =>
    scrollY.interpolate({ inputRange: [0, gridHeight], outputRange, extrapolate: 'clamp' });
  const touchHeight = gridHeight > 0 ? acrossGrid([gridHeight, 0]) : undefined;
  const overlayOpacity = gridHeight > 0 ? acrossGrid([0, 1]) : 0;

  return (
    // Out of view (a list or a page over it), the feed's stand-ins hold their loops.
    <LoopsPausedContext.Provider value={!isFocused}>
      <View
        style={[styles.screen, Platform.OS === 'ios' && { paddingTop: Math.max(insets.top, 16) }]}
        testID="feed"
      >
        <FeedHeader
          userLocation={userLocation}
          categories={categories}
          fairIsOn={fairStarted}
          handleRefreshFeed={handleRefreshFeed}
        />
        {isChangeLocationShown ? (
          <ChangeLocationPrompt
            onSkip={() => dispatch(setModalChangeLocation(false))}
            onChange={() =>
              navigation.navigate('changeLocation', {
                openMap: true,
                handleRefreshFeed: putHandoff(handleRefreshFeed),
              })
            }
          />
        ) : null}
        <View style={styles.area}>
          <Animated.View
            style={[styles.touchLayer, touchHeight !== undefined && { height: touchHeight }]}
            pointerEvents="box-none"
          >
            {categories.length > 0 ? (
              <TouchLayer
                categories={categories}
                rowWidth={rowWidth}
                onLayout={onGridLayout}
                onPressIn={setPressedIndex}
                onPressOut={() => setPressedIndex(undefined)}
                onPress={onPressCategory}
              />
            ) : null}
          </Animated.View>
          <Animated.ScrollView
            ref={scrollRef as never}
            testID="feed.scroll"
            style={styles.scroll}
            scrollEventThrottle={16}
            onScroll={onScroll}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={handleRefreshFeed}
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
                <CategoryGridStatus isFailed={isTreeFailed} onRetry={retryCategories} />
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
                  handleChangePosition={setPositionCheck}
                  measureLayout={setMeasure}
                />
              ) : (
                <PlaceholderLoad />
              )}
            </View>
            {Platform.OS === 'ios' ? <View style={styles.filler} /> : null}
          </Animated.ScrollView>
          <View style={[styles.corner, styles.cornerLeft]} pointerEvents="none" testID="borderRadiusLeft">
            <IconFeedCornerLeft />
          </View>
          <View style={[styles.corner, styles.cornerRight]} pointerEvents="none" testID="borderRadiusRight">
            <IconFeedCornerRight />
          </View>
        </View>
        {!isOnboardingPassed ? (
          <ModalTraining modal close={() => dispatch(setOnboarding() as never)} />
        ) : null}
        {isFairAnnounceShown && isFocused && currentFair ? (
          <ModalFair modal close={closeFairModalAnnounce} currentFair={currentFair} />
        ) : null}
        {isNoKivuroMounted ? <ModalNoKivuro /> : null}
        <RegisterPrompt />
      </View>
    </LoopsPausedContext.Provider>
  );
}

export default Feed;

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

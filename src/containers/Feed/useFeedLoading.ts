import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { refreshFeedBlocks } from '@/store/application/actions';
import { fetchCategories } from '@/store/categories/thunks';
import { useAppDispatch } from '@/store/hooks';

import { usePreloadThreshold, type MeasureOperation, type PositionCheck } from './FeedBlockList';

const MEASURE_AFTER_FOCUS_MS = 500;
/** How close to the end of the feed, in points, counts as its end. */
const END_SLACK = 2;

export interface FeedLoading {
  /** The category grid's height, fixed once measured; 0 before. */
  gridHeight: number;
  onGridLayout: (event: LayoutChangeEvent) => void;
  /** The scroll offset, followed by the touch layer and the header shade without a render. */
  scrollY: Animated.Value;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Where the block list hands over its position check and its measuring. */
  setPositionCheck: (check: PositionCheck | undefined) => void;
  setMeasure: (operation: MeasureOperation | undefined) => void;
  /** Every block again from the top (pull to refresh, a new place). */
  handleRefreshFeed: () => void;
  /** The category tree again, and whatever else failed with it (the blocks and the summary). */
  retryCategories: () => void;
}

/**
 * When the feed's blocks load: each block once the scroll has come within the preload threshold of it (the
 * farthest position reached so far, or the end of the feed), all of them measured again shortly after every
 * focus, and all again from the top on a refresh.
 */
export function useFeedLoading(): FeedLoading {
  const dispatch = useAppDispatch();
  const [gridHeight, setGridHeight] = useState(0);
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

  const retryCategories = useCallback(() => {
    dispatch(fetchCategories());
    maxPosition.current = 0;
    dispatch(refreshFeedBlocks(measure.current ?? null, true));
  }, [dispatch]);

  const onGridLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // Fixed for the life of the screen once known.
    setGridHeight((current) => (current === 0 ? measured : current));
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const y = contentOffset.y;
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
      const timer = setTimeout(() => measure.current?.(true), MEASURE_AFTER_FOCUS_MS);
      return () => clearTimeout(timer);
    }, []),
  );

  return {
    gridHeight,
    onGridLayout,
    scrollY,
    onScroll,
    setPositionCheck,
    setMeasure,
    handleRefreshFeed,
    retryCategories,
  };
}

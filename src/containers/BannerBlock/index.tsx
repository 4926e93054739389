import React, { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RootState } from '@/store';
import { fetchBlock, type BannerBlockData } from '@/store/bannerBlock/actions';
import type { BannerBlockEntry } from '@/store/bannerBlock/reducer';

import { feedTimeoutMinutes, isStale } from '../Feed/FeedBlockList/preload';
import type { FetchToken } from '../Feed/feedRegistry';
import { useBannerActionContext } from './bannerContext';
import { HorizontalList, ParallaxCarousel, SnapCarousel, TileGrid, VerticalList } from './Banners';
import { BannerPlaceholder } from './Placeholder';
import { swapSameItems } from './swapSameItems';
import { runBannerAction } from './targetAction';
import type { BannerItem } from './types';
import { Text } from '@/components/Text';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

export interface BannerBlockProps {
  code: string;
  headerShown?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  hasPagination?: boolean;
  /** No fetch merely because the block mounts without a stored entry. */
  isInitial?: boolean;
  callFetch?: FetchToken;
  isSnapCarousel?: boolean;
  /** Fetch once on mount whatever is stored; fetch tokens are then ignored. */
  isMomentFetch?: boolean;
  isDirectCategory?: boolean;
}

export const selectBannerEntry = (state: RootState, code: string): BannerBlockEntry | undefined =>
  state.bannerBlock[code];

const selectHasLocation = (state: RootState) => !!state.user.userLocation;

/** Ready to fetch: stale, not fetching, and the user's place is known. */
export function isBannerReady(
  entry: BannerBlockEntry | undefined,
  hasLocation: boolean,
  timeoutMinutes: number,
) {
  return isStale(entry?.lastFetched, timeoutMinutes) && !entry?.isFetching && hasLocation;
}

const isToken = (token: FetchToken) => token !== false && token !== undefined && token !== null;

/** A set of banners composed by the backend under one code. */
export const BannerBlock = React.memo(function BannerBlock({
  code,
  headerShown,
  styleContainer,
  hasPagination,
  isInitial,
  callFetch,
  isSnapCarousel,
  isMomentFetch,
  isDirectCategory,
}: BannerBlockProps) {
  const entry = useAppSelector((state: RootState) => selectBannerEntry(state, code));
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const context = useBannerActionContext(isDirectCategory);

  // Fetch token: the block list allows a fetch; the block still checks it is worth one.
  useEffect(() => {
    if (!isToken(callFetch) || isMomentFetch) return;
    const state = store.getState();
    if (isBannerReady(selectBannerEntry(state, code), selectHasLocation(state), feedTimeoutMinutes())) {
      dispatch(fetchBlock(code));
    }
  }, [callFetch, code, dispatch, isMomentFetch, store]);

  // Immediate fetch, whatever is stored.
  useEffect(() => {
    if (isMomentFetch) dispatch(fetchBlock(code));
  }, [isMomentFetch, code, dispatch]);

  // Mount fetch of a block never loaded before; runs once.
  const fetchIfNew = useEffectEvent(() => {
    if (!selectBannerEntry(store.getState(), code) && !isMomentFetch && !isInitial)
      dispatch(fetchBlock(code));
  });
  useEffect(() => fetchIfNew(), []);

  // The display order is drawn once per stored list, not per render; a failed answer keeps it.
  const banners = entry?.block?.banners;
  const [shown, setShown] = useState<{ source?: unknown; mode: string; list: BannerItem[] }>({
    mode: 'carousel',
    list: [],
  });
  if (Array.isArray(banners) && banners !== shown.source) {
    const block = entry?.block as BannerBlockData;
    setShown({
      source: banners,
      mode: String(block.mode ?? ''),
      list: swapSameItems(banners as BannerItem[]),
    });
  }

  const onPress = useCallback(
    (banner: BannerItem) => {
      runBannerAction(banner, context).catch(() => undefined);
    },
    [context],
  );

  const testID = `feed.block.${code}`;
  const neverAnswered = !entry || (entry.isFetching && !entry.block && !entry.lastFetched);
  if (neverAnswered) {
    return (
      <View style={styleContainer}>
        <BannerPlaceholder mode={shown.mode} testID={`${testID}.placeholder`} />
      </View>
    );
  }
  if (shown.list.length === 0) return null;

  const props = { banners: shown.list, onPress, hasPagination, testID: `${testID}.${shown.mode}` };
  let drawing: React.ReactNode;
  switch (shown.mode) {
    case 'carousel':
      drawing = isSnapCarousel ? <SnapCarousel {...props} /> : <ParallaxCarousel {...props} />;
      break;
    case 'tile':
      drawing = <TileGrid {...props} />;
      break;
    case 'horizontal-list':
      drawing = <HorizontalList {...props} />;
      break;
    case 'vertical-list':
      drawing = <VerticalList {...props} />;
      break;
    default:
      return null;
  }
  return (
    <View style={[styles.container, styleContainer]} testID={testID}>
      {headerShown ? (
        <View style={styles.header}>
          <Text style={styles.caption} numberOfLines={1}>
            {entry?.block?.caption ?? ''}
          </Text>
          {entry?.isFetching ? <ActivityIndicator size="small" color="#556086" /> : null}
        </View>
      ) : null}
      {drawing}
    </View>
  );
});

export default BannerBlock;

const styles = StyleSheet.create({
  container: { marginVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 10, gap: 8 },
  caption: { fontSize: 20, fontWeight: '700', color: '#1F2334', flexShrink: 1 },
});

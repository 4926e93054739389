import React, { useCallback, useEffect, useEffectEvent, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { RootState } from '@/store';
import { fetchBlock, type BannerBlockData } from '@/store/bannerBlock/actions';

import { feedTimeoutMinutes } from '../Feed/FeedBlockList/preload';
import type { FetchToken } from '../Feed/feedRegistry';
import { useBannerActionContext } from './bannerContext';
import { BannerBlockView } from './BannerBlockView';
import { isBannerReady, selectBannerEntry } from './readiness';
import { swapSameItems } from './swapSameItems';
import { runBannerAction } from './targetAction';
import type { BannerItem } from './types';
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

const selectHasLocation = (state: RootState) => !!state.user.userLocation;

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

  return (
    <BannerBlockView
      testID={`feed.block.${code}`}
      mode={shown.mode}
      banners={shown.list}
      isWaiting={!entry || (entry.isFetching === true && !entry.block && !entry.lastFetched)}
      isFetching={entry?.isFetching === true}
      caption={entry?.block?.caption ?? ''}
      headerShown={headerShown}
      hasPagination={hasPagination}
      isSnapCarousel={isSnapCarousel}
      styleContainer={styleContainer}
      onPress={onPress}
    />
  );
});

export default BannerBlock;

import type { AnyAction } from 'redux';

import type { RootState } from '@/store';
import { fetchBlock } from '@/store/bannerBlock/actions';
import { fetchCompanyBlock } from '@/store/companyBlock/actions';
import { selectCompanyBlockEntry } from '@/store/companyBlock/selectors';
import { fetchEventBlock } from '@/store/eventBlock/actions';
import { selectEventBlockEntry } from '@/store/eventBlock/selectors';

import { isBannerReady, selectBannerEntry } from '../BannerBlock/readiness';
import { selectFairStarted, selectSignedInUserId } from './FeedBlockList/selectors';
import { feedTimeoutMinutes, isStale } from './FeedBlockList/preload';
import { mainBanners } from './feedOrder';
import { feedRegistry } from './feedRegistry';
import { DEFAULT_PAGE_SIZE } from './ListBlock/useListBlock';

/** How many blocks from the top of the feed load with the start's first wave of requests. */
export const START_BLOCKS = 2;

/**
 * The requests for the blocks at the top of the feed, for a start that goes straight to it: sent in the
 * start's one wave (beside the catalogue and the summary) instead of after the launch screen and the
 * feed's first measurement, so that the first cards are there when the feed opens. A block asked for here
 * is fetching and freshly stamped in the store, so the feed does not ask for it again; the blocks below
 * load as the feed measures them, as before. Blocks that are stored and fresh are left alone.
 */
export function startBlockFetches(state: RootState): AnyAction[] {
  if (!state.user.userLocation) return [];
  const fairStarted = selectFairStarted(state);
  const registry = feedRegistry(fairStarted, undefined);
  const timeout = feedTimeoutMinutes();
  const codes = mainBanners(fairStarted, selectSignedInUserId(state) !== undefined)
    .filter((code): code is string => code !== undefined)
    .slice(0, START_BLOCKS);
  const actions: AnyAction[] = [];
  for (const code of codes) {
    const block = registry[code];
    if (!block) continue;
    if (block.kind === 'banner') {
      if (isBannerReady(selectBannerEntry(state, code), true, timeout)) actions.push(fetchBlock(code));
      continue;
    }
    const entry =
      block.kind === 'company' ? selectCompanyBlockEntry(state, code) : selectEventBlockEntry(state, code);
    if (!isStale(entry?.lastFetched, timeout) || entry?.isFetching) continue;
    const fetch = block.kind === 'company' ? fetchCompanyBlock : fetchEventBlock;
    actions.push(fetch(code, 1, block.filter, block.itemsCount ?? DEFAULT_PAGE_SIZE, block.url));
  }
  return actions;
}

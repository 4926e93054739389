import { lazyParts } from '@/components/LazyParts';

/**
 * The cards of the blocks below the first screen (the offers, the checked places, the tiles) come with
 * their own chunk, asked for when the feed is first drawn, so the start carries only the first block's
 * cards. A block drawn before they are in shows its placeholder (`ListBlockFrame`).
 */
const cards = lazyParts(() => import('./laterCards'));

export const CompanyMinItem = cards.part((m) => m.CompanyMinItem);
export const RenderChecked = cards.part((m) => m.RenderChecked);
export const RenderEvents = cards.part((m) => m.RenderEvents);
export const preloadLaterCards = cards.preload;
export const retryLaterCards = cards.retry;

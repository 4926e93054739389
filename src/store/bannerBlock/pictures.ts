import { Image } from 'react-native';

import type { BannerBlockData } from './actions';

/** How many pictures of a block start loading with its answer: the ones its carousel draws first. */
export const FIRST_PICTURES = 2;

/**
 * Starts loading the first pictures of a block that has just come, so that they are there when the block
 * is drawn: the top banners of a start come with the launch screen's wait, and draw with the feed's first
 * frame instead of after it. A picture that fails to load here is loaded again when drawn.
 */
export function preloadFirstPictures(block: BannerBlockData) {
  const banners = Array.isArray(block.banners) ? block.banners : [];
  for (const banner of banners.slice(0, FIRST_PICTURES)) {
    const image = banner.image as { url?: unknown } | undefined;
    const uri = image?.url;
    if (typeof uri !== 'string' || uri === '') continue;
    try {
      Promise.resolve(Image.prefetch(uri)).catch(() => undefined);
    } catch {
      // the picture loads when drawn
    }
  }
}

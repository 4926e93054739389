import type { FeedCategoryItem } from './categoryRouting';

export interface TileSize {
  width: number;
  height: number;
}

/** The size of category tile `index` (from 0) in a grid `rowWidth` wide that holds `count` tiles. */
export function getChildStyle(
  category: FeedCategoryItem,
  index: number,
  count: number,
  rowWidth: number,
): TileSize {
  if (index < 8) {
    const width = rowWidth / 4;
    return { width, height: width / 1.5 };
  }
  const wide = category.properties?.width === 'm';
  const size = wide ? { width: rowWidth / 2, height: 65 } : { width: rowWidth / 3, height: rowWidth / 3 / 2 };
  // A lone ninth tile spans the row at the height it would have had.
  return count === 9 && index === 8 ? { ...size, width: rowWidth } : size;
}

export type TileBackground =
  'BannerBackground1' | 'BannerBackground2' | 'IconAfishaRepeat' | 'IconSaleRepeat';

/** The picture behind the ninth and tenth tiles; other tiles have none. */
export function tileBackground(
  category: FeedCategoryItem,
  index: number,
  count: number,
): { picture: TileBackground; widthShare: number; repeat: boolean } | undefined {
  if (index !== 8 && index !== 9) return undefined;
  const wide = category.properties?.width === 'm';
  const picture: TileBackground =
    index === 8
      ? wide
        ? 'BannerBackground1'
        : 'IconAfishaRepeat'
      : wide
        ? 'BannerBackground2'
        : 'IconSaleRepeat';
  return { picture, widthShare: wide ? 0.97 : 0.94, repeat: index === 8 && count === 9 };
}

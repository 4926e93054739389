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

/** The label's largest size, and the share of it that one of its letters takes across at the most. */
export const LABEL_SIZE = 12;
const LABEL_MIN_SIZE = 9;
const LETTER_WIDTH = 0.62;
/** What the cell's and the tile's padding leave of a tile's width for its label. */
const LABEL_INSET = 16;

/** The longest piece of a label that a line may not break: words, and the parts of a hyphenated word. */
export function longestPiece(name: string): string {
  return name
    .split(/\s+|(?<=-)/)
    .reduce((longest, piece) => (piece.length > longest.length ? piece : longest), '');
}

/** How wide a tile's label may be: the tile less its cell's and its own padding and its border. */
export function labelRoom(tileWidth: number, bordered = false): number {
  return tileWidth - LABEL_INSET - (bordered ? 5 : 0);
}

const fit = (size: number) => Math.max(LABEL_MIN_SIZE, Math.min(LABEL_SIZE, Math.floor(size * 2) / 2));

/**
 * The font size of a tile's label, so that a word such as "Беременность" is never broken inside: 12, or less
 * when its longest piece does not fit on one line; never below 9. `pieceWidth` is that piece as drawn at 12;
 * until it has been measured, an estimate from its letters stands in.
 */
export function labelFontSize(name: string, room: number, pieceWidth?: number): number {
  const piece = longestPiece(name);
  if (!piece) return LABEL_SIZE;
  const width = pieceWidth && pieceWidth > 0 ? pieceWidth : piece.length * LETTER_WIDTH * LABEL_SIZE;
  // A hair under the room: the browser rounds widths, and a word a fraction too wide still breaks.
  return width <= room ? LABEL_SIZE : fit((LABEL_SIZE * room * 0.97) / width);
}

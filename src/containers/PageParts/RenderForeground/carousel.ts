import { backendPicture } from '@/api/apiBase';
import type { GalleryEntry } from '@/core/routes';

export const SHOW_ALL_PICTURE = 'no-photo716x400.png';

/** A carousel entry: a gallery record, a bare image address, or the show-all entry (`media`). */
export type CarouselEntry = GalleryEntry | { url: string; media: true } | null | undefined;

/** The first five photos, and a show-all entry after fewer than five when there are videos. */
export function carouselEntries(data: readonly CarouselEntry[], videos: readonly unknown[]): CarouselEntry[] {
  const entries = data.slice(0, 5);
  if (data.length < 5 && videos.length > 0) {
    entries.push({ url: backendPicture(SHOW_ALL_PICTURE), media: true });
  }
  return entries;
}

/** The picture address of an entry. */
export function entryAddress(entry: CarouselEntry): string | undefined {
  if (typeof entry === 'string') return entry;
  return entry && typeof entry.url === 'string' ? entry.url : undefined;
}

export const isShowAll = (entry: CarouselEntry, index: number) =>
  index === 4 || (!!entry && typeof entry === 'object' && 'media' in entry && entry.media === true);

/** A tile opens nothing when it has no picture, or only the placeholder picture. */
export const isInert = (entry: CarouselEntry) =>
  entry === null || entry === undefined || (typeof entry === 'string' && entry.includes('no-photo'));

/** "до 13%" for prices by age, "-13%" otherwise; null without a discount, which shows no tag. */
export function percentTag(priceType: string | undefined, sale: unknown): string | null {
  const figure = Number(sale);
  if (!(figure > 0)) return null;
  const value = Math.ceil(figure);
  return priceType === 'by-age' ? `до ${value}%` : `-${value}%`;
}

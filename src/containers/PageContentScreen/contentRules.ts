import { youtubeId, youtubeThumbnail } from '@/core/youtube';
import { isRecord, string } from '@/api/read';
import type { ContentPage } from '@/store/pageContent/records';

/** The codes whose bottom button is fixed by the code alone. */
export const FIXED_BUTTONS: Record<string, string> = {
  'big-fair-main': 'Спасибо! Я буду!',
  'big-draw-main': 'Смотреть подарки',
  'big-fair-big-draw-business': 'Проверить наличие статуса',
};

export interface MediaItem {
  url: string;
  /** The video's id when the item is a video's still picture. */
  videoId?: string;
}

/** The media header's items: the main picture, the gallery, then one still picture per YouTube video. */
export function mediaItems(page: ContentPage | null): MediaItem[] {
  if (!page) return [];
  const items: MediaItem[] = [];
  const image = isRecord(page.image) ? string(page.image.url) : undefined;
  if (image) items.push({ url: image });
  for (const entry of Array.isArray(page.gallery) ? page.gallery : []) {
    const url = isRecord(entry) ? string(entry.url) : undefined;
    if (url) items.push({ url });
  }
  for (const entry of Array.isArray(page.videos) ? page.videos : []) {
    // Only a video with a sound id reaches a player; another address is left out.
    const id = youtubeId(isRecord(entry) ? entry.url : undefined);
    if (id) items.push({ url: youtubeThumbnail(id), videoId: id });
  }
  return items;
}

/** The screen is in media mode until a page without any media has loaded. */
export function isMediaMode(page: ContentPage | null, isLoading: boolean): boolean {
  return isLoading || !page || mediaItems(page).length > 0;
}

/** A "screen" target that leads to the sign-in ("Login", with or without its params). */
const isSignInTarget = (page: ContentPage | null) =>
  typeof page?.target_content === 'string' && page.target_content.split('?')[0] === 'Login';

/**
 * The bottom button: the code's fixed one, else the page's target button, else none. A page shown to all
 * ("О размещении") may offer the sign-in; someone signed in already gets no button for it.
 */
export function bottomButton(
  code: string,
  page: ContentPage | null,
  isSignedIn = false,
): { title: string; kind: string } | null {
  const fixed = FIXED_BUTTONS[code];
  if (fixed) return { title: fixed, kind: code };
  const action = page?.target_action;
  if (action !== 'category' && action !== 'url' && action !== 'screen') return null;
  if (action === 'screen' && isSignedIn && isSignInTarget(page)) return null;
  return { title: string(page?.target_caption) ?? '', kind: action };
}

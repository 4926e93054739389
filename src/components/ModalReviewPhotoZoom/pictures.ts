export interface PagerPicture {
  uri: string;
  /** The entry's own drawing properties (a video's `urlVideo`). */
  props?: { urlVideo?: string };
}

/**
 * The pages of a photo list: records without an address are left out, and the page to start on is
 * the picture that was asked for (or the next one that has an address).
 */
export function pagerPictures(list: unknown, active: unknown): { pictures: PagerPicture[]; start: number } {
  if (!Array.isArray(list)) return { pictures: [], start: 0 };
  const wanted = typeof active === 'number' && Number.isFinite(active) ? Math.max(0, Math.floor(active)) : 0;
  const pictures: PagerPicture[] = [];
  let start = -1;
  list.forEach((record, position) => {
    const url = record && typeof record === 'object' ? (record as { url?: unknown }).url : undefined;
    if (typeof url !== 'string' || url === '') return;
    if (start === -1 && position >= wanted) start = pictures.length;
    const props = (record as { props?: unknown }).props;
    pictures.push(
      props && typeof props === 'object' ? { uri: url, props: props as PagerPicture['props'] } : { uri: url },
    );
  });
  if (start === -1) start = Math.max(0, pictures.length - 1);
  return { pictures, start };
}

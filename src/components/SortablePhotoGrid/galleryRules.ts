import { getConfigParam } from '@/api/remoteConfig';
import type { CompressBounds } from '@/platform/imagePicker/types';

import type { GridPhoto } from './types';

/** A gallery holds at most this many photos. */
export const MAX_PHOTOS = 50;

/** The registered defaults of the compression settings, used while nothing was fetched. */
export const COMPRESSION_DEFAULTS = { maxWidth: 2000, maxHeight: 2000, qualityIos: 0.8, qualityAndroid: 0.9 };

/** A setting read as text; anything that is not a positive number (absent, "", "abc") gives the default. */
function positive(value: unknown, fallback: number, max = Infinity): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(n) && n > 0 && n <= max ? n : fallback;
}

/** The compression of picked photos, from remote configuration, per platform. */
export function galleryCompression(platform: string): CompressBounds {
  const isAndroid = platform === 'android';
  return {
    maxWidth: positive(getConfigParam('compress_image_max_width'), COMPRESSION_DEFAULTS.maxWidth),
    maxHeight: positive(getConfigParam('compress_image_max_height'), COMPRESSION_DEFAULTS.maxHeight),
    quality: positive(
      getConfigParam(isAndroid ? 'compress_image_quality_android' : 'compress_image_quality_ios'),
      isAndroid ? COMPRESSION_DEFAULTS.qualityAndroid : COMPRESSION_DEFAULTS.qualityIos,
      1,
    ),
  };
}

/** How many photos one more pick may add. */
export const photosLeft = (count: number) => Math.max(0, MAX_PHOTOS - count);

/**
 * The working list after a change of the record: a copy of the stored gallery, or the list as it was when
 * the record has none. Entries without an id are left out.
 */
export function workingList<P extends GridPhoto>(gallery: readonly P[] | undefined, current: P[]): P[] {
  if (!Array.isArray(gallery)) return current;
  return [...gallery].filter(
    (photo) => photo && (typeof photo.id === 'string' || typeof photo.id === 'number'),
  );
}

/** In edit mode the last photo stays: a removal that would empty the gallery is refused. */
export const mayRemove = (isEditing: boolean, count: number) => !isEditing || count >= 2;

export interface GalleryButton {
  title: string;
  type: 'default' | 'skip' | 'disabled';
  disabled: boolean;
}

/** The bottom button by mode and number of photos. */
export function galleryButton(isEditing: boolean, count: number): GalleryButton {
  if (isEditing)
    return { title: 'Сохранить', type: count > 0 ? 'default' : 'disabled', disabled: count === 0 };
  return count > 0
    ? { title: 'Далее', type: 'default', disabled: false }
    : { title: 'Пропустить', type: 'skip', disabled: false };
}

/** The progress shown in the ring: the first entry's percents, held to 0..100. */
export function ringPercents(entries: readonly { percents: number }[] | undefined): number {
  const value = entries?.[0]?.percents;
  return typeof value === 'number' && Number.isFinite(value)
    ? Math.min(100, Math.max(0, Math.round(value)))
    : 0;
}

/** The paragraphs of the gallery hint, with their bold lead-ins. */
export const GALLERY_HINT: { lead: string; text: string }[] = [
  {
    lead: '',
    text: 'Загрузите фото, чтобы лучше рассказать о компании (помещение, обстановку, праздники, занятия), чем больше фотографий, тем лучше.',
  },
  { lead: '', text: 'Нажмите и удерживайте фотографию, чтобы менять их местами.' },
  {
    lead: 'Оптимальный формат фото.',
    text: 'Для более удобного просмотра фотографий в слайдере выбирайте горизонтальные фото с соотношением сторон 16:9.',
  },
  {
    lead: 'Главная фотография.',
    text: 'Первое фото лучше сделать горизонтальным, а остальные любой ориентации. Главное фото будет отображаться и в карточке компании, и в миниатюре в списке. Выбирайте яркие цветные фото, без белого фона и без надписей.',
  },
  {
    lead: 'Проблемы загрузки (?).',
    text:
      'Чаще всего в IPhone возникает проблема при загрузке фотографий из-за отсутствия прав (не дает выбирать фотографии, не видно в галерее). Для решения этой проблемы необходимо:\n' +
      [
        '• Перейти в смартфоне в “Настройки”.',
        '• В самом низу необходимо найти приложение KIVURO, нажать на него.',
        '• В открывшихся разрешениях перейти в “Фото”.',
        '• Выбрать пункт “Чтение и запись”/ “Все фото”.',
        '• Загрузить фотографии в приложении.',
      ].join('\n'),
  },
  {
    lead: '',
    text: 'Может такое быть, что фотографию выбрали, но ее миниатюра в списке еще крутится. Если кнопка “Далее” появилась, то можете переходить дальше. Фотография загрузилась.',
  },
];

/** The text of the dialog that keeps the last photo ("bb" is its line break). */
export const LAST_PHOTO_TEXT = 'Нельзя удалить все фото,bbдолжно быть минимум 1 фото.';

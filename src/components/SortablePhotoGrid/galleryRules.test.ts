/*
 * Checks the gallery step's rules as plain functions, mostly through tables whose rows hold the
 * inputs and the expected answer. Only the compression rule reads shared state, the remote
 * configuration double, so its test activates the row's values before calling it. The other rules
 * get all they need as arguments, so their rows don't depend on order.
 */
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';

import {
  galleryButton,
  galleryCompression,
  mayRemove,
  photosLeft,
  ringPercents,
  workingList,
} from './galleryRules';

describe('the compression of picked photos', () => {
  // Web takes the iOS quality, since only 'android' is told apart. A bad value falls back to its
  // default and is not clamped: '1.5' is over the maximum of 1 and gives 0.8. An empty text
  // becomes 0 in `Number`, which the greater-than-zero check refuses.
  it.each([
    ['nothing fetched', {}, 'ios', { maxWidth: 2000, maxHeight: 2000, quality: 0.8 }],
    ['nothing fetched', {}, 'android', { maxWidth: 2000, maxHeight: 2000, quality: 0.9 }],
    ['nothing fetched', {}, 'web', { maxWidth: 2000, maxHeight: 2000, quality: 0.8 }],
    [
      'fetched texts',
      {
        compress_image_max_width: '1600',
        compress_image_max_height: ' 1200 ',
        compress_image_quality_ios: '0.7',
        compress_image_quality_android: '0.6',
      },
      'android',
      { maxWidth: 1600, maxHeight: 1200, quality: 0.6 },
    ],
    [
      'values that are no sizes',
      {
        compress_image_max_width: '',
        compress_image_max_height: 'abc',
        compress_image_quality_ios: '1.5',
      },
      'ios',
      { maxWidth: 2000, maxHeight: 2000, quality: 0.8 },
    ],
    [
      'the highest quality there is',
      { compress_image_quality_android: '1' },
      'android',
      { maxWidth: 2000, maxHeight: 2000, quality: 1 },
    ],
    [
      'zero and negative values',
      { compress_image_max_width: '0', compress_image_max_height: '-5', compress_image_quality_ios: '0' },
      'ios',
      { maxWidth: 2000, maxHeight: 2000, quality: 0.8 },
    ],
  ])('%s on %s', (_, values: Record<string, string>, platform, expected) => {
    remoteConfigDouble.activate(values);
    const compression = galleryCompression(platform);
    expect(compression).toEqual(expected);
    expect(Object.values(compression).every(Number.isFinite)).toBe(true);
  });
});

describe('the working list', () => {
  const a = { id: 1, url: 'a' };
  const b = { id: 2, url: 'b' };
  // An absent gallery and an empty one differ: `undefined` is no array and leaves the current list
  // alone, while `[]` is a stored answer and clears it.
  it.each([
    ['a stored gallery replaces a dragged order', [a, b], [b, a], [a, b]],
    ['a record without a gallery keeps the list', undefined, [b, a], [b, a]],
    ['an emptied gallery empties it', [], [a], []],
  ])('%s', (_, gallery, current, expected) => {
    expect(workingList(gallery, current)).toEqual(expected);
  });

  it('copies the stored list, so that dragging never changes the record', () => {
    const stored = [a, b];
    const list = workingList(stored, []);
    // `toBe` compares identity and `toEqual` content: the array must be new, though the photo
    // objects in it are still shared with the record.
    expect(list).not.toBe(stored);
    expect(list).toEqual(stored);
  });

  // A gallery already over the limit gives 50 - 53 = -3, which is held to 0; `usePhotoPick` then
  // returns without opening the picker.
  it.each([
    [0, 50],
    [47, 3],
    [49, 1],
    [50, 0],
    [53, 0],
  ])('with %i photos a pick may add %i', (count, left) => {
    expect(photosLeft(count)).toBe(left);
  });

  // The count matters only in edit mode, where two photos are needed so that one remains. Outside
  // it even a count of 0 answers true.
  it.each([
    [true, 1, false],
    [true, 2, true],
    [false, 1, true],
    [false, 0, true],
  ])('edit mode %s with %i photos may remove: %s', (isEditing, count, expected) => {
    expect(mayRemove(isEditing, count)).toBe(expected);
  });
});

describe('the bottom button and the ring', () => {
  // An empty gallery can be skipped outside edit mode, but in edit mode it blocks saving.
  it.each([
    [false, 3, { title: 'Далее', type: 'default', disabled: false }],
    [false, 0, { title: 'Пропустить', type: 'skip', disabled: false }],
    [true, 3, { title: 'Сохранить', type: 'default', disabled: false }],
    [true, 0, { title: 'Сохранить', type: 'disabled', disabled: true }],
  ])('edit mode %s with %i photos', (isEditing, count, expected) => {
    expect(galleryButton(isEditing, count)).toEqual(expected);
  });

  // Only the first entry counts, so the 3 after 100 is ignored. NaN needs its own check because
  // `Math.min` and `Math.max` would pass it through.
  it.each([
    [[{ percents: 42.4 }], 42],
    [[{ percents: 100 }, { percents: 3 }], 100],
    [[{ percents: 140 }], 100],
    [[{ percents: NaN }], 0],
    [[], 0],
    [undefined, 0],
  ])('entries %j show %i', (entries, expected) => {
    expect(ringPercents(entries)).toBe(expected);
  });
});

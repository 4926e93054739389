/*
 * Checks the widths chosen for photos of several sizes against one pair of bounds.
 */
import { fittedWidth } from './fit';

const bounds = { maxWidth: 1500, maxHeight: 1800 };

describe('compression bounds', () => {
  // For 3000 by 4000 the scales are 0.5 and 0.45; the smaller gives 1350.
  it.each([
    ['a portrait photo, bound by its height', 3000, 4000, 1350],
    ['a landscape photo, bound by its width', 4000, 3000, 1500],
    ['exactly the bounds', 1500, 1800, null],
    ['one pixel too high', 1500, 1801, 1499],
    ['a small photo is never enlarged', 800, 600, null],
    ['no size known', 0, 0, null],
  ])('%s', (_name, width, height, expected) => {
    expect(fittedWidth(width, height, bounds)).toBe(expected);
  });
});

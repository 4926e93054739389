/*
 * Checks the crop frame arithmetic and the choice of preview picture as tables of inputs and
 * expected results, with nothing rendered.
 */
import { clampFrame, cropOffsets, largestFrame } from './cropRules';
import { previewSource } from './galleryPreview';

describe('the crop rectangle', () => {
  // Each value is divided by the scale and then rounded: at 0.5 an offset of 25.2 becomes 50.4 and
  // is sent as 50, and a height of 68.5 becomes 137.
  it.each([
    [
      'a frame at the top left corner sends offsets of 1',
      { x: 0, y: 0, width: 120, height: 120 },
      0.5,
      { x_offset: 1, y_offset: 1, width: 240, height: 240 },
    ],
    [
      'a frame inside the photo, in its own pixels',
      { x: 10, y: 25.2, width: 150, height: 68.5 },
      0.5,
      { x_offset: 20, y_offset: 50, width: 300, height: 137 },
    ],
    [
      'an offset rounding to 0 sends 1',
      { x: 0.2, y: 3, width: 100, height: 100 },
      1,
      { x_offset: 1, y_offset: 3, width: 100, height: 100 },
    ],
  ])('%s', (_, frame, scale, expected) => {
    expect(cropOffsets(frame, scale)).toEqual(expected);
  });

  // The tighter side sets the scale. For the 300 × 137 wide frame, 600 × 600 gives min(2, 4.38) =
  // 2, so 600 × 274; 300 × 100 is bound by its height, 100 / 137.
  it.each([
    ['square', 400, 300, { width: 300, height: 300 }],
    ['wide', 600, 600, { width: 600, height: 274 }],
    ['wide', 300, 100, { width: 218.978102189781, height: 100 }],
  ] as const)('the largest %s frame in %i × %i', (type, width, height, expected) => {
    const frame = largestFrame(type, width, height);
    expect(frame.width).toBeCloseTo(expected.width);
    expect(frame.height).toBeCloseTo(expected.height);
  });

  // The furthest place is the photo's size less the frame's: 300 - 100 = 200 across and 400 - 100
  // = 300 down.
  it.each([
    ['past the left and bottom edges', { x: -20, y: 500, width: 100, height: 100 }, { x: 0, y: 300 }],
    ['past the right and top edges', { x: 250, y: -5, width: 100, height: 100 }, { x: 200, y: 0 }],
    ['just inside the right edge', { x: 200, y: 10, width: 100, height: 100 }, { x: 200, y: 10 }],
  ])('keeps a frame dragged %s inside the photo', (_name, frame, place) => {
    expect(clampFrame(frame, 300, 400)).toEqual({ ...place, width: 100, height: 100 });
  });

  // The size is cut first, which leaves no room to move, so the offsets 30 and 40 both fall to 0.
  it('shrinks a frame larger than the photo to it', () => {
    expect(clampFrame({ x: 30, y: 40, width: 500, height: 600 }, 300, 400)).toEqual({
      x: 0,
      y: 0,
      width: 300,
      height: 400,
    });
  });
});

describe('the previews of the main photo', () => {
  const first = { id: 7, url: 'https://media.test/7.jpg' };
  const previews = { square: 'https://media.test/7-square.jpg', wide: '' };
  // The stored previews belong to the stored main photo. They count only while that photo is still
  // first, so id 3 against a first photo 7 falls back to the photo itself.
  it.each([
    ['the stored main photo with its preview shows the preview', 'square', 7, previews, previews.square],
    ['a stored main photo id given as text still matches', 'square', '7', previews, previews.square],
    ['a missing preview shows the photo', 'wide', 7, previews, first.url],
    ['another photo dragged first shows that photo', 'square', 3, previews, first.url],
    ['no previews at all show the photo', 'square', 7, undefined, first.url],
    ['no stored main photo shows the photo', 'square', undefined, previews, first.url],
  ] as const)('%s', (_, type, mainId, stored, expected) => {
    expect(previewSource(type, first, mainId, stored)).toBe(expected);
  });
});

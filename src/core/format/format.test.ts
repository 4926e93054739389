/*
 * Tables of inputs and expected texts or numbers for the shared formatters, imported through the
 * folder's index, so its exports are exercised too. The cases gather at the edges: plural
 * exceptions, unit changes, rounding, clamping and wrap-around.
 */
import {
  declOfNum,
  formatDuration,
  getBoundByRegion,
  maskPhone,
  numberWithSpaces,
  parseDistance,
  phoneForDisplay,
  shadeColor,
} from '.';

// The app's fallback map region, the centre of Moscow.
const MOSCOW = { latitude: 55.7558, longitude: 37.6173, latitudeDelta: 0.1, longitudeDelta: 0.1 };

// The last two digits outrank the last one: 21 takes the first form, but 11 and 111 take the
// third. Negative and fractional numbers also fall to the third.
describe('declOfNum', () => {
  const forms = ['отзыв', 'отзыва', 'отзывов'];
  it.each([
    [1, 'отзыв'],
    [21, 'отзыв'],
    [101, 'отзыв'],
    [1001, 'отзыв'],
    [2, 'отзыва'],
    [4, 'отзыва'],
    [22, 'отзыва'],
    [0, 'отзывов'],
    [5, 'отзывов'],
    [11, 'отзывов'],
    [12, 'отзывов'],
    [14, 'отзывов'],
    [25, 'отзывов'],
    [111, 'отзывов'],
    [112, 'отзывов'],
    [-1, 'отзывов'],
    [1.5, 'отзывов'],
  ])('%s %s', (n, form) => {
    expect(declOfNum(n, forms)).toBe(form);
  });
});

// Below 1 km the text is in whole metres. Zero counts as no distance, and 1.25 rounds up to 1.3.
describe('parseDistance', () => {
  it.each([
    [undefined, undefined],
    [null, undefined],
    [0, undefined],
    ['', undefined],
    [0.512, '512 м'],
    [0.3, '300 м'],
    ['0.050', '50 м'],
    ['0.999', '999 м'],
    [1, '1.0 км'],
    [3.14159, '3.1 км'],
    [12.46, '12.5 км'],
    [1.25, '1.3 км'],
    [1.05, '1.1 км'],
  ])('%s → %s', (km, text) => {
    expect(parseDistance(km)).toBe(text);
  });
});

// Channels are truncated and capped: E9 is 233, which at -25 percent gives 174.75, so ae, and at
// +20 percent gives 279.6, so ff.
describe('shadeColor', () => {
  it.each([
    ['#E94C89', -25, '#ae3966'],
    ['#E94C89', 20, '#ff5ba4'],
    ['#E94C89', '-25', '#ae3966'],
    ['#FFFFFF', 500, '#ffffff'],
    ['#0A0B0C', 0, '#0a0b0c'],
    ['#808080', -100, '#000000'],
  ])('%s by %s', (color, percent, result) => {
    expect(shadeColor(color, percent)).toBe(result);
  });
});

describe('getBoundByRegion', () => {
  it('gives the south-west and north-east corners of the Moscow region', () => {
    const [sw, ne] = getBoundByRegion(MOSCOW);
    // Each corner lies half a delta, 0.05, from the centre; closeness is tested because binary
    // fractions are inexact.
    expect(sw.latitude).toBeCloseTo(55.7058, 10);
    expect(sw.longitude).toBeCloseTo(37.5673, 10);
    expect(ne.latitude).toBeCloseTo(55.8058, 10);
    expect(ne.longitude).toBeCloseTo(37.6673, 10);
  });

  // -350 becomes 10 after adding 360; half of that times the factor 2 puts the corners 10 degrees
  // either side.
  it('scales by the factor and corrects a longitude delta below -180', () => {
    const [sw, ne] = getBoundByRegion(
      { latitude: 0, longitude: 0, latitudeDelta: 2, longitudeDelta: -350 },
      2,
    );
    expect(sw).toEqual({ latitude: -2, longitude: -10 });
    expect(ne).toEqual({ latitude: 2, longitude: 10 });
  });

  // Latitude 94 is clamped to 90, while longitude 184 wraps to -176.
  it('keeps corners in range near a pole and the antimeridian', () => {
    const [sw, ne] = getBoundByRegion({
      latitude: 89,
      longitude: 179,
      latitudeDelta: 10,
      longitudeDelta: 10,
    });
    expect(ne.latitude).toBe(90);
    expect(ne.longitude).toBeCloseTo(-176, 10);
    expect(sw.latitude).toBe(84);
  });
});

// Rounding comes before the split into units, so 59.6 carries into a minute and 3599.5 brings in
// the hours part.
describe('formatDuration', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [29.7, '00:30'],
    [59.4, '00:59'],
    [59.6, '01:00'],
    [65, '01:05'],
    [600, '10:00'],
    [3599.5, '01:00:00'],
    [3600, '01:00:00'],
    [3723, '01:02:03'],
  ])('%s s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

// Grouping stops at the decimal point, and the fraction is kept as given.
describe('numberWithSpaces', () => {
  it.each([
    [1234567, '1 234 567'],
    [999, '999'],
    ['12000.5', '12 000.5'],
  ])('%s', (value, text) => {
    expect(numberWithSpaces(value)).toBe(text);
  });
});

describe('the phone format', () => {
  // The profile shows a number exactly as its field masks it, whichever form the backend stored.
  it.each([
    ['79001112233', '+7 (900) 111-22-33'],
    ['89001112233', '+7 (900) 111-22-33'],
    ['+7 (900) 111-22-33', '+7 (900) 111-22-33'],
    ['+7 900 111 22 33', '+7 (900) 111-22-33'],
  ])('%s', (stored, shown) => {
    expect(phoneForDisplay(stored)).toBe(shown);
    expect(maskPhone(stored)).toBe(shown);
  });
});

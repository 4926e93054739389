/*
 * Holds the browser build's colour code to the `color` package by running both and comparing. The
 * expected values are not written down, except for one error message: the package's own answer is
 * the reference. Each input goes through the whole table of calls, with thrown errors compared
 * like results, and a further test walks the package's colour names.
 */
import Color from './color';

/**
 * Taken from the function's return type; the package is given the same type, so one table of calls
 * serves both.
 */
type Operand = ReturnType<typeof Color>;

// The package the browser build leaves out, as the phone build and the navigation libraries know it, and
// its table of colour names.
/* eslint-disable @typescript-eslint/no-require-imports */
const Package: (input?: unknown) => Operand = require('color');
/**
 * Only the keys are used here, as the list of names to try.
 */
const colorNames: Record<string, number[]> = require('color-name');
/* eslint-enable @typescript-eslint/no-require-imports */

// Every call the navigation libraries make on a colour, and the plain readings of it.
const CALLS: [string, (color: typeof Color, input: unknown) => unknown][] = [
  ['string()', (C, input) => C(input as string).string()],
  ['hex()', (C, input) => C(input as string).hex()],
  [
    'rgb().string()',
    (C, input) =>
      C(input as string)
        .rgb()
        .string(),
  ],
  ['alpha()', (C, input) => C(input as string).alpha()],
  ['isLight()', (C, input) => C(input as string).isLight()],
  ['isDark()', (C, input) => C(input as string).isDark()],
  [
    'alpha(0.5).string()',
    (C, input) =>
      C(input as string)
        .alpha(0.5)
        .string(),
  ],
  [
    'alpha(0.3).string()',
    (C, input) =>
      C(input as string)
        .alpha(0.3)
        .string(),
  ],
  [
    'alpha(0.2).string()',
    (C, input) =>
      C(input as string)
        .alpha(0.2)
        .string(),
  ],
  [
    'alpha(0.5).rgb().string()',
    (C, input) =>
      C(input as string)
        .alpha(0.5)
        .rgb()
        .string(),
  ],
  [
    'alpha(0.68).rgb().string()',
    (C, input) =>
      C(input as string)
        .alpha(0.68)
        .rgb()
        .string(),
  ],
  [
    'alpha(0.12).rgb().string()',
    (C, input) =>
      C(input as string)
        .alpha(0.12)
        .rgb()
        .string(),
  ],
  [
    'fade(0.85).string()',
    (C, input) =>
      C(input as string)
        .fade(0.85)
        .string(),
  ],
  [
    'darken(0.71).string()',
    (C, input) =>
      C(input as string)
        .darken(0.71)
        .string(),
  ],
  [
    'darken(1.5).hex()',
    (C, input) =>
      C(input as string)
        .darken(1.5)
        .hex(),
  ],
  [
    'mix(card, 0.5).hex()',
    (C, input) =>
      C(input as string)
        .mix(C('rgb(255, 255, 255)'), 0.5)
        .hex(),
  ],
  [
    'mix(half-transparent, 0.3).string()',
    (C, input) =>
      C(input as string)
        .mix(C('rgba(18, 18, 18, 0.5)'), 0.3)
        .string(),
  ],
];

/**
 * Some values lie out of range on purpose: 'rgb(300, -5, 20)' is held to 255, 0, 20, and 'hsl(-30,
 * 120%, 50%)' turns into hue 330 with saturation 100%.
 */
const INPUTS: unknown[] = [
  // The navigation themes' own colours and the app's.
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(28, 28, 30)',
  'rgb(255, 59, 48)',
  'rgb(10, 132, 255)',
  'rgb(1, 1, 1)',
  '#fff',
  '#FFFFFF',
  '#444b69',
  '#959fc1',
  '#3F4CFF80',
  '#0f08',
  'white',
  'black',
  'rebeccapurple',
  'transparent',
  // The other forms the package reads.
  'rgba(0, 0, 0, 0.5)',
  'rgba(10, 20, 30, 50%)',
  'rgb(10 20 30 / 0.25)',
  'rgb(300, -5, 20)',
  'rgb(50%, 10%, 100%)',
  'hsl(210, 50%, 40%)',
  'hsla(210deg, 100%, 50%, 0.4)',
  'hsl(-30, 120%, 50%)',
  'hsl(0, 0%, 50%)',
  'hwb(120, 20%, 30%)',
  'hwb(90, 70%, 50%, 0.5)',
  0x3366cc,
  null,
  undefined,
  // What it refuses.
  'burntsienna',
  'White',
  'rgb(1.5, 2, 3)',
  'HSL(0, 0%, 0%)',
  'not a colour',
  '',
];

/** What a call gives, or the message it throws. */
function outcome(run: () => unknown) {
  // A refusal becomes a value too, so both sides must throw with the same message. The separate
  // keys keep a returned text from passing for a thrown one.
  try {
    return { value: run() };
  } catch (error) {
    return { error: (error as Error).message };
  }
}

describe('the colour stand-in of the browser build', () => {
  // The first item is only the test's title: null reads "null" and 0x3366cc reads "3368652". The
  // second is the input as it stands.
  it.each(INPUTS.map((input) => [String(input), input]))(
    'answers every call the navigation libraries make on %s as the package does',
    (_name, input) => {
      for (const [call, run] of CALLS) {
        const expected = outcome(() => run(Package as typeof Color, input));
        // `call` is put on both sides so that a failure shows which call differed, since one test
        // runs the whole table.
        expect({ call, ...outcome(() => run(Color, input)) }).toEqual({ call, ...expected });
      }
    },
  );

  it('reads every colour name the package reads, to the same colour', () => {
    // Walks the package's names, so a name that only React Native knows would not show up here;
    // 'burntsienna' among the inputs covers that case.
    for (const name of Object.keys(colorNames)) {
      expect([name, Color(name).string(), Color(name).isDark()]).toEqual([
        name,
        Package(name).string(),
        Package(name).isDark(),
      ]);
    }
  });

  it('mixes with another colour only, like the package', () => {
    // A text has no `rgb` method, so `mix` throws and puts its `typeof`, "string", in the message.
    expect(() => Color('#fff').mix('#000' as unknown as Operand)).toThrow(
      'Argument to "mix" was not a Color instance, but rather an instance of string',
    );
    // A colour made from a colour keeps its model and opacity: the text is still hsla with 0.4,
    // not turned into RGB.
    expect(Color(Color('hsla(10, 20%, 30%, 0.4)')).string()).toBe(
      Package(Package('hsla(10, 20%, 30%, 0.4)')).string(),
    );
  });
});

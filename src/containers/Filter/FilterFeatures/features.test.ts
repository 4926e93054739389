/*
 * Checks the choice rules by running short sequences of feature and group taps through the real
 * functions. Each table row compares both lists, ids and names, so it also fixes their order. The
 * last test covers ids that belong to no group here and the rule for a group's box.
 */
import { isGroupChecked, selectFeature, selectFeatureGroup, type ChosenFeatures } from './features';

/**
 * Group ids are strings and feature ids numbers, and group C is empty on purpose.
 */
const groups = [
  {
    companyFeatureId: 'A',
    name: 'Удобства',
    children: [
      { companyFeatureId: 1, name: 'Парковка' },
      { companyFeatureId: 2, name: 'Wi-Fi' },
      { companyFeatureId: 3, name: 'Гардероб' },
    ],
  },
  { companyFeatureId: 'B', name: 'Оплата', children: [{ companyFeatureId: 4, name: 'Картой' }] },
  { companyFeatureId: 'C', name: 'Пустая', children: [] },
];
/**
 * Serves as both the start and an expected result, which works because the functions build new
 * lists instead of changing the ones they get.
 */
const none: ChosenFeatures = { ids: [], names: [] };
/**
 * The `!` holds only for ids 1 to 4; another id would pass undefined on.
 */
const feature = (id: number) =>
  groups.flatMap((group) => group.children).find((f) => f.companyFeatureId === id)!;

/**
 * The first item picks the function, the second is the id of a feature or of a group.
 */
type Step = ['feature', number] | ['group', string];
const apply = (steps: Step[], start = none) =>
  steps.reduce(
    (chosen, [kind, id]) =>
      kind === 'feature'
        ? selectFeature(chosen, feature(id as number))
        : selectFeatureGroup(chosen, groups, id),
    start,
  );

describe('choosing features', () => {
  // In the partly chosen case, 2 is already there, so group A adds 1 and 3 after it: [2, 1, 3],
  // not the group's own order.
  it.each<[string, Step[], ChosenFeatures]>([
    ['one feature', [['feature', 2]], { ids: [2], names: ['Wi-Fi'] }],
    [
      'a feature on and off',
      [
        ['feature', 2],
        ['feature', 2],
      ],
      none,
    ],
    [
      'a partly chosen group takes the rest in its order',
      [
        ['feature', 2],
        ['group', 'A'],
      ],
      { ids: [2, 1, 3], names: ['Wi-Fi', 'Парковка', 'Гардероб'] },
    ],
    [
      'a fully chosen group is cleared whole',
      [
        ['feature', 2],
        ['group', 'A'],
        ['group', 'A'],
      ],
      none,
    ],
    [
      "another group's feature first, then a whole group",
      [
        ['feature', 4],
        ['group', 'A'],
      ],
      { ids: [4, 1, 2, 3], names: ['Картой', 'Парковка', 'Wi-Fi', 'Гардероб'] },
    ],
    [
      'one feature cleared inside a full group',
      [
        ['group', 'A'],
        ['feature', 1],
      ],
      { ids: [2, 3], names: ['Wi-Fi', 'Гардероб'] },
    ],
    [
      'an empty group changes nothing',
      [
        ['feature', 4],
        ['group', 'C'],
      ],
      { ids: [4], names: ['Картой'] },
    ],
    ['an unknown group changes nothing', [['group', 'Z']], none],
  ])('%s', (_name, steps, expected) => {
    expect(apply(steps)).toEqual(expected);
  });

  it('keeps ids chosen elsewhere and checks a group while any of its features is chosen', () => {
    // The ids go from ["77"] to ["77", 2], then ["77", 2, 1, 3], and the second tap on the group
    // takes out only its own three.
    const chosen = apply(
      [
        ['feature', 2],
        ['group', 'A'],
        ['group', 'A'],
      ],
      { ids: ['77'], names: ['Старое'] },
    );
    expect(chosen).toEqual({ ids: ['77'], names: ['Старое'] });
    // One chosen feature out of three is enough to check the box.
    expect(isGroupChecked(groups[0], [3])).toBe(true);
    expect(isGroupChecked(groups[0], ['77'])).toBe(false);
    // An empty group is never checked, although `selectFeatureGroup` treats it as fully chosen.
    expect(isGroupChecked(groups[2], [])).toBe(false);
  });
});

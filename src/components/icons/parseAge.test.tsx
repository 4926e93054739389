/*
 * Runs sample items through parseAge and checks the label text and which drawing the returned icon
 * renders.
 */
import { render } from '@testing-library/react-native';

import { parseAge } from './parseAge';

describe('parseAge', () => {
  // Ages are optional: "adult" gives 18+ without them, a minimum alone gives "6+", and a minimum
  // of 0 is a real bound, not a missing one.
  it.each([
    [{ age_category: 'adult' }, '18+', 'adult'],
    [{ age_category: 'children', age_min: 3, age_max: 7 }, '3-7 лет', 'children'],
    [{ age_category: 'children', age_min: 0, age_max: 3 }, '0-3 лет', 'children'],
    [{ age_category: 'all', age_min: 6 }, '6+', 'all'],
    [{ age_category: 'other' }, '', 'general'],
    [{}, '', 'general'],
  ])('%j', (item, label, icon) => {
    const { Icon, label: text } = parseAge(item);
    expect(text).toBe(label);
    expect(render(<Icon />).getByTestId(`icon.age.${icon}`)).toBeTruthy();
  });

  it('keeps one icon component per category across calls', () => {
    expect(parseAge({ age_category: 'all' }).Icon).toBe(parseAge({ age_category: 'all', age_min: 3 }).Icon);
  });
});

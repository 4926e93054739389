/*
 * Checks the whole button state at and around the 100-character minimum, in both modes, with and
 * without an earlier description.
 */
import { descriptionButton } from './descriptionRules';

const text = (n: number) => 'д'.repeat(n);

describe('the description button', () => {
  it.each([
    // edit, length, had a description, title, look, disabled, saves
    [false, 0, false, 'Пропустить', 'skip', false, false],
    [false, 99, false, 'Далее', 'default', true, false],
    [false, 100, false, 'Далее', 'default', false, true],
    [false, 0, true, 'Далее', 'disabled', true, false],
    [false, 50, true, 'Далее', 'default', true, false],
    [false, 2000, true, 'Далее', 'default', false, true],
    [true, 0, true, 'Сохранить', 'disabled', true, false],
    [true, 99, false, 'Сохранить', 'disabled', true, false],
    [true, 100, false, 'Сохранить', 'default', false, true],
  ])(
    'edit %p, %p characters, had %p: %p %p disabled %p saves %p',
    (edit, n, had, title, type, disabled, saves) => {
      // Look and disabling are decided separately when creating: 50 characters over an earlier
      // description keep the "default" look because something is typed, yet the button is disabled
      // because 50 is below 100.
      expect(descriptionButton(edit, text(n), had)).toEqual({ title, type, disabled, saves });
    },
  );
});

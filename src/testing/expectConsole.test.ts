/*
 * Checks how printed messages are paired with declared ones: each row of the table gives a
 * function to run and the failure it should leave, null for none. The recorder must already stand
 * in for `console.error` and `console.warn`, as nothing here installs it. What was printed and
 * expected is module state, carried from one check to the next until `takeConsoleFailure` clears
 * it.
 */
import { allowConsole, expectConsole, takeConsoleFailure } from './expectConsole';

// Each case prints and declares, then takes the test's end check itself (which also clears it for the
// setup's own check after the test).
describe("the console check at a test's end", () => {
  it.each<[string, () => void, RegExp | null]>([
    [
      'an error nobody expected fails',
      () => console.error('Warning: %s broke', 'List'),
      /console\.error: Warning: List broke/,
    ],
    ['a warning nobody expected fails', () => console.warn('deprecated'), /console\.warn: deprecated/],
    [
      'an expected error passes, and is kept out of the output',
      () => {
        // Declared before the print, because a message is matched at the moment it is recorded.
        expectConsole(/bad record/);
        console.error(new Error('bad record'));
      },
      null,
    ],
    [
      'an expected message that never came fails',
      () => expectConsole(/bad record/),
      /console\.error matching \/bad record\/ was expected and never printed/,
    ],
    [
      'an expected error does not cover a warning of the same text',
      () => {
        // The level defaults to error, so the warning stays unexpected although its text matches.
        expectConsole(/slow/);
        console.error('slow');
        console.warn('slow');
      },
      /console\.warn: slow/,
    ],
    [
      'one expected message leaves the others failing',
      () => {
        expectConsole(/bad record/);
        console.error('bad record');
        console.error('not wrapped in act(...)');
      },
      /not wrapped in act/,
    ],
    ['an allowed message may not come', () => allowConsole(/same name nested/), null],
    [
      'an allowed message that comes passes',
      () => {
        allowConsole(/same name nested/);
        console.warn('Found screens with the same name nested inside one another');
      },
      null,
    ],
  ])('%s', (_name, print, failure) => {
    print();
    const found = takeConsoleFailure();
    // With no failure found, `found?.message` is undefined and `toMatch` fails the case too.
    if (failure) expect(found?.message).toMatch(failure);
    else expect(found).toBeNull();
  });

  it('starts the next test with nothing printed and nothing expected', () => {
    expectConsole(/bad record/);
    console.error('other');
    // This failure has two causes, the unexpected "other" and the missing "bad record"; the second
    // take returns null only if both lists were emptied.
    expect(takeConsoleFailure()).not.toBeNull();
    expect(takeConsoleFailure()).toBeNull();
  });
});

/*
 * Plays scripted touch events and re-renders on one menu row and counts how often its handler ran.
 * `play` mounts the row, runs the steps in order and returns the mock, which the table compares
 * with an expected count. The order of steps matters: whether the row was enabled when the finger
 * landed decides if the later tap counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MenuRow } from '.';

type Step = 'down' | 'lift' | 'taken away' | 'tap' | 'disable' | 'enable';

/** Plays a row's life: a finger's steps and the menu's load that disables and enables it. */
function play(steps: Step[], startDisabled = false) {
  const onPress = jest.fn();
  const draw = (disabled: boolean) => (
    <MenuRow testID="row" title="Вид и цена" disabled={disabled} onPress={onPress} />
  );
  const { rerender } = render(draw(startDisabled));
  const row = () => screen.getByTestId('row');
  for (const step of steps) {
    // Re-rendering keeps the same mounted row and mock, so what the row noted at press-in survives
    // into a tap after the disabling.
    if (step === 'disable' || step === 'enable') rerender(draw(step === 'disable'));
    else if (step === 'down') fireEvent(row(), 'pressIn', { nativeEvent: { type: 'touchstart' } });
    else if (step === 'lift') fireEvent(row(), 'pressOut', { nativeEvent: { type: 'touchend' } });
    else if (step === 'taken away') fireEvent(row(), 'pressOut', { nativeEvent: { type: 'scroll' } });
    else fireEvent.press(row());
  }
  return onPress;
}

describe('a menu row judges a press when the finger comes down', () => {
  // In the refused case, the first press lands enabled and counts, the second lands disabled and
  // does not, so seven steps give 1.
  it.each<[string, Step[], boolean, number]>([
    ['a tap on an enabled row opens it', ['down', 'lift', 'tap'], false, 1],
    [
      'the load starts while the finger rests on the row: it still opens',
      ['down', 'disable', 'lift', 'tap'],
      false,
      1,
    ],
    ['the load starts between the lift and the tap', ['down', 'lift', 'disable', 'tap'], false, 1],
    ['a press on a row that is loading does nothing', ['down', 'lift', 'tap'], true, 0],
    [
      'a press that a scroll took away keeps nothing for a tap during the load',
      ['down', 'taken away', 'disable', 'tap'],
      false,
      0,
    ],
    [
      'the next press during the same load is refused',
      ['down', 'disable', 'lift', 'tap', 'down', 'lift', 'tap'],
      false,
      1,
    ],
    ['a row enabled again takes taps as before', ['disable', 'enable', 'down', 'lift', 'tap'], false, 1],
  ])('%s', (_what, steps, startDisabled, opened) => {
    expect(play(steps, startDisabled)).toHaveBeenCalledTimes(opened);
  });
});

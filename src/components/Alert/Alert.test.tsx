/*
 * Checks the Alert dialog through its ref, the way a screen uses it: show() opens it with texts, a
 * press or hide() closes it. The callbacks push their names into one list, so the tests pin down
 * their order as well as their number. Fake timers stand in for the closing animation, since one
 * callback and the removal of the dialog come only after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { Alert } from './index';

/**
 * Takes the label as drawn, in capitals, not as passed to show(). The style is flattened first,
 * because it may be an array of styles.
 */
function labelColor(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('Alert', () => {
  beforeEach(() => jest.useFakeTimers());

  it('one button: closes, notifies onCancel once, then hideCallback, then request after the animation', () => {
    const ref = createRef<Alert>();
    const calls: string[] = [];
    render(
      <Alert
        ref={ref}
        onCancel={() => calls.push('cancel')}
        hideCallback={() => calls.push('hide')}
        request={() => calls.push('request')}
      />,
    );
    // The "bb" in the body text marks a line break and is drawn as a newline.
    act(() => ref.current!.show('Ошибка', 'Нет связиbbс сервером', 'Понятно'));
    expect(screen.getByTestId('alert.body').props.children).toBe('Нет связи\nс сервером');
    expect(screen.queryByTestId('alert.button.second')).toBeNull();
    expect(labelColor('ПОНЯТНО')).toBe('#E94C89');

    fireEvent.press(screen.getByTestId('alert.button.first'));
    expect(calls).toEqual(['cancel', 'hide']);
    // The state turns false at the press, while the dialog itself is gone only after the timers
    // have run.
    expect(ref.current!.state.modal).toBe(false);

    act(() => jest.advanceTimersByTime(700));
    expect(calls).toEqual(['cancel', 'hide', 'request']);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  // A label's colour depends on how many buttons there are: the first is pink when alone and grey
  // beside a second one, which takes the pink.
  it('two buttons: the second runs callback before onCancel and hideCallback; the first label is grey', () => {
    const ref = createRef<Alert>();
    const calls: string[] = [];
    render(
      <Alert
        ref={ref}
        callback={() => calls.push('callback')}
        onCancel={() => calls.push('cancel')}
        hideCallback={() => calls.push('hide')}
      />,
    );
    act(() =>
      ref.current!.show('Удалить?', 'Вы действительно хотите удалить контакт?', 'Отмена', '300', 'Удалить'),
    );
    expect(labelColor('ОТМЕНА')).toBe('#9DA6C1');
    expect(labelColor('УДАЛИТЬ')).toBe('#E94C89');

    fireEvent.press(screen.getByTestId('alert.button.second'));
    expect(calls).toEqual(['callback', 'cancel', 'hide']);
  });

  it('a backdrop tap closes it like the first button, once even when tapped again while leaving', () => {
    const ref = createRef<Alert>();
    const onCancel = jest.fn();
    render(<Alert ref={ref} onCancel={onCancel} />);
    act(() => ref.current!.show('Ошибка', 'Текст', 'Понятно'));
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    // getByTestId throws for a missing element, so this line also relies on the backdrop still
    // being mounted after the first tap.
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(ref.current!.state.modal).toBe(false);
  });

  it('show on an open dialog replaces the texts without closing it; texts survive closing', () => {
    const ref = createRef<Alert>();
    const onCancel = jest.fn();
    render(<Alert ref={ref} onCancel={onCancel} />);
    act(() => ref.current!.show('Первый', 'раз', 'Ок', false, 'Второй'));
    // This call passes no second label, so the second button of the earlier call has to disappear
    // with its texts.
    act(() => ref.current!.show('Ошибка', 'другое', 'Понятно'));
    expect(screen.getByTestId('alert.title').props.children).toBe('Ошибка');
    expect(screen.queryByTestId('alert.button.second')).toBeNull();
    expect(onCancel).not.toHaveBeenCalled();

    act(() => ref.current!.hide());
    // Closing changes only the modal flag among these fields; the texts of the last show() stay in
    // the state.
    expect(ref.current!.state).toMatchObject({
      modal: false,
      theme: 'Ошибка',
      text: 'другое',
      button: 'Понятно',
    });
  });
});

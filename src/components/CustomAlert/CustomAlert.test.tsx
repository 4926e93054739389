/*
 * Checks the alert dialogs' text, button order, opening rule and closing steps against a store
 * that runs the alert reducer. Dialogs are rendered under a Provider with a store from makeStore,
 * so a press travels from the button through the dispatched action to the flag, which the tests
 * read back. Order is checked by letting handlers, store notifications and onClose write into one
 * array. Elements are found by IDs built on the dialog's testID, "customAlert" by default, so the
 * suffixes such as ".button.main" and ".backdrop" must stay as they are.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { RegisterPrompt } from '@/components/Alert';
import { setAlert, SHOW_ALERT } from '@/store/alert/actions';
import alertReducer from '@/store/alert/reducer';

import { CustomAlert, alertBody } from './index';

/**
 * Builds a fresh store for a test, so that a flag raised in one does not open dialogs in another.
 * `seen` collects the type of each action that gets past the default middleware, in dispatch
 * order.
 */
function makeStore() {
  const seen: string[] = [];
  const store = configureStore({
    reducer: { alert: alertReducer },
    middleware: (getDefault) =>
      getDefault().concat(() => (next: (action: unknown) => unknown) => (action: unknown) => {
        seen.push((action as { type: string }).type);
        return next(action);
      }),
  });
  return { store, seen };
}

describe('alertBody', () => {
  // Matching goes from the left without overlap: in "abbbc" the first two b's become the break and
  // the third stays, giving "a", a break, "bc". Capital "BB" and Cyrillic "бб" are other
  // characters and stay. Values that are not strings give an empty body, not the word "undefined"
  // or "42".
  it.each([
    ['Ваша компания успешно прошлаbbпроверку', 'Ваша компания успешно прошла\nпроверку'],
    ['abbbc', 'a\nbc'],
    ['bbXbb', '\nX\n'],
    ['BB и бб остаются', 'BB и бб остаются'],
    [undefined, ''],
    [null, ''],
    [42, ''],
  ])('%p shows as %p', (input, shown) => {
    expect(alertBody(input)).toBe(shown);
  });
});

describe('CustomAlert', () => {
  it('calls the handler, then clears the prompt flag, then onClose', () => {
    const { store } = makeStore();
    const calls: string[] = [];
    // The subscriber runs on every dispatch, so raising the flag two lines down already writes
    // "flag:true". The array is then emptied in place, because the closures hold this same array
    // and a new one would miss their entries.
    store.subscribe(() => calls.push(`flag:${store.getState().alert.showAlert}`));
    store.dispatch(setAlert(true));
    calls.length = 0;
    render(
      <Provider store={store}>
        <CustomAlert
          isOpen
          title="Удалить?"
          description="Точно?"
          button="Удалить"
          handler={() => calls.push('handler')}
          backButton="Отмена"
          backHandler={() => calls.push('back')}
          onClose={() => calls.push('close')}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('customAlert.button.main'));
    expect(calls).toEqual(['handler', 'flag:false', 'close']);

    // `isOpen` is fixed at true, so the dialog is still there for a second press. The flag is
    // already false by now, yet "flag:false" is logged again, since the store notifies its
    // subscribers even when the value does not change.
    calls.length = 0;
    fireEvent.press(screen.getByTestId('customAlert.button.back'));
    expect(calls).toEqual(['back', 'flag:false', 'close']);
  });

  it('draws the second button on the left and labels in capitals', () => {
    const { store } = makeStore();
    render(
      <Provider store={store}>
        <CustomAlert
          isOpen
          title="Выйти?"
          button="Выйти"
          handler={jest.fn()}
          backButton="Отмена"
          backHandler={jest.fn()}
          onClose={jest.fn()}
        />
      </Provider>,
    );
    // The capitals are in the text itself and not in a style, which is why the queries look for
    // the upper-case words.
    expect(screen.getByText('ОТМЕНА')).toBeTruthy();
    expect(screen.getByText('ВЫЙТИ')).toBeTruthy();
    // Elements come back in tree order, which the row draws left to right, so index 0 is the
    // leftmost button.
    const row = screen.getAllByRole('button');
    expect(row[0].props.testID).toBe('customAlert.button.back');
    expect(row[1].props.testID).toBe('customAlert.button.main');
  });

  it('closes on a backdrop tap through onClose alone, dispatching nothing', () => {
    const { store, seen } = makeStore();
    const onClose = jest.fn();
    const handler = jest.fn();
    render(
      <Provider store={store}>
        <CustomAlert
          isOpen
          title="Ошибка"
          description="Нетbbсети"
          button="Понятно"
          handler={handler}
          onClose={onClose}
        />
      </Provider>,
    );
    expect(screen.getByTestId('customAlert.body').props.children).toBe('Нет\nсети');
    // Emptied just before the tap, so that the check below counts only what the tap dispatches.
    seen.length = 0;
    fireEvent.press(screen.getByTestId('customAlert.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(handler).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  // The flag is raised and `isOpen` is false in both cases, so the title alone decides whether the
  // dialog opens.
  it.each([
    ['the register title opens on the flag', 'Зарегистрируйтесь', true],
    ['any other title stays closed', 'Ошибка', false],
  ])('%s', (_name, title, shown) => {
    const { store } = makeStore();
    store.dispatch({ type: SHOW_ALERT, payload: true });
    render(
      <Provider store={store}>
        <CustomAlert isOpen={false} title={title} button="Ок" handler={jest.fn()} onClose={jest.fn()} />
      </Provider>,
    );
    expect(screen.queryByTestId('customAlert') !== null).toBe(shown);
  });

  it('shows an empty body when the description is not text, and still opens', () => {
    const { store } = makeStore();
    render(
      <Provider store={store}>
        <CustomAlert
          isOpen
          title="Ошибка"
          description={undefined}
          button="Понятно"
          handler={jest.fn()}
          onClose={jest.fn()}
        />
      </Provider>,
    );
    expect(screen.getByTestId('customAlert.body').props.children).toBe('');
  });
});

describe('a dialog opened after its screen was drawn', () => {
  it('shows on opening, stays through its closing animation, then says it is gone, and opens again', () => {
    // The closing animation lasts 600 ms on timers, so the test moves the clock itself to see the
    // dialog both during and after it.
    jest.useFakeTimers();
    try {
      const { store } = makeStore();
      const onHidden = jest.fn();
      const draw = (isOpen: boolean) => (
        <Provider store={store}>
          <CustomAlert
            isOpen={isOpen}
            title="Информация"
            description="Текст"
            button="Понятно"
            handler={() => undefined}
            onClose={() => undefined}
            onHidden={onHidden}
          />
        </Provider>
      );
      // Starts closed on purpose: a dialog that has not opened yet renders nothing, and the first
      // opening has to mount the whole frame.
      const view = render(draw(false));
      expect(screen.queryByTestId('customAlert')).toBeNull();
      view.rerender(draw(true));
      expect(screen.getByTestId('customAlert.title').props.children).toBe('Информация');
      view.rerender(draw(false));
      // No time has passed since closing, so the card is still on its way out. `onHidden` waits
      // for the animation to finish, not for `isOpen` to turn false.
      expect(screen.getByTestId('customAlert')).toBeTruthy();
      expect(onHidden).not.toHaveBeenCalled();
      React.act(() => {
        // 1000 ms is well past the 600 ms of the animation, so its end callback has run and
        // unmounted the modal.
        jest.advanceTimersByTime(1000);
      });
      expect(screen.queryByTestId('customAlert')).toBeNull();
      expect(onHidden).toHaveBeenCalledTimes(1);
      view.rerender(draw(true));
      expect(screen.getByTestId('customAlert')).toBeTruthy();
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave fake timers to the
      // tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('RegisterPrompt', () => {
  it('opens every mounted global prompt on the flag and any button clears it', () => {
    const { store } = makeStore();
    render(
      <Provider store={store}>
        <RegisterPrompt />
        <RegisterPrompt testID="other" />
      </Provider>,
    );
    expect(screen.queryByTestId('registerPrompt')).toBeNull();
    // The dispatch comes from outside a React event, so `act` is needed to apply the re-render
    // before the queries below.
    React.act(() => {
      store.dispatch(setAlert(true));
    });
    expect(screen.getByTestId('registerPrompt')).toBeTruthy();
    expect(screen.getByTestId('other')).toBeTruthy();
    expect(screen.getByTestId('registerPrompt.body').props.children).toBe(
      'И получите больше возможностей в KIVURO',
    );
    // The back button clears the flag just as the main one does, because the dialog wraps both in
    // the same press steps.
    fireEvent.press(screen.getByTestId('registerPrompt.button.back'));
    expect(store.getState().alert.showAlert).toBe(false);
  });

  it('leaves the store flag to the screen’s prompt when local only, so one screen shows one prompt', () => {
    const { store } = makeStore();
    render(
      <Provider store={store}>
        <RegisterPrompt />
        <RegisterPrompt isOpen={false} isLocalOnly testID="part" />
      </Provider>,
    );
    // The flag goes up for both prompts, but the second one is tied to its own `isOpen`, which is
    // false, and so stays closed.
    React.act(() => {
      store.dispatch(setAlert(true));
    });
    expect(screen.getByTestId('registerPrompt')).toBeTruthy();
    expect(screen.queryByTestId('part')).toBeNull();
  });

  it('in the local form, closing clears the screen flag', () => {
    const { store } = makeStore();
    const onClose = jest.fn();
    render(
      <Provider store={store}>
        <RegisterPrompt isOpen onClose={onClose} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('registerPrompt.button.back'));
    expect(onClose).toHaveBeenCalled();
    expect(store.getState().alert.showAlert).toBe(false);
  });
});

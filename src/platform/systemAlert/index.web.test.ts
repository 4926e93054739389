/**
 * @jest-environment jsdom
 */
import { systemAlert as double, systemAlertDouble } from './testDouble';
import { systemAlert } from './index.web';

describe('the system alert in the browser', () => {
  it('is the browser’s own box, with the title above the message, as the double records it', () => {
    // The mock stands in for the browser's blocking box and keeps the arguments of the call.
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    systemAlert.show('Не удалось открыть', 'Кажется, у вас нет нужной программы');
    double.show('Не удалось открыть', 'Кажется, у вас нет нужной программы');
    // `window.alert` takes a single string, so the title and the message arrive as one argument
    // with a blank line between them.
    expect(alert.mock.calls).toEqual([['Не удалось открыть\n\nКажется, у вас нет нужной программы']]);
    // The double keeps the two texts apart.
    expect(systemAlertDouble.state.shown).toEqual([
      { title: 'Не удалось открыть', message: 'Кажется, у вас нет нужной программы' },
    ]);
    alert.mockRestore();
  });
});

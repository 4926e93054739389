/*
 * Checks the company requisites form twice over: first its rules as plain functions, then the
 * screen that applies them. The rule tests work on an array of values indexed by field id and look
 * at which ids get marked. The screen tests go through presses and typing, and read the marks back
 * from accessibility props. They also hold the screen to its word: a form that passes must say
 * that sending is unavailable and must not report success.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EditRequisit } from './index';
import {
  fieldText,
  initialRequisites,
  markedFields,
  marksAfterTyping,
  REQUISITE_FIELDS,
  SENDING_UNAVAILABLE,
  showsCheckMark,
} from './requisites';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The object is read inside the hook, when the screen renders, by
// which time it has been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Fixed metrics let the provider draw its children at once; without them it waits for a native
 * measurement that doesn't come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Looks a field up by position, so a field's id must equal its index in the array.
 */
const field = (id: number) => REQUISITE_FIELDS[id];
/**
 * The shortest values that pass: exactly the minimum length where a field has one, and a plain
 * text where it has none.
 */
const filled = () => REQUISITE_FIELDS.map((f) => (f.min === undefined ? 'ООО' : 'я'.repeat(f.min)));

describe('requisites rules', () => {
  it('an empty form marks fields 1 to 12; the form of ownership never', () => {
    expect(markedFields(initialRequisites())).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(markedFields(filled())).toEqual([]);
  });

  it.each(REQUISITE_FIELDS.filter((f) => f.min !== undefined).map((f) => [f.name, f.id, f.min!]))(
    '%s (field %i) passes with exactly %i characters and is marked with one fewer',
    (_name, id, min) => {
      const values = filled();
      // One character short in a single field, so exactly that id must come back and no other.
      values[id] = 'я'.repeat(min - 1);
      expect(markedFields(values)).toEqual([id]);
    },
  );

  // Thirteen digits are cut to the first twelve and 201 letters to 200, while a short value comes
  // back untouched.
  it.each([
    ['ИНН', 4, '1234567890123', '123456789012'],
    ['Юридический адрес', 5, 'а'.repeat(201), 'а'.repeat(200)],
    ['Форма собственности', 0, 'ЗАО', 'ЗАО'],
  ])('%s keeps at most its own length', (_name, id, typed, kept) => {
    expect(fieldText(field(id), typed)).toBe(kept);
  });

  // Guards against a minimum above nine characters for these two fields, which would reject
  // genuine numbers.
  it.each([
    ['КПП', 8, '770701001'],
    ['БИК', 11, '044525225'],
  ])('takes a real nine-digit %s', (_name, id, number) => {
    const values = filled();
    values[id] = number;
    expect(markedFields(values)).toEqual([]);
  });

  // Marks for field 1 go from [1, 3] to [3] at the third character. Typing can only take a mark
  // away, so dropping back to one character leaves [3]; a new mark needs another check of the
  // form.
  it('typing to the minimum clears a mark, and shortening again does not bring it back', () => {
    let marks = [1, 3];
    marks = marksAfterTyping(marks, field(1), 'аб');
    expect(marks).toEqual([1, 3]);
    marks = marksAfterTyping(marks, field(1), 'абв');
    expect(marks).toEqual([3]);
    expect(marksAfterTyping(marks, field(1), 'а')).toEqual([3]);
  });

  // The limit lies between nine and ten characters and depends on the text alone, not on the field
  // it was typed in.
  it.each([
    ['', false],
    ['123456789', false],
    ['1234567890', true],
  ])('the check mark for %j shows: %s', (text, expected) => {
    expect(showsCheckMark(text)).toBe(expected);
  });
});

describe('the requisites screen', () => {
  const draw = () =>
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <EditRequisit />
      </SafeAreaProvider>,
    );
  const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
  const type = (id: number, text: string) =>
    act(() => fireEvent.changeText(screen.getByTestId(`requisitesForm.field.${id}`), text));
  // Compares with true strictly, so a field without the attribute counts as unmarked.
  const isMarked = (id: number) =>
    screen.getByTestId(`requisitesForm.field.${id}`).props['aria-invalid'] === true;

  it('"Добавить" on an empty form marks the fields and claims nothing', () => {
    draw();
    expect(screen.getByTestId('editRequisit.row.0')).toHaveTextContent(/ООО «Пируэт»/);
    press('editRequisit.add');
    expect(screen.getByTestId('requisitesForm.header.title')).toHaveTextContent('Добавить реквизиты');
    // A new entry has nothing to delete yet, so both delete controls must be absent.
    expect(screen.queryByTestId('requisitesForm.header.delete')).toBeNull();
    expect(screen.queryByTestId('requisitesForm.remove')).toBeNull();
    press('requisitesForm.submit');
    expect(isMarked(1)).toBe(true);
    expect(isMarked(12)).toBe(true);
    expect(screen.queryByText(/Поздравляем/)).toBeNull();
    // Three characters reach the minimum of field 1, so its mark goes while typing, without
    // another submit.
    type(1, 'ООО');
    expect(isMarked(1)).toBe(false);
  });

  it('a form that passes says that sending is not available, and the picker writes the form of ownership', () => {
    draw();
    press('editRequisit.add');
    press('requisitesForm.field.0');
    press('requisitesForm.picker.ЗАО');
    expect(screen.getByTestId('requisitesForm.field.0.value')).toHaveTextContent('ЗАО');
    press('requisitesForm.picker.done');
    filled().forEach((text, id) => {
      // Field 0 is set through the picker above and has no text to type, so it is skipped.
      if (id > 0) type(id, text);
    });
    press('requisitesForm.submit');
    expect(screen.getByTestId('requisitesForm.notice')).toHaveTextContent(SENDING_UNAVAILABLE);
    expect(screen.queryByText(/Вы добавили реквизиты/)).toBeNull();
  });

  // The text typed in the add form is still there after going back and opening an organisation, so
  // the values must outlive the closed form.
  it('an organisation opens the form to edit it, keeping what was typed; both buttons check the fields', () => {
    draw();
    press('editRequisit.add');
    type(1, 'Пируэт');
    press('requisitesForm.header.back');
    press('editRequisit.row.0');
    expect(screen.getByTestId('requisitesForm.header.title')).toHaveTextContent('Редактировать');
    expect(screen.getByTestId('requisitesForm.organisation')).toHaveTextContent('ООО «Пируэт»');
    expect(screen.getByTestId('requisitesForm.field.1').props.value).toBe('Пируэт');
    expect(screen.getByTestId('requisitesForm.submit')).toHaveTextContent(/сохранить/i);
    // Field 1 holds six letters and passes, while field 2 is still empty and gets the mark.
    press('requisitesForm.remove');
    expect(isMarked(1)).toBe(false);
    expect(isMarked(2)).toBe(true);
    press('requisitesForm.header.delete');
    expect(screen.queryByTestId('requisitesForm.organisation')).toBeNull();
  });
});

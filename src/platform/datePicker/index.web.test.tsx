/*
 * Checks the browser pickers by rendering them and calling the handlers found in the host
 * elements' props, so no real field has to be operated. The helpers between a Date and the field's
 * text come first, then the date field and the two time lists.
 */
import { render } from '@testing-library/react-native';

import { dateOfField, datePicker, fieldValue } from './index.web';

/** The host element of a type among what the view drew. */
const host = (screen: ReturnType<typeof render>, type: string, index = 0) =>
  screen.UNSAFE_root.findAll((node) => node.type === (type as never))[index];

describe('the browser’s date and time fields', () => {
  // 23:30 and 00:00 sit at the edges of a day, where a conversion through UTC would give the
  // neighbouring day in some time zones.
  it.each([
    [new Date(2027, 0, 5, 23, 30), '2027-01-05'],
    [new Date(2027, 11, 31, 0, 0), '2027-12-31'],
  ])('shows %p in the date field as %s, the local calendar day', (date, text) => {
    expect(fieldValue(date)).toBe(text);
  });

  it.each([
    ['2027-01-05', new Date(2027, 0, 5)],
    ['', undefined],
    ['05.01.2027', undefined],
    ['2027-1-5', undefined],
  ])('reads the field’s %p as %p', (text, date) => {
    expect(dateOfField(text)).toEqual(date);
  });

  it('hands on each day the date field reports, and nothing for a field the user cleared', () => {
    const onChange = jest.fn();
    const screen = render(
      <datePicker.DatePicker value={new Date(2027, 4, 9)} onChange={onChange} locale="ru" testID="date" />,
    );
    const field = host(screen, 'input');
    expect([field.props.type, field.props.lang, field.props.value]).toEqual(['date', 'ru', '2027-05-09']);
    field.props.onChange({ target: { value: '2027-05-10' } });
    // A cleared field reports an empty text, which dateOfField reads as undefined; the component
    // then skips onChange, so two events leave one call.
    field.props.onChange({ target: { value: '' } });
    expect(onChange.mock.calls).toEqual([[new Date(2027, 4, 10)]]);
  });

  it('sets the hour or the minute on the 24-hour clock, keeping the day and the other part', () => {
    const onChange = jest.fn();
    const value = new Date(2027, 4, 9, 14, 5, 33, 120);
    const screen = render(
      <datePicker.TimePicker value={value} onChange={onChange} locale="ru" testID="time" />,
    );
    const [hours, minutes] = [host(screen, 'select', 0), host(screen, 'select', 1)];
    expect([hours.props.value, minutes.props.value]).toEqual(['14', '05']);
    expect(hours.props.children).toHaveLength(24);
    expect(minutes.props.children).toHaveLength(60);
    hours.props.onChange({ target: { value: '09' } });
    minutes.props.onChange({ target: { value: '45' } });
    // The value prop stays at 14:05 between the two picks, so the second gives 14:45 and not
    // 09:45. Seconds and milliseconds drop to zero.
    expect(onChange.mock.calls).toEqual([[new Date(2027, 4, 9, 9, 5)], [new Date(2027, 4, 9, 14, 45)]]);
    // setHours changes a Date in place, so this holds only because the picker works on a copy.
    expect(value).toEqual(new Date(2027, 4, 9, 14, 5, 33, 120));
  });
});

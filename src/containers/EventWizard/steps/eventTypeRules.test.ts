/*
 * Checks what a tap on a schedule kind writes into the date model and which page follows, as two
 * tables of plain inputs and results.
 */
import { afterKind, chooseKind } from './eventTypeRules';

describe('the schedule type', () => {
  it.each([
    ['schedule', 'schedule', null],
    ['date-interval', 'date-interval', null],
    ['date-interval', 'certain-days', { type: 'certain-days', data: {}, oneTime: false }],
    ['schedule', 'one-time', { type: 'one-time', data: {}, oneTime: true }],
    ['one-time', 'schedule', { type: 'schedule', data: {}, oneTime: false }],
  ] as const)('from %s a tap on %s writes %j', (current, tapped, written) => {
    expect(chooseKind(current, tapped)).toEqual(written);
  });

  // In creation the weekly schedule advances two pages (5 to 7) and other kinds one. In editing
  // the raw page is ignored, so 1 still leads to 7 or 6.
  it.each([
    ['schedule', false, 5, { page: 7 }],
    ['schedule', false, 6, { page: 8 }],
    ['certain-days', false, 5, { page: 6 }],
    ['one-time', false, 6, { page: 7 }],
    ['schedule', true, 1, { editPage: 7 }],
    ['date-interval', true, 1, { editPage: 6 }],
  ] as const)('"Далее" on %s (editing %s) from raw page %i goes to %j', (type, isEditing, page, to) => {
    expect(afterKind(type, isEditing, page)).toEqual(to);
  });
});

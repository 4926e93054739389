/*
 * Checks the wizard's pure rules through tables of plain values, with no rendering and no store.
 * Two numbers run through the cases: the raw page that creation counts, and the step number that
 * the page shows. They drift apart for online offers, which show the region second, and for free
 * offers, which have no price step. Titles and drawing ahead go by the step, the counter goes by
 * the page, and back needs both, so most cases state which number they feed in.
 */
import { backOutcome, cancelOutcome, counterLine, editStep, formatPage, stepAhead, stepTitle } from './frame';

// After the raw page the columns hold the step for offline, offline free, online and online free.
// Row 13 shows both shifts: offline it is the price step 13, a free offer is already at 14, and
// online it is still 12.
describe('the raw page of creation and the step it shows', () => {
  // Raw pages 1 to 16 for: offline, offline free, online, online free ("default" counts as no promo kind).
  const table: [number, number, number, number, number][] = [
    [1, 1, 1, 1, 1],
    [2, 2, 2, 16, 16],
    [3, 3, 3, 2, 2],
    [6, 6, 6, 5, 5],
    [7, 7, 7, 6, 6],
    [12, 12, 12, 11, 11],
    [13, 13, 14, 12, 12],
    [14, 14, 15, 13, 14],
    [15, 15, 16, 14, 15],
    [16, 16, 17, 15, 16],
  ];
  it.each(table)(
    'raw page %i shows %i / %i free offline, %i / %i free online',
    (page, off, offFree, on, onFree) => {
      // Each of these badges, a missing one included, must keep the price step; 'free' alone takes
      // it out.
      for (const badge of [undefined, 'default', 'offer', 'discount']) {
        expect(formatPage(page, 'offline', badge)).toBe(off);
        expect(formatPage(page, 'online', badge)).toBe(on);
      }
      expect(formatPage(page, 'offline', 'free')).toBe(offFree);
      expect(formatPage(page, 'online', 'free')).toBe(onFree);
    },
  );

  // The bounds are the checklist's own page of a free offer: raw page 14 offline and 15 online,
  // where the region adds a page. Both show step 15 in the table above, so the loops cover the
  // whole walk.
  it('never shows the price step to a free offer on any page it can reach', () => {
    for (let page = 1; page <= 14; page += 1) expect(formatPage(page, 'offline', 'free')).not.toBe(13);
    for (let page = 1; page <= 15; page += 1) expect(formatPage(page, 'online', 'free')).not.toBe(13);
  });
});

// The total leaves the checklist out: 14 offline, 13 offline free, 15 online and 14 online free. A
// weekly offer takes one more off, so page 7 offline reads 6 of 13 and page 8 online reads 7 of
// 14.
describe('the counter line', () => {
  it.each([
    // page, type, badge, date kind, name, line
    [1, 'offline', 'default', 'certain-days', 'Мастер-класс', 'Шаг 1 из 14'],
    [14, 'offline', 'default', 'date-interval', 'Мастер-класс', 'Шаг 14 из 14'],
    [15, 'offline', 'default', 'date-interval', 'Мастер-класс', 'Мастер-класс'],
    [13, 'offline', 'free', 'one-time', 'Мастер-класс', 'Шаг 13 из 13'],
    [14, 'offline', 'free', 'one-time', 'Мастер-класс', 'Мастер-класс'],
    [2, 'online', 'offer', 'certain-days', undefined, 'Шаг 2 из 15'],
    [2, 'online', 'offer', 'schedule', undefined, 'Шаг 2 из 14'],
    [16, 'online', 'offer', 'certain-days', 'Вебинар', 'Вебинар'],
    [15, 'online', 'free', 'certain-days', 'Вебинар', 'Вебинар'],
    [14, 'online', 'free', 'certain-days', 'Вебинар', 'Шаг 14 из 14'],
    // A weekly offer skips the calendar: the pages after it count one lower, out of one fewer.
    [5, 'offline', 'default', 'schedule', 'Кружок', 'Шаг 5 из 13'],
    [7, 'offline', 'default', 'schedule', 'Кружок', 'Шаг 6 из 13'],
    [8, 'online', 'default', 'schedule', 'Кружок', 'Шаг 7 из 14'],
    // Past the total without a name: still a counter.
    [15, 'offline', 'default', 'certain-days', '', 'Шаг 15 из 14'],
  ] as const)('page %i of a %s %s offer by %s reads %p', (page, type, badge, dateType, name, line) => {
    // The name replaces the counter only when the page is past the total and the name isn't empty,
    // which is why page 15 offline gives a name in one case and a counter in another.
    expect(counterLine(page, type, badge, dateType, name)).toBe(line);
  });
});

// Two titles depend on more than the step: step 1 on the offer's kind and step 6 on the date kind.
// Step 17 has no title and must give an empty string, not undefined.
describe('titles', () => {
  it.each([
    [1, 'offline', 'schedule', 'Место проведения'],
    [1, 'online', 'schedule', 'Привязка события'],
    [6, 'offline', 'schedule', 'Определенные дни недели'],
    [6, 'offline', 'certain-days', 'Определенные дни'],
    [6, 'offline', 'date-interval', 'Интервал дат'],
    [6, 'online', 'one-time', 'Разовое'],
    [13, 'offline', 'schedule', 'Вид билета и цена'],
    [16, 'online', 'schedule', 'Регион показа'],
    [17, 'online', 'schedule', ''],
  ] as const)('step %i of a %s offer by %s is %p', (step, type, dateType, title) => {
    expect(stepTitle(step, type, dateType)).toBe(title);
  });
});

describe('back and cancel', () => {
  // Creation on page 3 with an existing offer; each case overrides just what it is about. The edit
  // mode cases keep this page 3, which must not matter there, as edit mode goes by the step.
  const base = { isEditing: false, step: 3, page: 3, dateType: 'certain-days' as const, hasEvent: true };
  it.each([
    ['creation steps back a page', base, { kind: 'page', page: 2 }],
    [
      'a weekly offline offer goes from the times over the calendar',
      { ...base, step: 7, page: 7, dateType: 'schedule' as const },
      { kind: 'page', page: 5 },
    ],
    [
      'a weekly online offer too',
      { ...base, step: 7, page: 8, dateType: 'schedule' as const },
      { kind: 'page', page: 6 },
    ],
    ['a dated offer goes to its calendar', { ...base, step: 7, page: 7 }, { kind: 'page', page: 6 }],
    ['the first page asks once the offer exists', { ...base, step: 1, page: 1 }, { kind: 'ask' }],
    [
      'the first page resets and leaves before that',
      { ...base, step: 1, page: 1, hasEvent: false },
      { kind: 'destroyAndLeave' },
    ],
    [
      'edit mode walks the calendar back',
      { ...base, isEditing: true, step: 6 },
      { kind: 'editPage', page: 5 },
    ],
    [
      'edit mode goes from the times to the calendar',
      { ...base, isEditing: true, step: 7 },
      { kind: 'editPage', page: 6 },
    ],
    [
      'edit mode of a weekly offer goes from the times to the kind',
      { ...base, isEditing: true, step: 7, dateType: 'schedule' as const },
      { kind: 'editPage', page: 5 },
    ],
    ['edit mode leaves from any other step', { ...base, isEditing: true, step: 5 }, { kind: 'leave' }],
  ])('%s', (_name, state, outcome) => {
    expect(backOutcome(state)).toEqual(outcome);
  });

  // Unlike back on the first page, cancel before the offer exists only leaves and doesn't reset
  // the wizard.
  it('cancels at once before the offer exists and asks after', () => {
    expect(cancelOutcome(false)).toEqual({ kind: 'leave' });
    expect(cancelOutcome(true)).toEqual({ kind: 'ask' });
  });

  // A route may carry the step as text, so '8' is read as a number. Zero, 17, a fraction, a word
  // and a missing value all give null, never a nearest step.
  it.each([
    [5, 5],
    ['8', 8],
    ['0', null],
    [17, null],
    ['1.5', null],
    ['x', null],
    [undefined, null],
  ])('reads the edit step %p as %p', (value, step) => {
    expect(editStep(value)).toBe(step);
  });
});

describe('the step drawn ahead', () => {
  // Creation on page 5 of a paid offline offer, where page and step are the same number. The
  // online case sets page 6 with step 5 and still expects 6, since the answer is a step and not
  // the raw page 7 that shows it.
  const at = { isEditing: false, page: 5, type: 'offline', badge: null } as const;
  it.each([
    ['creation, the calendar of certain days', { ...at, step: 5, dateType: 'certain-days' }, 6],
    ['creation, the times of a weekly offer', { ...at, step: 5, dateType: 'schedule' }, 7],
    ['an online offer, a page late', { ...at, type: 'online', page: 6, step: 5, dateType: 'one-time' }, 6],
    ['edit mode, the calendar', { ...at, isEditing: true, step: 5, dateType: 'date-interval' }, 6],
    ['edit mode, the times of a weekly offer', { ...at, isEditing: true, step: 5, dateType: 'schedule' }, 7],
    ['the calendar itself', { ...at, step: 6, page: 6, dateType: 'certain-days' }, null],
    ['the main data', { ...at, step: 3, page: 3, dateType: 'certain-days' }, null],
  ] as const)('%s', (_case, state, ahead) => {
    expect(stepAhead(state)).toBe(ahead);
  });
});

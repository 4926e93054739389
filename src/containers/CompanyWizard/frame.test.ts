/*
 * Pins down how the frame rules turn a page number, company type and home flag into a step, title
 * and counter line, and what back and cancel lead to. Tables of cases drive most of it, each row
 * holding the inputs followed by the expected results.
 */
import { backOutcome, cancelOutcome, counterLine, formatPage, stepAhead, stepTitle } from './frame';

describe('the wizard frame', () => {
  // Page and step are equal up to 10 and then diverge. An offline company without home visits
  // skips steps 11 and 12, so page 11 shows step 13; with home visits it skips only 11, so page 11
  // shows step 12. An online company skips 12, whatever the home flag.
  it.each([
    // type, home, page, step, title, line
    [null, false, 0, 0, 'Тип компании', 'Шаг 0 из 12'],
    ['online', false, 0, 0, 'Тип компании', 'Шаг 0 из 13'],
    ['offline', true, 0, 0, 'Тип компании', 'Шаг 0 из 13'],
    ['offline', false, 10, 10, 'Адреса компании', 'Шаг 10 из 12'],
    ['offline', false, 11, 13, 'Целевое действие', 'Шаг 11 из 12'],
    ['offline', false, 12, 14, 'Детали', 'Шаг 12 из 12'],
    ['offline', false, 13, 15, 'Вы заполнили', 'Сад'],
    ['offline', true, 11, 12, 'Зона выезда/доставки', 'Шаг 11 из 13'],
    ['offline', true, 13, 14, 'Детали', 'Шаг 13 из 13'],
    ['offline', true, 14, 15, 'Вы заполнили', 'Сад'],
    ['online', false, 10, 10, 'Регион показа', 'Шаг 10 из 13'],
    ['online', false, 11, 11, 'Основной город', 'Шаг 11 из 13'],
    ['online', false, 12, 13, 'Целевое действие', 'Шаг 12 из 13'],
    ['online', false, 13, 14, 'Детали', 'Шаг 13 из 13'],
    ['online', false, 14, 15, 'Вы заполнили', 'Сад'],
    ['online', true, 12, 13, 'Целевое действие', 'Шаг 12 из 13'],
  ] as const)('%s (home %s) page %i shows step %i "%s" with "%s"', (type, home, page, step, title, line) => {
    expect(formatPage(page, type, home)).toBe(step);
    expect(stepTitle(step, type)).toBe(title);
    // The name replaces the counter only on the completion page, such as page 13 for an offline
    // company without home visits.
    expect(counterLine(page, type, home, 'Сад')).toBe(line);
  });

  it.each([
    ['edit mode leaves', true, 3, true, { kind: 'leave' }],
    ['a later page steps back', false, 2, true, { kind: 'page', page: 1 }],
    ['page 1 steps back without a company too', false, 1, false, { kind: 'page', page: 0 }],
    ['page 0 of a made company asks', false, 0, true, { kind: 'ask' }],
    ['page 0 without a company leaves', false, 0, false, { kind: 'leave' }],
  ] as const)('back: %s', (_name, isEdit, page, exists, outcome) => {
    expect(backOutcome(isEdit, page, exists)).toEqual(outcome);
  });

  it('asks on "Отмена" only once a company exists', () => {
    expect(cancelOutcome(true)).toEqual({ kind: 'ask' });
    expect(cancelOutcome(false)).toEqual({ kind: 'leave' });
  });
});

describe('the step drawn ahead', () => {
  // Only page 0 of creation expects a step ahead, even with no type chosen; null means nothing is
  // drawn ahead.
  it.each([
    ['the type step of creation, no type yet', false, 0, null, false, 1],
    ['the type step of an online company', false, 0, 'online', false, 1],
    ['the main data, which moves on after its save', false, 1, 'offline', false, null],
    ['a later page', false, 10, 'offline', true, null],
    ['edit mode', true, 0, 'offline', false, null],
  ] as const)('%s: %p', (_case, isEdit, page, type, home, ahead) => {
    expect(stepAhead(isEdit, page, type, home)).toBe(ahead);
  });
});

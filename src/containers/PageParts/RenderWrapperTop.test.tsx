/*
 * Checks the title block through `RenderWrapperTop`, with a test store, a mocked navigation and a
 * clock fixed at noon on a Wednesday, so that today's hours and dates do not depend on when the
 * tests run. Tables cover the edges of the distance, star, review count and description rules.
 * Other cases press the hours or the date row and read the sheet that opens, or follow the
 * discount button to its report and its page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';

import { filledStars, RenderWrapperTop, reviewCountText, type TitleBlockItem } from './RenderWrapperTop';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when a component calls the hook, not when the factory runs, so it has
  // its value by then.
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn() }),
}));

// Without this, a navigation recorded in one case could satisfy the check of another.
beforeEach(() => mockNavigate.mockClear());

// Wednesday 1 July 2026, 12:00 local time.
const noon = () => new Date(2026, 6, 1, 12, 0);

/**
 * Weekdays count from Monday as 0, so `dayOfWeek: 2` is the Wednesday of the fixed clock and the
 * company is open at noon. A case overrides just the fields it is about.
 */
const company = (fields: Partial<TitleBlockItem> = {}): TitleBlockItem => ({
  company_id: 'c1',
  name: 'Детский клуб «Солнце»',
  type: 'offline',
  age_category: 'children',
  age_min: 3,
  age_max: 12,
  rating_avg: 4.5,
  rating_count: 21,
  about: 'Занятия для детей',
  companyTimetables: [{ dayOfWeek: 2, openTime: '09:00:00', closeTime: '21:00:00', isOpen: true }],
  ...fields,
});

/**
 * Hands back the test store's tools, so that a case can read the types of the dispatched actions.
 */
function draw(type: 'company' | 'event', item: TitleBlockItem, distance?: number | string) {
  const test = makeTestStore();
  renderWithStore(<RenderWrapperTop type={type} item={item} distance={distance} now={noon} />, test.store);
  return test;
}

describe('page title block', () => {
  it('shows age, today’s hours, distance, name and rating of a company', () => {
    draw('company', company({ is_premium: true }), 0.345);
    expect(screen.getByTestId('titleBlock.age')).toHaveTextContent('3-12 лет');
    expect(screen.getByTestId('titleBlock.status')).toHaveTextContent('Открыто');
    expect(screen.getByTestId('titleBlock.hoursValue')).toHaveTextContent('до 21:00');
    expect(screen.getByTestId('titleBlock.distance')).toHaveTextContent('345 м');
    expect(screen.getByTestId('titleBlock.count')).toHaveTextContent('21 отзыв');
    expect(screen.getByTestId('titleBlock.popular')).toHaveTextContent('Популярное');
    expect(screen.queryByTestId('titleBlock.date')).toBeNull();
  });

  // Distances are in kilometres. Below 1 they read as whole metres, so 0.345 gives "345 м"; from 1
  // on they keep one decimal, so "12.34" gives "12.3 км". Zero, a missing value and an online
  // record show nothing.
  it.each([
    [0.345, 'offline', '345 м'],
    [0.3, 'offline', '300 м'],
    [0.05, 'offline', '50 м'],
    [1, 'offline', '1.0 км'],
    ['12.34', 'offline', '12.3 км'],
    [0, 'offline', null],
    [undefined, 'offline', null],
    [2, 'online', null],
  ])('distance %p of a %s record shows %p', (distance, type, text) => {
    draw('company', company({ type }), distance);
    if (text) expect(screen.getByTestId('titleBlock.distance')).toHaveTextContent(text);
    else expect(screen.queryByTestId('titleBlock.distance')).toBeNull();
  });

  // The pair 4.5 and 4.49 pins the rounding point; a numeric string counts as a number, and a
  // missing rating gives 0.
  it.each([
    [4.5, 5],
    [4.49, 4],
    ['3.5', 4],
    [0, 0],
    [undefined, 0],
  ])('rating %p fills %p stars', (rating, stars) => {
    expect(filledStars(rating)).toBe(stars);
  });

  // 11 and 21 both end in 1 but take different forms, so the last digit alone cannot choose the
  // word.
  it.each([
    [1, '1 отзыв'],
    [3, '3 отзыва'],
    [11, '11 отзывов'],
    [21, '21 отзыв'],
    [0, 'Нет отзывов'],
    [undefined, 'Нет отзывов'],
  ])('%p reviews read %p', (count, text) => {
    expect(reviewCountText(count)).toBe(text);
  });

  it('a company working around the clock says so; one without timetables has no hours group', () => {
    draw('company', company({ works_around_the_clock: true }));
    expect(screen.getByTestId('titleBlock.hours')).toHaveTextContent('Круглосуточно');
    screen.unmount();
    // An empty timetable wins over the around-the-clock flag: the whole group is left out, not
    // just its times.
    draw('company', company({ companyTimetables: [], works_around_the_clock: true }));
    expect(screen.queryByTestId('titleBlock.hours')).toBeNull();
  });

  // The limit itself is still shown whole: 162 characters stay as they are, and the 163rd brings
  // the cut.
  it.each([
    [162, false],
    [163, true],
  ])('a description of %p characters is cut: %p', (length, isCut) => {
    const about = 'а'.repeat(length);
    draw('company', company({ about }));
    const text = screen.getByTestId('titleBlock.about');
    if (!isCut) {
      expect(text).toHaveTextContent(about);
      expect(screen.queryByTestId('titleBlock.more')).toBeNull();
      return;
    }
    expect(text).toHaveTextContent(`${'а'.repeat(162)}... Еще`);
    fireEvent.press(screen.getByTestId('titleBlock.more'));
    expect(screen.getByTestId('titleBlock.about')).toHaveTextContent(`${about} Скрыть`);
  });

  it('without a description says so', () => {
    draw('company', company({ about: '' }));
    expect(screen.getByTestId('titleBlock.about')).toHaveTextContent('Описание не предоставлено');
  });

  it('the discount button reports the company, then opens the coupon', () => {
    const { types } = draw('company', company({ accept_discount: true, discount: 15 }));
    fireEvent.press(screen.getByTestId('titleBlock.discount'));
    expect(types()).toContain('@@anlytics/LOG_APP_REPORT_SHOW_DISCOUNT');
    // The page gets the name and the discount alone; the company's id goes into the report, not
    // into these parameters.
    expect(mockNavigate).toHaveBeenCalledWith('PageDiscount', {
      name: 'Детский клуб «Солнце»',
      discount: 15,
    });
  });

  it('the hours open the week, sorted by weekday, and "Понятно" closes it', () => {
    // The days are given as 6, 0, 2 and must come out as 0, 2, 6. They also cover three texts:
    // midnight to midnight, a plain range, and a day off that has times all the same.
    draw(
      'company',
      company({
        companyTimetables: [
          { dayOfWeek: 6, openTime: '10:00:00', closeTime: '18:00:00', isOpen: false },
          { dayOfWeek: 0, openTime: '00:00:00', closeTime: '00:00:00', isOpen: true },
          { dayOfWeek: 2, openTime: '09:00:00', closeTime: '21:00:00', isOpen: true },
        ],
      }),
    );
    fireEvent.press(screen.getByTestId('titleBlock.hours'));
    expect(screen.getByTestId('modalOpening.row.0')).toHaveTextContent('ПнКруглосуточно');
    expect(screen.getByTestId('modalOpening.row.1')).toHaveTextContent('Ср09:00   -   21:00');
    expect(screen.getByTestId('modalOpening.row.2')).toHaveTextContent('ВсВыходной');
    fireEvent.press(screen.getByTestId('modalOpening.ok'));
    expect(screen.queryByTestId('modalOpening')).toBeNull();
  });

  it('an offer shows its date row, which opens its schedule grouped by date', () => {
    draw('event', {
      name: 'Мастер-класс',
      type: 'online',
      eventTimetables: [
        { date: '2026-07-03', startTime: '10:00:00', endTime: '12:00:00' },
        { date: '2026-07-02', startTime: '11:00:00', endTime: '13:00:00' },
        { date: '2026-07-03', startTime: '15:00:00', endTime: '17:00:00' },
      ],
    });
    // The row shows 2 July, the nearest date after the fixed 1 July, though it stands second in
    // the record. The sheet below keeps the record's order instead, so 3 July comes first with
    // both of its ranges.
    expect(screen.getByTestId('titleBlock.dateText')).toHaveTextContent('Чт, 2 июля, 11:00 - 13:00');
    expect(screen.queryByTestId('titleBlock.hours')).toBeNull();
    fireEvent.press(screen.getByTestId('titleBlock.date'));
    expect(screen.getByTestId('modalSchedule.row.0')).toHaveTextContent('Пт, 3 июля10:00-12:0015:00-17:00');
    expect(screen.getByTestId('modalSchedule.row.1')).toHaveTextContent('Чт, 2 июля11:00-13:00');
    fireEvent.press(screen.getByTestId('modalSchedule.close'));
    expect(screen.queryByTestId('modalSchedule')).toBeNull();
  });

  it('a weekly offer lists one row per entry, with full weekday names', () => {
    draw('event', {
      schedule_type: 'schedule',
      event_schedules: [
        { day_of_week: 4, start_time: '10:00:00', end_time: '11:00:00' },
        { day_of_week: 0, start_time: '15:00:00', end_time: '17:00:00' },
        { day_of_week: 0, start_time: '10:00:00', end_time: '12:00:00' },
      ],
    });
    // The fixed day is weekday 2, while the entries are for 4 and 0, so nothing takes place today.
    expect(screen.getByTestId('titleBlock.dateText')).toHaveTextContent('Не проводится сегодня');
    fireEvent.press(screen.getByTestId('titleBlock.date'));
    // Sorting goes by weekday only, so the two Monday entries keep the order they were given in,
    // 15:00 before 10:00.
    expect(screen.getByTestId('modalSchedule.row.0')).toHaveTextContent('Понедельник15:00-17:00');
    expect(screen.getByTestId('modalSchedule.row.1')).toHaveTextContent('Понедельник10:00-12:00');
    expect(screen.getByTestId('modalSchedule.row.2')).toHaveTextContent('Пятница10:00-11:00');
  });
});

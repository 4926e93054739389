/*
 * Tests the reviews screen against a test store that records the dispatched actions. Navigation is
 * mocked, so the route params come from a variable that open() fills before rendering. The tests
 * put the slice into a state by dispatching success and failure actions themselves, then check
 * what is shown and which fetches the screen asks for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';
import type { PageReviewsParams } from '@/core/routes';
import * as reviews from '@/store/reviews/actions';
import { initialState } from '@/store/reviews/reducer';

import { PageReviews } from './index';
import { reviewRecord } from '@/store/reviews/testRecords';

/**
 * Read each time useRoute is called, so it has to be set before the render. The "mock" prefix is
 * required: Jest hoists the jest.mock call and rejects factories that use other outer variables.
 */
let mockParams: PageReviewsParams = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call hands out new functions, so the screen can call them but the tests can't count those
  // calls.
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() }),
  useRoute: () => ({ key: 'PageReviews-1', name: 'PageReviews', params: mockParams }),
}));

const review = (id: number) => reviewRecord(id);

/**
 * Lays the given slice over the reviews' initial state and renders the screen. Without a profile
 * the user counts as a guest, which the registration test relies on.
 */
function open(params: PageReviewsParams, slice: object = {}, profile?: object) {
  mockParams = params;
  const test = makeTestStore({ reviews: { ...initialState, ...slice }, user: { profile } });
  const view = renderWithStore(<PageReviews />, test.store);
  return { ...test, view };
}

/**
 * Keeps just the fetch requests, so that success, failure and destroy actions in the same log
 * don't disturb the comparisons.
 */
const fetches = (actions: { type: string }[]) => actions.filter((a) => a.type === '@@reviews/FETCH');

describe('reviews list screen', () => {
  it('asks for page 1 on mount and empties the slice when it closes', () => {
    const { actions, view } = open({ company_id: 'c1', event_id: 'e1' });
    expect(fetches(actions)).toEqual([reviews.fetchReviews('c1', 'e1', 1)]);
    expect(screen.getByTestId('reviews.header.count')).toHaveTextContent('Нет отзывов');
    expect(screen.getByTestId('reviews.header.loading')).toHaveTextContent(
      'Выполняется получение отзывов...',
    );
    // Unmounting runs the cleanup of the screen's fetch effect, which must be the last thing in
    // the log.
    view.unmount();
    expect(actions.at(-1)).toEqual(reviews.destroy());
  });

  // Each row gives the paging state, whether another fetch is under way, and the pages expected to
  // be asked for. Page 1 of 3 leads to page 2; page 3 of 3 leads to nothing.
  it.each([
    ['the next page while more are left', { currentPage: 1, lastPage: 3 }, false, [2]],
    ['nothing on the last page', { currentPage: 3, lastPage: 3 }, false, []],
    ['nothing while a page is loading', { currentPage: 1, lastPage: 3 }, true, []],
  ])('asks for %s at the end of the list', (_name, meta, fetchInProcess, pages) => {
    const { store, actions } = open({ company_id: 'c1' });
    act(() => {
      store.dispatch(
        reviews.fetchReviewsSuccess(
          { data: [review(1)], meta, counters: { count: 30, avg: 4 } },
          { company_id: 'c1' },
        ),
      );
      // Asking for page 2 here puts the slice into its loading state, which should hold back a
      // further request.
      if (fetchInProcess) store.dispatch(reviews.fetchReviews('c1', undefined, 2));
    });
    // Counted after the setup, because the fetch on mount and the one dispatched above are in the
    // same log.
    const before = fetches(actions).length;
    act(() => {
      // The list's handler is called directly, as no real scrolling takes place in the test.
      screen.getByTestId('reviews.list').props.onEndReached?.({ distanceFromEnd: 0 });
    });
    expect(
      fetches(actions)
        .slice(before)
        .map((a) => (a as unknown as { page: number }).page),
    ).toEqual(pages);
  });

  it('a first page that failed stands in place of the list, without "Нет отзывов", and retries it', () => {
    const { store, actions } = open({ company_id: 'c1', event_id: 'e1' });
    act(() => {
      store.dispatch(
        reviews.fetchReviewsFailure(
          'Что-то пошло не так при получении отзывов',
          { company_id: 'c1', event_id: 'e1' },
          {
            page: 1,
            reason: 'Нет подключения к интернету. Проверьте соединение и попробуйте ещё раз.',
          },
        ),
      );
    });
    // One pattern covers both parts, so the heading has to come before the reason given in the
    // failure.
    expect(screen.getByTestId('reviews.error')).toHaveTextContent(
      /Не удалось загрузить отзывы.*Нет подключения к интернету/,
    );
    expect(screen.queryByTestId('reviews.header.count')).toBeNull();
    const before = fetches(actions).length;
    fireEvent.press(screen.getByTestId('reviews.error.retry'));
    expect(fetches(actions).slice(before)).toEqual([reviews.fetchReviews('c1', 'e1', 1)]);
  });

  it('a later page that failed keeps the reviews shown and retries that page under them', () => {
    const { store, actions } = open({ company_id: 'c1' });
    act(() => {
      store.dispatch(
        reviews.fetchReviewsSuccess(
          { data: [review(1)], meta: { currentPage: 1, lastPage: 3 }, counters: { count: 30, avg: 4 } },
          { company_id: 'c1' },
        ),
      );
      // Page 2 is requested and then fails. The failure carries its page number, and the retry
      // below has to ask for that same page rather than page 1.
      store.dispatch(reviews.fetchReviews('c1', undefined, 2));
      store.dispatch(reviews.fetchReviewsFailure('x', { company_id: 'c1' }, { page: 2, reason: 'Сервер' }));
    });
    // The number comes from the counters, not from the single review that was loaded.
    expect(screen.getByTestId('reviews.header.count')).toHaveTextContent('30 отзывов');
    const before = fetches(actions).length;
    fireEvent.press(screen.getByTestId('reviews.more.error.retry'));
    expect(fetches(actions).slice(before)).toEqual([reviews.fetchReviews('c1', undefined, 2)]);
  });

  it('shows a failure that comes after opening, not one left in the slice before', () => {
    // The old error is in the slice before the first render, so it must not open the alert; the
    // failure dispatched below is a change after mounting and must.
    const { store } = open({ company_id: 'c1' }, { fetchError: 'старая ошибка' });
    expect(screen.queryByTestId('pageReviews.error.body')).toBeNull();
    act(() => {
      store.dispatch(
        reviews.fetchReviewsFailure('Что-то пошло не так при получении отзывов', { company_id: 'c1' }),
      );
    });
    expect(screen.getByTestId('pageReviews.error.body')).toHaveTextContent(
      'Что-то пошло не так при получении отзывов',
    );
  });

  it('asks a guest to register from "Написать"', () => {
    open({ company_id: 'c1' });
    fireEvent.press(screen.getByTestId('pageReviews.write'));
    expect(screen.getByTestId('pageReviews.register')).toBeTruthy();
  });

  it('opens nothing for a company id that is no plain id', () => {
    // The id holds characters that plainId refuses, so the screen gets no company: it sends no
    // request and shows the "not found" text.
    const { actions } = open({ company_id: '../admin' });
    expect(fetches(actions)).toEqual([]);
    expect(screen.getByTestId('pageReviews.notFound')).toBeTruthy();
  });
});

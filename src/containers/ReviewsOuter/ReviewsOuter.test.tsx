/*
 * Mounts the reviews block over a test store and checks its two jobs: keeping the loaded company
 * and offer records current, and drawing the header, prompt and breakdown. The first group
 * dispatches review actions after the block is mounted, then compares the records with the
 * fixtures they started from, so a write to the wrong record shows up. The second group renders
 * fixed props and reads texts by testID, or calls ratingRows directly. Navigation is replaced by a
 * shared mock that is cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';
import * as reviews from '@/store/reviews/actions';

import { ratingRows } from './components/ModalTotalRating';
import { ReviewsOuter } from './index';
import { reviewRecord } from '@/store/reviews/testRecords';

/**
 * Jest lifts jest.mock calls above the imports, and its factory may refer to an outer variable
 * only if the name starts with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook runs during a render, not when the factory runs, so the
  // constant is already set by then.
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn() }),
}));

beforeEach(() => mockNavigate.mockClear());

const review = (id: number) => reviewRecord(id);

/**
 * The figures here and in the offer differ from those the tests later send in a page, so an
 * untouched record can be told from an updated one.
 */
const company = { company_id: 'c1', name: 'Студия', rating_count: 2, rating_avg: 4, counters: { count: 2 } };
const offer = { event_id: 'e1', company_id: 'c1', name: 'Мастер-класс', rating_count: 1, rating_avg: 3 };

/** A company page with one of its offers opened from it: both records are loaded, both blocks mounted. */
function companyAndOffer(profile: object | null = { user_id: 'u1' }) {
  // The default profile applies to undefined alone, so a test passes null to get a guest, and null
  // is turned into undefined here for the store.
  const test = makeTestStore({
    user: { profile: profile ?? undefined },
    companies: { data: [company], currentCompany: company },
    events: { data: [offer], currentEvent: offer },
  });
  // Both blocks watch the same reviews slice, so each one reacts to each page and each sent
  // review. The record to write must therefore come from the owner kept in the store, not from the
  // block that noticed the change.
  renderWithStore(
    <>
      <ReviewsOuter company_id="c1" reviews={[]} count={2} avg={4} testID="companyReviews" />
      <ReviewsOuter company_id="c1" event_id="e1" reviews={[]} count={1} avg={3} testID="offerReviews" />
    </>,
    test.store,
  );
  return test;
}

const page = (count: number, avg: number) => ({
  data: [review(1)],
  meta: { currentPage: 1, lastPage: 1 },
  counters: { count, avg },
});

describe('reviews block counters', () => {
  it('puts an offer page’s counters into the offer alone, never into its company', () => {
    const { store, types } = companyAndOffer();
    // act flushes the renders and effects the dispatches cause before it returns, so the record
    // sync has run by the time the state is read.
    act(() => {
      store.dispatch(reviews.fetchReviews('c1', 'e1', 1));
      store.dispatch(reviews.fetchReviewsSuccess(page(7, 4.6), { company_id: 'c1', event_id: 'e1' }));
    });
    const state = store.getState();
    expect(state.events.currentEvent).toMatchObject({
      rating_count: 7,
      rating_avg: 4.6,
      counters: { count: 7 },
    });
    expect(state.events.data[0]).toMatchObject({ rating_count: 7, rating_avg: 4.6 });
    // Comparing with the whole fixture also catches an added field, such as a latestReview or new
    // counters, not just a changed rating.
    expect(state.companies.currentCompany).toEqual(company);
    expect(state.companies.data[0]).toEqual(company);
    // The records alone don't show whether the feed blocks were told, so the dispatched action
    // types are checked too.
    expect(types()).toContain('@@eventblock/UPDATE_REVIEWS_NEARBY_EVENT');
    expect(types()).not.toContain('@@companyblock/UPDATE_REVIEWS_COMPANY');
  });

  it('puts a company page’s counters into the company alone', () => {
    const { store, types } = companyAndOffer();
    act(() => {
      store.dispatch(reviews.fetchReviews('c1', undefined, 1));
      store.dispatch(reviews.fetchReviewsSuccess(page(9, 4.2), { company_id: 'c1' }));
    });
    const state = store.getState();
    expect(state.companies.currentCompany).toMatchObject({ rating_count: 9, rating_avg: 4.2 });
    expect(state.companies.data[0]).toMatchObject({ rating_count: 9, rating_avg: 4.2 });
    expect(state.events.currentEvent).toEqual(offer);
    expect(types()).toContain('@@companyblock/UPDATE_REVIEWS_COMPANY');
    expect(types()).not.toContain('UPDATE_REVIEWS_LIST_EVENT');
  });

  it('makes a sent review the latest of its own records only', () => {
    const { store } = companyAndOffer();
    const sent = { status: 201, data: review(55) };
    act(() => {
      // Company c2 matches neither open record: the owner has no event_id, so both blocks compare
      // it with the open company c1 and write nothing.
      store.dispatch(reviews.sendReviewSuccess(sent, { company_id: 'c2' }));
    });
    expect(store.getState().companies.currentCompany.latestReview).toBeUndefined();
    act(() => {
      // The spread makes a new object, so this answer differs by reference from the first one
      // although its content is the same.
      store.dispatch(reviews.sendReviewSuccess({ ...sent }, { company_id: 'c1', event_id: 'e1' }));
    });
    // The offer's review is the offer's latest, and the company's too: a company's reviews hold its offers'.
    expect(store.getState().events.currentEvent.latestReview).toMatchObject({ review_id: 55 });
    expect(store.getState().companies.currentCompany.latestReview).toMatchObject({ review_id: 55 });
  });

  it('changes nothing for empty counters or for what the slice held before the block was made', () => {
    // The slice starts with 5 and 5 for the same company c1, so a sync at mount would replace the
    // company's 2 and 4 and fail the test.
    const test = makeTestStore({
      companies: { data: [company], currentCompany: company },
      reviews: { ...reviewsSliceWith({ count: 5, avg: 5 }) },
    });
    renderWithStore(<ReviewsOuter company_id="c1" reviews={[]} count={2} avg={4} />, test.store);
    act(() => {
      test.store.dispatch(reviews.destroy());
    });
    // Counters with neither a count nor an average make the sync return early. Without that check
    // its fallbacks would write 0 over the company's rating.
    expect(test.store.getState().companies.currentCompany).toEqual(company);
  });
});

function reviewsSliceWith(counters: object) {
  // The real initial state fills the other fields, so the slice keeps its usual shape and just the
  // counters and their owner are set by hand.
  const { initialState } = jest.requireActual('@/store/reviews/reducer');
  return { ...initialState, counters, reviewsFor: { company_id: 'c1' } };
}

describe('reviews block header', () => {
  // The counts cover the Russian plural forms: 1 and 21 take "отзыв", 2 and 22 take "отзыва", and
  // 0, 5 and 11 take "отзывов", 11 being the exception among numbers ending in 1. The averages
  // cover rounding on both sides of a half (4.4 gives 4, 4.5 gives 5), a numeric string and a
  // missing value, which reads as 0.
  it.each([
    [0, undefined, 'Нет отзывов', '0 / 5'],
    [1, 4.4, '1 отзыв', '4 / 5'],
    [2, 4.5, '2 отзыва', '5 / 5'],
    [5, '3.2', '5 отзывов', '3 / 5'],
    [11, 4, '11 отзывов', '4 / 5'],
    [21, 4, '21 отзыв', '4 / 5'],
    [22, 4, '22 отзыва', '4 / 5'],
  ])('%i reviews with an average of %s read "%s", "%s"', (count, avg, countText, avgText) => {
    renderWithStore(
      <ReviewsOuter company_id="c1" reviews={[]} count={count} avg={avg} />,
      makeTestStore().store,
    );
    // No testID was passed, so the ids start with the block's default "reviews".
    expect(screen.getByTestId('reviews.header.count')).toHaveTextContent(countText);
    expect(screen.getByTestId('reviews.header.avg')).toHaveTextContent(avgText);
  });

  it('asks a guest to register instead of opening the form', () => {
    companyAndOffer(null);
    fireEvent.press(screen.getByTestId('companyReviews.header.write'));
    expect(screen.getByTestId('companyReviews.register')).toBeTruthy();
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('modalFeedback')).toBeNull();
  });

  it('opens a card’s comments with the review handed over and plain ids in the params', () => {
    const test = makeTestStore();
    renderWithStore(
      <ReviewsOuter company_id="c1" event_id="e1" reviews={[review(42)]} count={1} avg={5} hideEvent />,
      test.store,
    );
    fireEvent.press(screen.getByTestId('review.42.comments'));
    // The review itself travels through the handoff, so item is just a string whose value the test
    // doesn't fix. The numeric id 42 must arrive as the string "42".
    expect(mockNavigate).toHaveBeenCalledWith('ReviewComments', {
      item: expect.any(String),
      company_id: 'c1',
      event_id: 'e1',
      review_id: '42',
      hideEvent: true,
    });
  });

  // In the last case the stars 3 and 2 have no key and count as 0, and 2 of 4 reviews make 50 per
  // cent. A zero count must give 0 per cent, not NaN.
  it.each([
    [undefined, [0, 0, 0, 0, 0], [0, 0, 0, 0, 0]],
    [{ count: 0 }, [0, 0, 0, 0, 0], [0, 0, 0, 0, 0]],
    [{ count: 4, avg: 4.5, 5: 2, 4: 1, 1: 1 }, [2, 1, 0, 0, 1], [50, 25, 0, 0, 25]],
  ])('the breakdown of %j', (total, numbers, percents) => {
    const rows = ratingRows(total);
    expect(rows.map((row) => row.label)).toEqual(['Отлично', 'Хорошо', 'Нормально', 'Терпимо', 'Плохо']);
    expect(rows.map((row) => row.number)).toEqual(numbers);
    expect(rows.map((row) => row.percent)).toEqual(percents);
  });
});

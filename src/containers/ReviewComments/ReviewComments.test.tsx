/*
 * Covers the comment thread at two levels: the pure helpers that give a row its text, reply target
 * and avatar, and the whole screen rendered over a test store. The screen cases set the route
 * params, render, and play the server's part by dispatching success or failure actions by hand.
 * What they check is the text on screen and the list of recorded actions. The params live in one
 * module variable shared by the cases, so it has to be set before a render reads it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';
import { putHandoff } from '@/core/routeHandoff';
import type { ReviewCommentsParams } from '@/core/routes';
import * as reviews from '@/store/reviews/actions';
import type { ReviewComment } from '@/store/reviews/records';

import { ReviewComments } from './index';
import { commentText, ownAvatar, replyTargetOf } from './thread';
import { commentRecord, reviewRecord } from '@/store/reviews/testRecords';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * begin with `mock`, so the prefix has to stay. `useRoute` reads the variable at call time, which
 * is why a later assignment reaches the next render.
 */
let mockParams: ReviewCommentsParams = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() }),
  useRoute: () => ({ key: 'ReviewComments-1', name: 'ReviewComments', params: mockParams }),
}));

const comment = commentRecord;

/**
 * Comment 1 has two answers: 11 answers comment 1 itself, while 12 answers 11. Both carry
 * `parent_id: 1`, because the thread is one level deep and `responsible_id` tells whom an answer
 * addresses.
 */
const top = comment(1, {
  children: [
    comment(11, { parent_id: 1 }),
    comment(12, { parent_id: 1, responsible_id: 11, responsible: comment(11) }),
  ],
});

describe('thread rows and reply targets', () => {
  // Answering 12 gives parent 1 and responsible 12, not 11: the target names the pressed comment
  // and keeps its top-level parent. The last case empties both authors, so the fallback name must
  // appear in the row's text and in the target.
  it.each([
    ['a top-level comment', top, 'текст 1', { parent: 1, name: 'Автор 1' }],
    [
      'an answer to a top-level comment',
      top.children![0],
      'текст 11',
      { parent: 1, responsible: 11, name: 'Автор 11' },
    ],
    [
      'an answer to an answer',
      top.children![1],
      'Автор 11, текст 12',
      { parent: 1, responsible: 12, name: 'Автор 12' },
    ],
    [
      'an answer to an answer whose authors have no names',
      comment(13, { author: {}, parent_id: 1, responsible_id: 11, responsible: comment(11, { author: {} }) }),
      'Пользователь, текст 13',
      { parent: 1, responsible: 13, name: 'Пользователь' },
    ],
  ])('%s', (_name, row, text, target) => {
    expect(commentText(row)).toBe(text);
    expect(replyTargetOf(row)).toEqual(target);
  });

  // A picture is recognised as the placeholder by its file name, whatever path stands before it.
  it.each([
    ['https://cdn/u/1.jpg', 'https://cdn/u/1.jpg'],
    ['https://kivuro.ru/images/kivuro.png', null],
    ['', null],
    [undefined, null],
  ])('the avatar %s draws %s', (avatar, shown) => {
    expect(ownAvatar(avatar)).toBe(shown);
  });
});

/**
 * The count of 2 is the starting point for the later expectation of 3 after one send.
 */
const review = (id: number) =>
  reviewRecord(id, { content: { comment: `Отзыв ${id}` }, review_comments_count: 2 });

/**
 * The params are assigned before rendering, since the screen reads them in its first render. A
 * signed-in profile is preloaded because without one there is no input field and "Ответить" opens
 * the register prompt.
 */
function openThread(params: ReviewCommentsParams, preload: object = {}) {
  mockParams = params;
  const test = makeTestStore({ user: { profile: { user_id: 'u1' } }, ...preload });
  const view = renderWithStore(<ReviewComments />, test.store);
  return { ...test, view };
}

/**
 * Stands in for the server's answer to a page request. With current and last page both 1, reaching
 * the list's end asks for nothing more.
 */
const loadPage = (
  store: ReturnType<typeof makeTestStore>['store'],
  reviewId: string,
  list: ReviewComment[],
) =>
  act(() => {
    store.dispatch(
      reviews.fetchReviewCommentsSuccess({ data: list, meta: { currentPage: 1, lastPage: 1 } }, reviewId),
    );
  });

describe('review comments screen', () => {
  it('shows the review’s long comment whole, as one opened to read it', () => {
    // `trim` drops the space left after the tenth repeat, so one space stands before "Скрыть" in
    // the expected text.
    const long = 'Очень понравилось. '.repeat(10).trim();
    openThread({
      company_id: 'c1',
      review_id: '5',
      item: putHandoff([reviewRecord(5, { content: { comment: long }, review_comments_count: 0 })]),
    });
    expect(screen.getByTestId('review.5.comment')).toHaveTextContent(`${long} Скрыть`);
  });

  it('sends a reply to an answer with its top-level comment and the answer, then clears the reply target', () => {
    const { store, actions } = openThread({
      company_id: 'c1',
      review_id: '5',
      item: putHandoff([review(5)]),
    });
    // The handed-over record has id 5 and matches the route's '5', so the review itself is not
    // fetched.
    expect(actions.map((a) => a.type)).toEqual(['@@reviews/FETCH_REVIEW_COMMENTS']);
    loadPage(store, '5', [top]);
    fireEvent.press(screen.getByTestId('reviewComments.comment.1.reply.11.answer'));
    expect(screen.getByTestId('reviewComments.send.reply')).toHaveTextContent('Ответ: Автор 11');
    fireEvent.changeText(screen.getByTestId('reviewComments.send.input'), 'Согласна');
    fireEvent.press(screen.getByTestId('reviewComments.send.send'));
    // The last two arguments are the top-level comment 1 and the answer 11. The event id is
    // undefined because the route has none.
    expect(actions.at(-1)).toEqual(reviews.sendReviewComment('c1', undefined, '5', 'Согласна', 1, 11));
    // The success ends the running send, and that change is what clears the target and raises the
    // count.
    act(() => {
      store.dispatch(
        reviews.sendReviewCommentSuccess(comment(20, { parent_id: 1, responsible_id: 11 }), '5'),
      );
    });
    expect(screen.queryByTestId('reviewComments.send.reply')).toBeNull();
    expect(screen.getByTestId('reviewComments.comment.1.reply.20.text')).toHaveTextContent(
      'Автор 11, текст 20',
    );
    // 2 from the review record plus 1 for the comment just sent.
    expect(screen.getByTestId('reviewComments.count')).toHaveTextContent('Комментарии 3');
  });

  it('keeps the reply target and clears the field when a send fails', () => {
    const { store } = openThread({ company_id: 'c1', review_id: '5', item: putHandoff([review(5)]) });
    loadPage(store, '5', [top]);
    fireEvent.press(screen.getByTestId('reviewComments.comment.1.answer'));
    fireEvent.changeText(screen.getByTestId('reviewComments.send.input'), 'Вопрос');
    fireEvent.press(screen.getByTestId('reviewComments.send.send'));
    // The send ends here too, but with an error in the store: the field is emptied while the
    // target stays, so the user can retype the answer.
    act(() => {
      store.dispatch(reviews.sendReviewCommentFailure('Что-то пошло не так при отправке комментария'));
    });
    expect(screen.getByTestId('reviewComments.error.body')).toHaveTextContent(
      'Что-то пошло не так при отправке комментария',
    );
    expect(screen.getByTestId('reviewComments.send.input').props.value).toBe('');
    expect(screen.getByTestId('reviewComments.send.reply')).toHaveTextContent('Ответ: Автор 1');
    // Closing the alert must also clear the store's error, not just hide the text.
    fireEvent.press(screen.getByTestId('reviewComments.error.button.main'));
    expect(store.getState().reviews.sendCommentError).toBeNull();
  });

  it('shows another thread afresh when a link to it arrives while one is open', () => {
    // No record is handed over here, so the review is fetched along with its comments.
    const { store, actions, view } = openThread({ company_id: 'c1', review_id: '5' });
    loadPage(store, '5', [top]);
    fireEvent.press(screen.getByTestId('reviewComments.comment.1.answer'));
    mockParams = { company_id: 'c1', review_id: '6' };
    // `rerender` replaces the root element, so the providers are given again around the same
    // store. The initial metrics let `SafeAreaProvider` draw its children without waiting for a
    // native measurement.
    view.rerender(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Provider store={store}>
          <ReviewComments />
        </Provider>
      </SafeAreaProvider>,
    );
    // The old thread's cleanup comes before the new one's requests; in the opposite order it would
    // wipe the state just asked for.
    expect(actions.map((a) => a.type).slice(-3)).toEqual([
      '@@reviews/DESTROY_SEND_COMMENTS',
      '@@reviews/FETCH_REVIEW',
      '@@reviews/FETCH_REVIEW_COMMENTS',
    ]);
    expect(actions.at(-1)).toMatchObject({ review_id: '6', page: 1 });
    expect(screen.queryByTestId('reviewComments.comment.1')).toBeNull();
    expect(screen.queryByTestId('reviewComments.send.reply')).toBeNull();
    // A late page of the old thread does not reach the new one.
    loadPage(store, '5', [top]);
    expect(screen.queryByTestId('reviewComments.comment.1')).toBeNull();
  });

  // With no usable review id the thread is not mounted, so its effect sends no requests.
  it.each([
    ['a review id that is no plain id', { company_id: 'c1', review_id: '5/../../x' }],
    ['no review id', { company_id: 'c1' }],
  ])('asks for nothing with %s', (_name, params) => {
    const { actions } = openThread(params);
    expect(actions).toEqual([]);
  });

  it('hides the input bar and "Ответить" without a company, and counts the page beneath after a send', () => {
    openThread({ review_id: '5', item: putHandoff([review(5)]) });
    expect(screen.queryByTestId('reviewComments.send')).toBeNull();
    // The first screen has to go before the second is rendered, or the queries would see the wrong
    // one.
    screen.unmount();

    // The id is a number here and a string in the route; the two are compared as strings.
    const latest = { review_id: 5, review_comments_count: 2 };
    const { store } = openThread(
      { company_id: 'c1', review_id: '5', item: putHandoff([review(5)]) },
      { companies: { data: [], currentCompany: { company_id: 'c1', name: 'Студия', latestReview: latest } } },
    );
    fireEvent.changeText(screen.getByTestId('reviewComments.send.input'), 'Спасибо');
    fireEvent.press(screen.getByTestId('reviewComments.send.send'));
    act(() => {
      store.dispatch(reviews.sendReviewCommentSuccess(comment(30, { children: [] }), '5'));
    });
    // The page's review goes from 2 to 3 comments and keeps its other fields.
    expect(store.getState().companies.currentCompany.latestReview).toEqual({
      ...latest,
      review_comments_count: 3,
    });
  });
});

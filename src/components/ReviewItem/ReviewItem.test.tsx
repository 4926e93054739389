/*
 * Checks the review card in three layers: the pure text helpers with tables of inputs, the
 * rendered card with presses on its controls, and the card fed by a raw answer passed through
 * readReview. The rendered cases wrap the card in a test store, because the card asks the store
 * whether the user is signed in. Elements are found mostly by testIDs built from the review id, so
 * the fixture's id 9 appears in them as "review.9".
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';
import { readReview, type Review } from '@/store/reviews/records';

import { ReviewItem, authorName, commentsCountText, foldComment, reviewDate } from './index';

/**
 * Builds a full review with the given fields replaced. The spread is shallow: passing content
 * replaces the whole content object, not single texts in it.
 */
const review = (extra: Partial<Review> = {}): Review => ({
  review_id: 9,
  user: { first_name: 'Анна', last_name: 'Демидова' },
  rating: 4,
  created_at: '2024-05-03T10:00:00+03:00',
  content: {},
  media: [],
  review_comments_count: 0,
  ...extra,
});

describe('review card texts', () => {
  // The space between the names belongs to the template, so a missing last name leaves a trailing
  // space, and the expected values include it.
  it.each([
    [{ first_name: 'Анна', last_name: 'Демидова' }, 'Анна Демидова'],
    [{ first_name: 'Анна', last_name: '' }, 'Анна '],
    [{ first_name: '', last_name: 'Демидова' }, 'Пользователь Демидова'],
    [{}, 'Пользователь '],
  ])('the author %j reads "%s"', (user, name) => {
    expect(authorName(user)).toBe(name);
  });

  // The first date is 07:00 in UTC, still 3 May, so moving between its own offset and UTC doesn't
  // change the expected day. The last two rows cover text that doesn't parse and a missing date,
  // which both give an empty string.
  it.each([
    ['2024-05-03T10:00:00+03:00', '03.05.2024'],
    ['2023-12-31 09:15:00', '31.12.2023'],
    ['не дата', ''],
    [undefined, ''],
  ])('the date %s shows as "%s"', (createdAt, shown) => {
    expect(reviewDate(createdAt)).toBe(shown);
  });

  const text = (n: number) => 'я'.repeat(n);
  // The limit is inclusive: 120 units stay whole with no link, and 121 are the first to fold.
  // Folding cuts to 120 units and adds "... ", and the expanded form returns the full text with
  // the link that folds it again.
  it.each([
    [120, false, text(120), null],
    [121, false, `${text(120)}... `, 'Еще'],
    [121, true, text(121), ' Скрыть'],
  ])('a comment of %i characters (expanded: %s) folds as it should', (length, expanded, shown, link) => {
    expect(foldComment(text(length), expanded)).toEqual({ text: shown, link });
  });

  it('counts a comment in UTF-16 units, so a pair of surrogates is two', () => {
    // An emoji outside the basic plane has length 2, so 118 + 2 = 120 stays whole while 119 + 2 =
    // 121 gets the link.
    expect(foldComment(`${text(118)}😀`, false).link).toBeNull();
    expect(foldComment(`${text(119)}😀`, false).link).toBe('Еще');
  });

  // Zero has its own wording and no number. The others cover the Russian plural forms, where 11
  // takes the same form as 5 although it ends in 1, while 21 goes with 1 and 22 with 3.
  it.each([
    [0, 'Нет комментариев'],
    [1, '1 Комментарий'],
    [3, '3 Комментария'],
    [5, '5 Комментариев'],
    [11, '11 Комментариев'],
    [21, '21 Комментарий'],
    [22, '22 Комментария'],
  ])('%i comments read "%s"', (count, shown) => {
    expect(commentsCountText(count)).toBe(shown);
  });
});

describe('review card', () => {
  // The store state for a signed-in user; without it the card leaves out the "Комментировать"
  // button.
  const signedIn = { user: { profile: { user_id: 'u1' } } };

  it('shows the sections that have text, the photos and the comments row; a tap opens the comments', () => {
    const openComments = jest.fn();
    const openZoom = jest.fn();
    // The empty cons text is deliberate: its heading must be absent while the other sections are
    // drawn.
    const item = review({
      event_name: 'Мастер-класс',
      content: { advantages: 'Чисто', cons: '', comment: 'Хорошо' },
      media: [
        { thumbnail: 't1', url: 'u1' },
        { thumbnail: 't2', url: 'u2' },
      ],
      review_comments_count: 3,
    });
    renderWithStore(
      <ReviewItem item={item} openComments={openComments} openZoom={openZoom} />,
      makeTestStore(signedIn).store,
    );
    expect(screen.getByTestId('review.9.name')).toHaveTextContent('Анна Демидова');
    expect(screen.getByTestId('review.9.date')).toHaveTextContent('03.05.2024');
    expect(screen.getByText('Мастер-класс')).toBeTruthy();
    expect(screen.getByText('Плюсы')).toBeTruthy();
    expect(screen.queryByText('Минусы')).toBeNull();
    expect(screen.getByText('Комментировать')).toBeTruthy();
    expect(screen.getByTestId('review.9.comments.count')).toHaveTextContent('3 Комментария');
    fireEvent.press(screen.getByTestId('review.9.photo.1'));
    // The callback gets the whole photo list with a zero-based index, so the second photo is
    // reported as 1.
    expect(openZoom).toHaveBeenCalledWith(item.media, 1);
    fireEvent.press(screen.getByTestId('review.9.comments'));
    expect(openComments).toHaveBeenCalledWith(item);
  });

  it('unfolds a long comment on "Еще" and folds it on " Скрыть"', () => {
    // 120 + 5 = 125 units, so the cut falls exactly before "конец" and the folded text shows none
    // of it.
    const long = `${'а'.repeat(120)}конец`;
    renderWithStore(<ReviewItem item={review({ content: { comment: long } })} />, makeTestStore().store);
    expect(screen.getByTestId('review.9.comment')).toHaveTextContent(`${'а'.repeat(120)}... Еще`);
    fireEvent.press(screen.getByTestId('review.9.comment.toggle'));
    expect(screen.getByTestId('review.9.comment')).toHaveTextContent(`${long} Скрыть`);
  });

  it('leaves out what a guest, an offer page or the thread screen does not show', () => {
    // No signed-in state and a hidden event: the button and offer name disappear, but the comments
    // row stays and shows its zero wording.
    renderWithStore(
      <ReviewItem item={review({ event_name: 'Мастер-класс' })} hideEvent />,
      makeTestStore().store,
    );
    expect(screen.queryByText('Мастер-класс')).toBeNull();
    expect(screen.queryByText('Комментировать')).toBeNull();
    expect(screen.getByTestId('review.9.comments.count')).toHaveTextContent('Нет комментариев');
    expect(screen.queryByTestId('review.9.photos')).toBeNull();
    // Both renders use the same review id, so the first card is taken down before the second is
    // checked.
    screen.unmount();
    renderWithStore(<ReviewItem item={review()} hideComments />, makeTestStore().store);
    expect(screen.queryByTestId('review.9.comments')).toBeNull();
  });
});

describe('direction controls in what a user wrote', () => {
  // Every control that can reorder the text after it: overrides, embeddings, isolates, their ends, marks.
  type Node = { children: (Node | string)[] };
  // Joins the strings of a rendered node and its nested nodes depth first, so text inside the
  // nested toggle link is checked too.
  const textOf = (node: Node): string =>
    node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
  const CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

  it.each([
    ['a right-to-left override', '\u202E'],
    ['a left-to-right override', '\u202D'],
    ['a right-to-left embedding', '\u202B'],
    ['a right-to-left isolate left open', '\u2067'],
    ['a first-strong isolate', '\u2068'],
    ['a closing isolate with no opening', '\u2069'],
    ['a pop with no embedding', '\u202C'],
    ['a right-to-left mark', '\u200F'],
    ['an Arabic letter mark', '\u061C'],
  ])('%s in a long comment leaves the card\'s own "... Еще" as it is', (_name, control) => {
    // The control is put before the name and comment, after the advantages, and alone in cons, to
    // cover each position.
    const answer = {
      review_id: 9,
      user: { first_name: `${control}Анна`, last_name: 'Демидова' },
      content: { comment: `${control}${'а'.repeat(130)}`, advantages: `Чисто${control}`, cons: control },
    };
    const item = readReview(answer) as Review;
    renderWithStore(<ReviewItem item={item} />, makeTestStore().store);
    const comment = screen.getByTestId('review.9.comment');
    // The raw comment has 131 units. Had the control stayed in, the 120-unit cut would hold only
    // 119 letters, so 120 letters show that it was removed before folding.
    expect(comment).toHaveTextContent(`${'а'.repeat(120)}... Еще`);
    for (const testID of ['review.9.comment', 'review.9.name', 'review.9.advantages']) {
      expect(textOf(screen.getByTestId(testID))).not.toMatch(CONTROLS);
    }
    // JSON.stringify writes these characters unescaped, so one search covers all the string fields
    // of the record, including cons, which isn't among the texts checked above.
    expect(JSON.stringify(item)).not.toMatch(CONTROLS);
  });

  it('keeps the letters of right-to-left scripts', () => {
    // Removing the controls must not touch the letters themselves: Hebrew, Arabic and Cyrillic
    // come through unchanged.
    const item = readReview({ review_id: 9, content: { comment: 'שלום مرحبا Привет' } }) as Review;
    expect(item.content.comment).toBe('שלום مرحبا Привет');
  });
});

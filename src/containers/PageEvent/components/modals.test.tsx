/*
 * Checks the offer's price calculations as plain functions and its three modals as drawn
 * components. The tables feed small offers to `priceLines` and `offerSale`; the modal tests press
 * by test id and then look at the text, the callbacks and the clipboard double.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';
import { clipboardDouble } from '@/platform/clipboard/testDouble';

import { percentTag } from '../../PageParts/RenderForeground/carousel';
import { offerSale, priceLines } from './prices';
import RenderModalPrice from './RenderModalPrice';
import RenderModalPromo from './RenderModalPromo';
import RenderModalTerms from './RenderModalTerms';

/**
 * Each call gets a new store, so no state passes from one test to the next.
 */
const draw = (ui: React.ReactElement) => renderWithStore(ui, makeTestStore().store);
/**
 * Arguments are the two ages, then the price and the discount price; leaving out the last gives
 * undefined, unlike an explicit null.
 */
const row = (age_after: number, age_before: number, price: number, discount_price?: number | null) => ({
  age_after,
  age_before,
  price,
  discount_price,
});

describe('price lines', () => {
  // The first case is given out of order (7, 0, 3) to prove the sorting, and 999.01 must become
  // 1000 to prove rounding up. In the second, a null discount becomes 0, since the badge asks for
  // a discount price on every row.
  it.each([
    [
      'by age, youngest first, ceilings',
      {
        price_type: 'by-age',
        badge: 'new',
        event_prices: [row(7, 12, 900), row(0, 3, 1499.5), row(3, 7, 999.01)],
      },
      [
        { name: 'Возраст: от 0 до 3', price: 1500, discountPrice: undefined },
        { name: 'Возраст: от 3 до 7', price: 1000, discountPrice: undefined },
        { name: 'Возраст: от 7 до 12', price: 900, discountPrice: undefined },
      ],
    ],
    [
      'one price for all, with a discount',
      {
        price_type: 'united',
        badge: 'discount',
        event_prices: [row(0, 3, 1000, 999.01), row(3, 7, 800, null)],
      },
      [
        { name: 'Стоимость', price: 1000, discountPrice: 1000 },
        { name: 'Стоимость', price: 800, discountPrice: 0 },
      ],
    ],
    ['no rows', { price_type: 'united', badge: 'offer' }, []],
  ])('%s', (_name, offer, lines) => {
    // `toEqual` treats an undefined property as equal to a missing one, so this does not tell
    // those two apart.
    expect(priceLines(offer)).toEqual(lines);
  });
});

describe('the percentage tag of the page', () => {
  // `more` is spread last, so a case can add the record's own figure or override a field.
  const united = (prices: ReturnType<typeof row>[], more = {}) => ({
    price_type: 'united',
    badge: 'discount',
    event_prices: prices,
    ...more,
  });
  // Worked shares: 1500 to 1200 takes off 300 of 1500, which is 20%. From 1000 to 999 is 0.1%,
  // expected as 1. By age, the rows give 10 and 30, the null one is dropped, and the largest
  // remains. An own figure of 25 wins over the computed 20, while 0 is not above zero and so is
  // computed anew.
  it.each([
    ['a new offer 1500 → 1200 ₽ without a figure of its own', united([row(0, 18, 1500, 1200)]), '-20%'],
    ['its own figure wins', united([row(0, 18, 1500, 1200)], { max_discount_percentage: 25 }), '-25%'],
    [
      'a figure of 0 is worked out again',
      united([row(0, 18, 1500, 1200)], { max_discount_percentage: 0 }),
      '-20%',
    ],
    ['a share of kopecks is rounded up', united([row(0, 18, 1000, 999)]), '-1%'],
    [
      'by age, the largest share of the rows',
      {
        price_type: 'by-age',
        badge: 'offer',
        event_prices: [row(0, 3, 1000, 900), row(3, 7, 1000, 700), row(7, 12, 1000, null)],
      },
      'до 30%',
    ],
    ['no discount price', united([row(0, 18, 1500, null)]), null],
    ['a discount price as high as the price', united([row(0, 18, 1500, 1500)]), null],
    ['no rows', united([]), null],
    [
      'a percentage offer',
      { price_type: 'only-percentage', badge: 'offer', discount_percentage: 15 },
      '-15%',
    ],
    ['a percentage offer without its figure', { price_type: 'only-percentage', badge: 'offer' }, null],
    [
      'a percentage offer of 0',
      { price_type: 'only-percentage', badge: 'offer', discount_percentage: 0 },
      null,
    ],
  ])('%s: %p', (_name, offer, tag) => {
    // Runs both steps together, so a case fails if either the share or its formatting changes;
    // null means no tag.
    expect(percentTag(offer.price_type, offerSale(offer))).toBe(tag);
  });
});

describe('offer modals', () => {
  it('strikes the full price through beside a discounted one, and shows the full price alone otherwise', () => {
    const handler = jest.fn();
    draw(
      <RenderModalPrice
        modal
        handler={handler}
        data={{
          price_type: 'by-age',
          badge: 'offer',
          event_prices: [row(0, 3, 1200, 999.01), row(3, 7, 900, 0)],
        }}
      />,
    );
    // The texts of a line are joined without spaces, so "31200" is the age 3 followed by the price
    // 1200. The 1000 is 999.01 rounded up.
    expect(screen.getByTestId('modalPrice.line.0')).toHaveTextContent('Возраст: от 0 до 31200 ₽1000 ₽');
    expect(screen.getByTestId('modalPrice.line.0.full')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByTestId('modalPrice.line.1')).toHaveTextContent('Возраст: от 3 до 7900 ₽');
    // `queryByTestId` returns null for an absent element where `getByTestId` would throw.
    expect(screen.queryByTestId('modalPrice.line.1.full')).toBeNull();
    fireEvent.press(screen.getByTestId('modalPrice.ok'));
    // The second press still finds the sheet because `modal` stays true: the mocked handler does
    // not close anything.
    fireEvent.press(screen.getByTestId('modalPrice.close'));
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('shows the code in capitals and copies it as it came, then closes', async () => {
    const close = jest.fn();
    draw(<RenderModalPromo modal code="kids2026" close={close} />);
    expect(screen.getByTestId('modalPromo')).toHaveTextContent(
      'Ваш промокодСкопируйте и используйте кодKIDS2026СКОПИРОВАТЬ',
    );
    fireEvent.press(screen.getByTestId('modalPromo.copy'));
    // Lets pending promises settle before the clipboard double is read.
    await act(async () => undefined);
    expect(clipboardDouble.state.text).toBe('kids2026');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('terms open one at a time, and the open one is kept while the sheet is closed', () => {
    const terms = [
      { question: 'Нужна ли сменная обувь?', answer: 'Да.' },
      { question: 'Можно ли с родителями?', answer: 'Можно.' },
      { question: 'Что взять с собой?', answer: '' },
    ];
    const store = makeTestStore().store;
    const view = renderWithStore(<RenderModalTerms modal data={terms} handler={jest.fn()} />, store);
    // The pattern ends right after the digit, so it counts the headers and not the ids ending in
    // `.answer`.
    expect(screen.getAllByTestId(/^modalTerms\.item\.\d$/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('modalTerms.item.1'));
    fireEvent.press(screen.getByTestId('modalTerms.item.2'));
    expect(screen.queryByTestId('modalTerms.item.1.answer')).toBeNull();
    // This term's answer is empty, yet its element must still be found when the item is open.
    expect(screen.getByTestId('modalTerms.item.2.answer')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('modalTerms.item.1'));
    // Rerendering the same view keeps the component mounted, and with it the open item; a separate
    // render would start with nothing open.
    view.rerender(<RenderModalTerms modal={false} data={terms} handler={jest.fn()} />);
    expect(screen.queryByTestId('modalTerms')).toBeNull();
    view.rerender(<RenderModalTerms modal data={terms} handler={jest.fn()} />);
    expect(screen.getByTestId('modalTerms.item.1.answer')).toHaveTextContent('Можно.');
  });
});

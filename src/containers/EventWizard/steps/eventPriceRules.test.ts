import {
  addAgeRow,
  calculateDiscount,
  discountProblem,
  filterAmount,
  formOfOffer,
  freshAgeRow,
  freshPrice,
  initialPriceForm,
  isPriceFormValid,
  offeredOptions,
  priceBody,
  priceButton,
  removeAgeRow,
  type AgeRow,
  type AmountField,
  type PriceForm,
} from './eventPriceRules';

const age = (over: Partial<AgeRow>): AgeRow => ({ ...freshAgeRow(), ...over });
const form = (over: Partial<PriceForm>): PriceForm => ({ ...initialPriceForm(), ...over });
const byAge = (rows: Partial<AgeRow>[]) =>
  form({ priceType: 0, viewPriceType: 1, byAgeList: rows.map((r, id) => age({ id, ...r })) });

describe('input filters', () => {
  it.each<[AmountField, string, string, boolean, string]>([
    // field, previous, typed, promo, kept
    ['united.price', '', '0', false, ''],
    ['united.price', '1', '10', false, '10'],
    ['united.price', '1234567', '12345678', false, '1234567'],
    ['united.price', '5', '5 р', false, '5'],
    ['united.discountPercent', '9', '99', true, '99'],
    ['united.discountPercent', '10', '100', true, '10'],
    ['united.discountPercent', '', '0', true, ''],
    ['discount', '10', '100', true, '100'],
    ['discount', '10', '101', true, '10'],
    ['age.from', '0', '00', false, '0'],
    ['age.from', '', '0', false, '0'],
    ['age.from', '9', '99', false, '99'],
    ['age.to', '10', '100', false, '100'],
    ['age.to', '10', '101', false, '10'],
    ['age.to', '0', '00', false, '0'],
    ['age.price', '', '0', false, '0'],
    ['age.price', '0', '00', false, '0'],
    ['age.price', '', '0', true, ''],
    ['age.discountPercent', '10', '100', true, '100'],
    ['age.discountPrice', '', '0', true, ''],
    // pasted text: the digits are what is checked and kept, never a sign or a fraction
    ['age.to', '', '5a00', false, ''],
    ['united.price', '', '-150', false, '150'],
    ['united.price', '', '1.5', false, '15'],
    ['age.price', '12', '', true, ''],
  ])('%s %p → %p (promo %p) keeps %p', (field, prev, next, promo, kept) => {
    expect(filterAmount(field, next, prev, promo)).toBe(kept);
  });
});

describe('display options', () => {
  it('offers "Только %" only with a promo', () => {
    expect(offeredOptions(false).map((o) => o.name)).toEqual(['Указывать', 'Не указывать']);
    expect(offeredOptions(true).map((o) => o.name)).toEqual(['Указывать', 'Не указывать', 'Только %']);
  });
});

describe('validation', () => {
  const united = (over: object) => form({ priceType: 0, united: { ...freshPrice(), ...over } });
  it.each<[string, PriceForm, boolean, boolean]>([
    ['nothing chosen', form({}), false, false],
    ['"Не указывать"', form({ priceType: 1 }), false, true],
    ['"Только %" empty', form({ priceType: 2 }), true, false],
    ['"Только %" 100', form({ priceType: 2, discount: '100' }), true, true],
    ['single price without a promo', united({ price: '500' }), false, true],
    ['single price empty', united({ price: '' }), false, false],
    ['discounted price equal to the price', united({ price: '1000', discountPrice: '1000' }), true, false],
    ['discounted price lower', united({ price: '1000', discountPrice: '900' }), true, true],
    [
      'percentage with a price',
      united({ price: '1000', discountType: 'discountPercent', discountPercent: '15' }),
      true,
      true,
    ],
    [
      'percentage without a price',
      united({ discountType: 'discountPercent', discountPercent: '15' }),
      true,
      false,
    ],
    ['ages 5 to 5', byAge([{ from: '5', to: '5', price: '100' }]), false, false],
    ['ages 5 to 6', byAge([{ from: '5', to: '6', price: '100' }]), false, true],
    ['ages 7 to 3 (from above to)', byAge([{ from: '7', to: '3', price: '100' }]), false, false],
    ['an empty "от"', byAge([{ from: '', to: '6', price: '100' }]), false, false],
    [
      'overlapping ranges',
      byAge([
        { from: '0', to: '10', price: '100' },
        { from: '5', to: '15', price: '200' },
      ]),
      false,
      true,
    ],
    [
      'a row at 0 beside a paid one',
      byAge([
        { from: '0', to: '3', price: '0' },
        { from: '3', to: '18', price: '200' },
      ]),
      false,
      true,
    ],
    [
      'all rows at 0',
      byAge([
        { from: '0', to: '3', price: '0' },
        { from: '3', to: '18', price: '0' },
      ]),
      false,
      false,
    ],
    [
      'a row without a price',
      byAge([
        { from: '0', to: '3', price: '' },
        { from: '3', to: '18', price: '200' },
      ]),
      false,
      false,
    ],
    ['no rows', byAge([]), false, false],
    [
      'percent 100 beside 50',
      byAge([
        { from: '0', to: '3', price: '100', discountType: 'discountPercent', discountPercent: '100' },
        { from: '3', to: '18', price: '200', discountType: 'discountPercent', discountPercent: '50' },
      ]),
      true,
      true,
    ],
    [
      'only percentage 100',
      byAge([{ from: '0', to: '3', price: '100', discountType: 'discountPercent', discountPercent: '100' }]),
      true,
      false,
    ],
    ['promo row with an empty discounted price', byAge([{ from: '0', to: '3', price: '100' }]), true, false],
    [
      'promo row with a lower discounted price',
      byAge([{ from: '0', to: '3', price: '100', discountPrice: '80' }]),
      true,
      true,
    ],
  ])('%s (promo %p): %p', (_, f, promo, valid) => {
    expect(isPriceFormValid(f, promo)).toBe(valid);
  });
});

describe('the discount hint', () => {
  it.each([
    ['1000', 'discountPercent', '', '15', 'Цена со скидкой: 850 руб.'],
    ['999', 'discountPercent', '', '33', 'Цена со скидкой: 669 руб.'],
    // 650.65 roubles: the hint rounds down, never to the nearest rouble
    ['1001', 'discountPercent', '', '35', 'Цена со скидкой: 650 руб.'],
    ['1000', 'discountPrice', '570', '', 'Скидка составляет: 44%'],
    ['1000', 'discountPrice', '1000', '', 'Скидка составляет: 0%'],
    ['1000', 'discountPrice', '1200', '', null],
    ['', 'discountPrice', '500', '', null],
    ['1000', 'discountPercent', '', '', null],
  ] as const)('price %p, %s, %p / %p%%: %p', (price, discountType, discountPrice, discountPercent, hint) => {
    expect(calculateDiscount({ price, discountType, discountPrice, discountPercent })).toBe(hint);
  });

  const TOO_HIGH = 'Цена со скидкой должна быть меньше обычной цены';
  it.each([
    ['1000', 'discountPrice', '999', '', null],
    ['1000', 'discountPrice', '1000', '', TOO_HIGH],
    ['1000', 'discountPrice', '1200', '', TOO_HIGH],
    ['1000', 'discountPrice', '', '', null],
    ['', 'discountPrice', '500', '', null],
    ['1000', 'discountPercent', '', '100', null],
  ] as const)(
    'says why price %p, %s, %p / %p%% cannot be saved: %p',
    (price, discountType, discountPrice, discountPercent, problem) => {
      expect(discountProblem({ price, discountType, discountPrice, discountPercent })).toBe(problem);
    },
  );
});

describe('age rows', () => {
  it('adds expanded rows renumbered and expands the one left after a removal', () => {
    let list = addAgeRow([age({ id: 0, isShow: false, from: '1' })]);
    list = addAgeRow(list);
    expect(list.map((r) => [r.id, r.isShow])).toEqual([
      [0, false],
      [1, true],
      [2, true],
    ]);
    list = removeAgeRow(list, 1);
    expect(list.map((r) => r.id)).toEqual([0, 2]);
    list = removeAgeRow(list, 2);
    expect(list).toEqual([age({ id: 0, from: '1', isShow: true })]);
  });
});

describe('filling from the offer', () => {
  const row = (over: object) => ({
    age_after: 0,
    age_before: 100,
    calculation_method: 'value',
    price: 1000,
    discount_price: 900,
    discount_percentage: 10,
    ...over,
  });

  it('keeps the form while the offer has no price kind', () => {
    expect(formOfOffer({ price_type: null, event_prices: [row({})] })).toBeNull();
    expect(formOfOffer({})).toBeNull();
  });

  it('sorts by-age rows by the upper bound, collapsed, rounded halves up', () => {
    const f = formOfOffer({
      price_type: 'by-age',
      event_prices: [
        row({
          age_after: 7,
          age_before: 12,
          price: 499.5,
          calculation_method: 'percentage',
          discount_percentage: 14.4,
        }),
        row({ age_after: 0, age_before: 6, price: 300, discount_price: 249.49 }),
      ],
    });
    expect(f?.priceType).toBe(0);
    expect(f?.viewPriceType).toBe(1);
    expect(
      f?.byAgeList.map((r) => [
        r.id,
        r.from,
        r.to,
        r.price,
        r.discountType,
        r.discountPrice,
        r.discountPercent,
        r.isShow,
      ]),
    ).toEqual([
      [0, '0', '6', '300', 'discountPrice', '249', '10', false],
      [1, '7', '12', '500', 'discountPercent', '900', '14', false],
    ]);
  });

  it.each([
    ['free', 1, 0, '', 0],
    ['only-percentage', 2, 0, '15', 0],
    ['united', 0, 0, '', 1],
  ])('%s: option %p, kind %p, discount %p, %p age rows', (kind, option, view, discount, rows) => {
    const f = formOfOffer({
      price_type: kind,
      discount_percentage: kind === 'only-percentage' ? 14.5 : 0,
      event_prices: [],
    });
    expect([f?.priceType, f?.viewPriceType, f?.discount, f?.byAgeList.length]).toEqual([
      option,
      view,
      discount,
      rows,
    ]);
  });

  it('takes the single price from the first row and shows one row expanded', () => {
    const united = formOfOffer({
      price_type: 'united',
      event_prices: [row({ price: 700, discount_price: 650 })],
    });
    expect(united?.united).toEqual({
      price: '700',
      discountType: 'discountPrice',
      discountPrice: '650',
      discountPercent: '10',
    });
    const single = formOfOffer({ price_type: 'by-age', event_prices: [row({})] });
    expect(single?.byAgeList[0].isShow).toBe(true);
  });

  it('reads rows that are not records as nothing, and bad numbers as empty fields', () => {
    const f = formOfOffer({
      price_type: 'by-age',
      event_prices: [null, 'x', row({ price: 'abc', discount_price: -5 })],
    });
    expect(f?.byAgeList).toHaveLength(1);
    expect([f?.byAgeList[0].price, f?.byAgeList[0].discountPrice]).toEqual(['', '']);
  });
});

describe('the save body', () => {
  it.each<[string, PriceForm, boolean, object]>([
    ['"Не указывать"', form({ priceType: 1, discount: '20' }), true, { price_type: 'free' }],
    [
      '"Только %"',
      form({ priceType: 2, discount: '20' }),
      true,
      { price_type: 'only-percentage', discount_percentage: '20' },
    ],
    [
      'single price without a promo',
      form({ priceType: 0, united: { ...freshPrice(), price: '500', discountPrice: '300' } }),
      false,
      {
        price_type: 'united',
        prices: [
          {
            age_after: 0,
            age_before: 100,
            calculation_method: 'value',
            price: 500,
            discount_price: 500,
            discount_percentage: 0,
          },
        ],
      },
    ],
    [
      'single price with a discounted price',
      form({
        priceType: 0,
        united: { ...freshPrice(), price: '500', discountPrice: '450', discountPercent: '7' },
      }),
      true,
      {
        price_type: 'united',
        prices: [
          { age_after: 0, age_before: 100, calculation_method: 'value', price: 500, discount_price: 450 },
        ],
      },
    ],
    [
      'by age with a percentage',
      byAge([
        {
          from: '0',
          to: '6',
          price: '300',
          discountType: 'discountPercent',
          discountPercent: '20',
          discountPrice: '1',
        },
        { from: '7', to: '12', price: '500', discountPrice: '400' },
      ]),
      true,
      {
        price_type: 'by-age',
        prices: [
          {
            age_after: '0',
            age_before: '6',
            calculation_method: 'percentage',
            price: 300,
            discount_percentage: 20,
          },
          { age_after: '7', age_before: '12', calculation_method: 'value', price: 500, discount_price: 400 },
        ],
      },
    ],
  ])('%s', (_, f, promo, body) => {
    expect(priceBody(f, promo)).toEqual(body);
  });

  it('sends only the kind shown, with the other kind kept in the form', () => {
    const f = byAge([{ from: '1', to: '2', price: '10' }]);
    f.united = { ...freshPrice(), price: '99' };
    expect(priceBody({ ...f, viewPriceType: 0 }, false)).toEqual({
      price_type: 'united',
      prices: [
        {
          age_after: 0,
          age_before: 100,
          calculation_method: 'value',
          price: 99,
          discount_price: 99,
          discount_percentage: 0,
        },
      ],
    });
  });

  it('never sends a number that is not a whole non-negative one', () => {
    const f = byAge([{ from: '1', to: '2', price: '' }]);
    const sent = JSON.stringify(priceBody(f, true));
    expect(sent).not.toMatch(/null|NaN|:-/);
  });
});

describe('the bottom button', () => {
  it.each([
    [false, form({}), false, 'Пропустить', 'skip', false],
    [true, form({}), false, 'Сохранить', 'disabled', true],
    [false, form({ priceType: 1 }), false, 'Далее', 'default', false],
    [false, form({ priceType: 1 }), true, 'Далее', 'default', true],
  ])('editing %p, in process %p', (isEditing, f, inProcess, title, type, disabled) => {
    const b = priceButton({ isEditing, form: f, isPromo: false, inProcess });
    expect([b.title, b.type, b.disabled]).toEqual([title, type, disabled]);
  });
});

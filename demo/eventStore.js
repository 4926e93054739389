/* The business's own offers for the run: one record per offer, kept with the account's business
 * (../business.js), which the offer screens list, publish, send to moderation and delete, and which the
 * offer wizard's requests read and change. The fixture user's business starts with the sample offers below;
 * a business made during the run starts with none. Ids are numbers, unique across the run. */
const { requireBusiness } = require('./business');
const { letterPicture } = require('./pictures');
const { HttpError } = require('./router');

const COLOURS = ['#F85979', '#38AFAF', '#FF9D05', '#9673F2', '#4ACC9C', '#556086'];

/** A square picture with the offer's initial, standing in for its uploaded photo. */
function picture(name, index) {
  return letterPicture(name, COLOURS[index % COLOURS.length]);
}

const TITLES = [
  'Мастер-класс «Весёлая глина»',
  'Утренник «Зимняя сказка»',
  'Пробное занятие «Первый шаг»',
  'Курс «Юный художник»',
  'Квест «Тайна старого замка»',
  'Спектакль «Кот в сапогах»',
  'Абонемент «Плавание для малышей»',
  'Лагерь «Летние каникулы»',
  'Онлайн-урок «Английский с нуля»',
  'Праздник «День рождения в студии»',
];

// company, kind, badge, price type and prices, in turn for the sample offers.
const PRICES = [
  { badge: 'default', price_type: 'united', min_price: 1500, event_prices: [{ price: 1500 }] },
  { badge: 'discount', price_type: 'united', min_price: 2000, min_discount_price: 1499.5 },
  { badge: 'free', price_type: 'free' },
  { badge: 'offer', price_type: 'only-percentage', discount_percentage: 15 },
  { badge: 'coupon', price_type: 'by-age', min_price: 700, max_discount_percentage: 30 },
];

const COMPANIES = [
  { company_id: 3001, name: 'Студия танца «Пируэт»', type: 'offline' },
  { company_id: 3002, name: 'Детский клуб «Мастерята»', type: 'online' },
  { company_id: 3005, name: 'Бассейн «Дельфин»', type: 'offline' },
];

const AGES = [
  { age_category: 'children', age_min: 3, age_max: 7 },
  { age_category: 'all', age_min: 0, age_max: null },
  { age_category: 'children', age_min: 6, age_max: 12 },
];

function sampleOffer(index, state) {
  const company = COMPANIES[index % COMPANIES.length];
  const title = TITLES[index % TITLES.length];
  const name = index < TITLES.length ? title : `${title} — ${Math.floor(index / TITLES.length) + 1}`;
  const price = PRICES[index % PRICES.length];
  const day = String(1 + (index % 28)).padStart(2, '0');
  const square = picture(name, index);
  return {
    event_id: 7001 + index,
    company_id: company.company_id,
    name,
    type: company.type,
    status: 'active',
    published: true,
    summary_status: null,
    summary_status_code: null,
    main_image_thumbnail: square,
    ...AGES[index % AGES.length],
    ...price,
    event_prices: price.event_prices ?? [],
    rating_avg: index % 4 === 0 ? 0 : [4.5, 4.4, 3.7, 5][index % 4],
    rating_count: index % 4 === 0 ? 0 : [21, 22, 12, 3][index % 4],
    companies: [{ company_id: company.company_id, name: company.name }],
    eventAreas: company.type === 'online' ? [{ area_id: 1, name: 'Москва' }] : [],
    eventCategories: [{ eventCategoryId: 6011, name: 'Рисование' }],
    schedule_type: 'certain-days',
    event_schedules: [],
    eventTimetables: [{ date: `2027-02-${day}`, startTime: '11:00:00', endTime: '12:30:00' }],
    gallery: [{ id: 90000 + index, url: square }],
    about: 'Занятие для детей и родителей в уютной студии.',
    target_action: { type: 'phone', value: '+7 (495) 000-00-00' },
    type_of_participation: 'individual',
    has_orders: false,
    created_at: `2026-11-${day}T10:00:00Z`,
    ...state,
  };
}

/**
 * The fixture business's offers: 23 shown (two pages of "Активные"), 4 withdrawn, 4 drafts: one ready to
 * publish with an empty remarks list, one missing data, one without future dates, one without remarks. One
 * shown offer has paid orders, so the server refuses to delete it.
 */
function sampleOffers() {
  const offers = [];
  for (let i = 0; i < 23; i++) offers.push(sampleOffer(i, i === 2 ? { has_orders: true } : {}));
  for (let i = 23; i < 27; i++) offers.push(sampleOffer(i, { published: false }));
  offers.push(
    sampleOffer(27, { status: 'draft', published: false, summary_status: [] }),
    sampleOffer(28, {
      status: 'draft',
      published: false,
      summary_status: ['Не заполнены даты проведения', 'Добавьте хотя бы одну фотографию'],
      summary_status_code: 'draft_not_completed',
      gallery: [],
      eventTimetables: [],
    }),
    sampleOffer(29, {
      status: 'draft',
      published: false,
      summary_status: ['Все даты проведения прошли'],
      summary_status_code: 'no_future_dates',
    }),
    sampleOffer(30, { status: 'draft', published: false, summary_status: null }),
  );
  // The shown offer whose dates have passed: published, yet the server asks for new dates.
  Object.assign(offers[5], {
    summary_status: ['Все даты проведения прошли'],
    summary_status_code: 'no_future_dates',
  });
  return offers;
}

function runState(ctx) {
  if (!ctx.state.offers) ctx.state.offers = { nextOfferId: 8001 };
  return ctx.state.offers;
}

/** The account's offers, a list the callers change in place. */
function offersOf(ctx, account) {
  const business = requireBusiness(ctx, account);
  if (!business.offersSeeded) {
    business.offersSeeded = true;
    if (account.profile.user_id === account.fixture.profile.user_id && business.offers.length === 0)
      business.offers = sampleOffers();
  }
  return business.offers;
}

const sameId = (offer, id) => String(offer.event_id) === String(id);

/** The account's offer by its id, or null. */
function findOffer(ctx, account, id) {
  return offersOf(ctx, account).find((offer) => sameId(offer, id)) ?? null;
}

/** The account's offer by its id, or a 404. */
function ownOffer(ctx, account, id) {
  if (id === undefined || id === null || !/^\d{1,19}$/.test(String(id)))
    throw new HttpError(422, 'Неверное предложение');
  const offer = findOffer(ctx, account, id);
  if (!offer) throw new HttpError(404, 'Предложение не найдено');
  return offer;
}

/**
 * Gives the account's business a fresh copy of the sample offers, under ids of its own, tied in turn to its
 * companies that are not drafts (for the browser tests); returns them.
 */
function fillWithSampleOffers(ctx, account) {
  const business = requireBusiness(ctx, account);
  const companies = business.companies.filter((company) => company.status !== 'draft');
  if (companies.length === 0) throw new HttpError(422, 'Сначала создайте компанию');
  const run = runState(ctx);
  business.offersSeeded = true;
  business.offers = sampleOffers().map((offer, index) => {
    const company = companies[index % companies.length];
    return {
      ...offer,
      event_id: run.nextOfferId++,
      company_id: company.company_id,
      type: company.type === 'online' ? 'online' : 'offline',
      companies: [{ company_id: company.company_id, name: company.name }],
    };
  });
  return business.offers;
}

/** Adds a new offer record to the account's offers; returns it. */
function addOffer(ctx, account, fields) {
  const offer = {
    event_id: runState(ctx).nextOfferId++,
    status: 'draft',
    published: false,
    summary_status: null,
    summary_status_code: null,
    companies: [],
    created_at: new Date().toISOString(),
    ...fields,
  };
  offersOf(ctx, account).push(offer);
  return offer;
}

function removeOffer(ctx, account, id) {
  const business = requireBusiness(ctx, account);
  business.offers = offersOf(ctx, account).filter((offer) => !sameId(offer, id));
}

/** Shown to parents: published by the business and no draft. */
const isDisplayed = (offer) => offer.published === true && offer.status === 'active';

module.exports = {
  offersOf,
  findOffer,
  ownOffer,
  addOffer,
  removeOffer,
  isDisplayed,
  fillWithSampleOffers,
};

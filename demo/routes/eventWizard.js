/* The offer wizard of a business: a new offer (a draft), its changes step by step, each merged field by field
 * into the one record of ../eventStore.js, its gallery (upload, deletion, order), its video links, its
 * questions and terms, and the offer category trees with their icons. */
const crypto = require('node:crypto');

const { companiesOf } = require('../business');
const { addOffer, ownOffer } = require('../eventStore');
const { body, clone, galleryPhotos, invalid, isRecord, isText, mediaIds } = require('../input');
const { HttpError } = require('../router');
const { signedIn } = require('../users');

const ICON_COLOURS = ['#F85979', '#38AFAF', '#FF9D05', '#9673F2', '#4ACC9C', '#556086'];

// Offer categories by kind: id, name, icon letter, children (none, an empty list, or sub-categories).
const CATEGORY_TREES = {
  offline: [
    [
      601,
      'Мастер-классы',
      [
        [6011, 'Рисование'],
        [6012, 'Лепка'],
        [6013, 'Кулинария'],
      ],
    ],
    [
      602,
      'Праздники',
      [
        [6021, 'Дни рождения'],
        [6022, 'Утренники'],
      ],
    ],
    [
      603,
      'Спорт',
      [
        [6031, 'Плавание'],
        [6032, 'Единоборства'],
        [6033, 'Танцы'],
      ],
    ],
    [604, 'Театры и концерты', []],
    [605, 'Экскурсии', undefined],
  ],
  online: [
    [
      701,
      'Онлайн-уроки',
      [
        [7011, 'Английский язык'],
        [7012, 'Математика'],
        [7013, 'Программирование'],
      ],
    ],
    [
      702,
      'Онлайн-мастер-классы',
      [
        [7021, 'Рисование'],
        [7022, 'Музыка'],
      ],
    ],
    [703, 'Вебинары для родителей', undefined],
  ],
};

/** The icon of a top-level category: a round SVG with its initial, served by this backend. */
function iconSvg(id) {
  // The position in the joined list also picks the colour: 701 comes sixth, at index 5, and takes
  // the last colour, while 702 at index 6 wraps round to the first. Adding an offline category
  // therefore shifts the online colours.
  const all = [...CATEGORY_TREES.offline, ...CATEGORY_TREES.online];
  const index = all.findIndex(([categoryId]) => String(categoryId) === String(id));
  // Only top-level ids are searched, so a sub-category such as 6011 has no icon.
  if (index < 0) return null;
  const letter = all[index][1].charAt(0);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
    `<circle cx="24" cy="24" r="22" fill="${ICON_COLOURS[index % ICON_COLOURS.length]}"/>` +
    `<text x="24" y="31" font-family="sans-serif" font-size="22" font-weight="700" fill="#ffffff" ` +
    `text-anchor="middle">${letter}</text></svg>`
  );
}

/** The category tree of an offer kind, as the wizard's categories step reads it. */
function categoryTree(ctx, type) {
  if (type !== 'offline' && type !== 'online') throw new HttpError(422, 'Неверный тип предложения');
  // The tree's three forms of children stay apart: 605 is answered without the key, 604 with an
  // empty list, and 601 with its sub-categories, which carry no icon.
  return CATEGORY_TREES[type].map(([eventCategoryId, name, children]) => ({
    eventCategoryId,
    name,
    icoUrl: `${ctx.baseUrl}/media/event-category-icons/${eventCategoryId}.svg`,
    ...(children === undefined
      ? {}
      : { children: children.map(([id, childName]) => ({ eventCategoryId: id, name: childName })) }),
  }));
}

/** Every category of both trees by id, with its name. */
function categoryNames() {
  // Keyed by id, since names repeat: 6011 and 7021 are both drawing. Two levels are enough for the
  // trees above.
  const names = new Map();
  for (const tree of Object.values(CATEGORY_TREES))
    for (const [id, name, children] of tree) {
      names.set(id, name);
      for (const [childId, childName] of children || []) names.set(childId, childName);
    }
  return names;
}

/** The business's companies and their branches by id, for the companies an offer is bound to. */
function placesOf(ctx, account) {
  // Keys are text, so callers must convert an id before looking it up. The map holds only this
  // account's places, which is what makes applyFields refuse a company of another business.
  const places = new Map();
  for (const company of companiesOf(ctx, account)) {
    places.set(String(company.company_id), company);
    for (const branch of company.children || []) places.set(String(branch.company_id), branch);
  }
  return places;
}

/**
 * All or nothing: one unknown id gives null, which applyFields turns into an error, while an empty
 * list gives an empty list. The parent and group of a node are left out of the offer's copy.
 */
function areaRecords(ctx, ids) {
  const nodes = ctx.loadFixture('areas');
  const areas = ids.map((id) => nodes.find((node) => String(node.area_id) === String(id)));
  if (areas.some((area) => !area)) return null;
  return areas.map(({ parent: _parent, group: _group, ...area }) => area);
}

const AGE_CATEGORIES = ['all', 'children', 'adult'];
const BADGES = ['default', 'offer', 'discount', 'free'];
const DATE_TYPES = ['schedule', 'certain-days', 'date-interval', 'one-time'];
/**
 * The seconds are optional here: '09:30' and '09:30:15' pass, '24:00' does not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Zero counts as whole, but a numeric string doesn't, so callers convert first where they want to
 * accept one.
 */
const whole = (value) => Number.isInteger(value) && value >= 0;

// Fields the record keeps as sent; the backend's own fields never change through a save.
const COPIED = [
  'about',
  'target_action',
  'target_action_url',
  'event_promo_code_content',
  'event_promo_code_is_unlimited',
  'event_promo_code_count',
  'price_type',
  'discount_percentage',
  'type_of_participation',
  'online_booking_or_purchase',
];
/**
 * A save naming one of these is not refused; the field is dropped. Since applyFields keeps any
 * name it doesn't know, a new field that belongs to the backend alone must be added here, or a
 * request could set it.
 */
const PROTECTED = new Set([
  'event_id',
  'status',
  'published',
  'summary_status',
  'summary_status_code',
  'gallery',
  'videos',
  'eventTerms',
  'has_orders',
  'created_at',
  'company_id',
  // Built from their request fields (`areas`, `categories`, `schedules`, `timetables`, `prices`).
  'eventAreas',
  'eventCategories',
  'event_schedules',
  'eventTimetables',
  'event_prices',
]);

/**
 * Converts before filtering, so '500', 0, null and 300 leave 500 and 300; a missing price becomes
 * NaN and drops out.
 */
const positive = (values) => values.map(Number).filter((value) => Number.isFinite(value) && value > 0);

/** The price fields the cards and the page's button read, derived from the rows as the backend keeps them. */
function priceSummary(rows) {
  const prices = positive(rows.map((row) => row.price));
  // A row's discount is its discounted price, or its percentage off the price.
  const discountOf = (row) =>
    row.calculation_method === 'percentage' && Number(row.discount_percentage) > 0
      ? Math.round(Number(row.price) * (100 - Number(row.discount_percentage))) / 100
      : row.discount_price;
  // A price of 1000 at 15 percent off gives 1000 * 85 / 100 = 850, rounded to hundredths. With a
  // second row of price 500 and discounted price 450, the summary is 500, 1000 and 450. With no
  // positive values the results are null, because Math.min of nothing would be Infinity.
  const discounted = positive(rows.map(discountOf));
  return {
    min_price: prices.length ? Math.min(...prices) : null,
    max_price: prices.length ? Math.max(...prices) : null,
    min_discount_price: discounted.length ? Math.min(...discounted) : null,
  };
}

/** A save's fields checked and written into the offer (only the fields it names), or a 422 naming them. */
function applyFields(ctx, account, offer, data) {
  const errors = {};
  // Accepted values wait here, and the offer is not touched until all checks have passed, so a
  // refused save leaves it as it was.
  const changes = {};
  // Matters only at creation; the update route removes the type before calling.
  if ('type' in data) {
    if (data.type !== 'offline' && data.type !== 'online') errors.type = ['Выберите тип предложения'];
    else changes.type = data.type;
  }
  if ('name' in data) {
    // Anything that isn't text counts as an empty name and fails the length check. The trimmed
    // form is both measured and stored.
    const name = isText(data.name) ? data.name.trim() : '';
    if (name.length < 3 || name.length > 150)
      errors.name = ['Название предложения должно быть от 3 до 150 символов'];
    else changes.name = name;
  }
  if ('age_category' in data) {
    if (!AGE_CATEGORIES.includes(data.age_category)) errors.age_category = ['Выберите возраст'];
    else {
      // 'adult' stores null and null, 'all' with 6 stores 6 and null. 'children' must bring an
      // upper age: 5 and 5 pass, 3 and 2 fail, and a missing one becomes NaN, which is not whole.
      const min = data.age_category === 'adult' ? null : Number(data.age_min) || 0;
      const max = data.age_category === 'children' ? Number(data.age_max) : null;
      if (data.age_category === 'children' && !(whole(max) && max >= min))
        errors.age_max = ['Возраст «до» должен быть не меньше возраста «от»'];
      else Object.assign(changes, { age_category: data.age_category, age_min: min, age_max: max });
    }
  }
  if ('badge' in data) {
    if (!BADGES.includes(data.badge)) errors.badge = ['Неизвестный вид предложения'];
    else changes.badge = data.badge;
  }
  if ('publication_type' in data) {
    if (data.publication_type !== 'poster' && data.publication_type !== 'offer')
      errors.publication_type = ['Неизвестный вид публикации'];
    else changes.publication_type = data.publication_type;
  }
  if ('companies' in data) {
    const places = placesOf(ctx, account);
    // Null marks a value that isn't a list and leads to the error. An empty list is accepted and
    // unbinds the offer from its companies.
    const ids = Array.isArray(data.companies) ? data.companies.map(String) : null;
    if (!ids || !ids.every((id) => places.has(id))) errors.companies = ['Выберите адреса своих компаний'];
    else
      changes.companies = ids.map((id) => ({
        company_id: places.get(id).company_id,
        name: places.get(id).name,
        text_address: places.get(id).text_address || '',
        on_kivuro: true,
      }));
  }
  if ('areas' in data) {
    const areas = Array.isArray(data.areas) ? areaRecords(ctx, data.areas) : null;
    if (!areas) errors.areas = ['Неизвестный регион'];
    else changes.eventAreas = areas;
  }
  if ('categories' in data) {
    const names = categoryNames();
    // Ids may come as numbers or numeric strings; both are looked up and stored as numbers.
    if (!Array.isArray(data.categories) || !data.categories.every((id) => names.has(Number(id))))
      errors.categories = ['Неизвестная категория'];
    else
      changes.eventCategories = data.categories.map((id) => ({
        eventCategoryId: Number(id),
        name: names.get(Number(id)),
      }));
  }
  if ('schedule_type' in data) {
    if (!DATE_TYPES.includes(data.schedule_type)) errors.schedule_type = ['Неизвестный вид проведения'];
    else changes.schedule_type = data.schedule_type;
  }
  // The optional chaining turns a null row into a failed check instead of an exception. It has to
  // run before the other row conditions, which read fields directly.
  const timeRow = (row) => TIME.test(row?.start_time) && TIME.test(row?.end_time);
  if ('schedules' in data) {
    // Weekdays run from 0 to 6 here, unlike the 1 to 7 of a company's timetable.
    const ok =
      Array.isArray(data.schedules) &&
      data.schedules.every((row) => timeRow(row) && whole(row.day_of_week) && row.day_of_week <= 6);
    if (!ok) errors.schedules = ['Неверное расписание'];
    else {
      changes.event_schedules = data.schedules.map(({ day_of_week, start_time, end_time }) => ({
        day_of_week,
        start_time,
        end_time,
      }));
      // Weekly rows and dated rows exclude each other, so saving one kind empties the other. If a
      // request brings both and both are valid, the dates win because their block runs later.
      changes.eventTimetables = [];
    }
  }
  if ('timetables' in data) {
    const ok =
      Array.isArray(data.timetables) && data.timetables.every((row) => timeRow(row) && DATE.test(row.date));
    if (!ok) errors.timetables = ['Неверные даты'];
    else {
      // The record names the times startTime and endTime here, while the weekly rows keep the
      // request's spelling.
      changes.eventTimetables = data.timetables.map(({ date, start_time, end_time }) => ({
        date,
        startTime: start_time,
        endTime: end_time,
      }));
      changes.event_schedules = [];
    }
  }
  if ('prices' in data) {
    // The rows are replaced as a whole and the summary is derived anew with them, so an empty list
    // resets all three summary prices to null.
    if (!Array.isArray(data.prices) || !data.prices.every(isRecord)) errors.prices = ['Неверные цены'];
    else Object.assign(changes, { event_prices: clone(data.prices), ...priceSummary(data.prices) });
  }
  // Has to throw, as nothing after it looks at the errors again.
  if (Object.keys(errors).length) invalid(errors);

  // Runs after the checks and before the loop over the remaining fields. That loop skips names
  // already in changes; without this the name as sent would overwrite the trimmed one.
  for (const field of COPIED) if (field in data) changes[field] = clone(data[field]);
  // Fields of later steps this backend does not know yet are kept as they came.
  for (const [field, value] of Object.entries(data))
    if (!(field in changes) && !PROTECTED.has(field) && !FIELDS_READ.has(field))
      changes[field] = clone(value);
  Object.assign(offer, changes);
  // The first bound company is the offer's main one. When the list is empty, the earlier
  // company_id stays. The offer must already have a companies list, which is why the creation
  // route starts with an empty one.
  if (offer.companies.length > 0) offer.company_id = offer.companies[0].company_id;
  if (offer.status === 'draft') summarise(offer);
  return offer;
}

// Request fields that become other record fields above.
const FIELDS_READ = new Set(['areas', 'categories', 'schedules', 'timetables', 'prices']);

/** What a draft still lacks before it can go to moderation. */
function summarise(offer) {
  // The messages appear in the order of these checks. A complete draft ends with an empty list,
  // not null, while its code does become null. Prices and terms are not asked for.
  const missing = [];
  if (!offer.companies || offer.companies.length === 0) missing.push('Не выбраны адреса проведения');
  if (!offer.eventCategories || offer.eventCategories.length === 0) missing.push('Не выбраны категории');
  if (!(offer.eventTimetables || []).length && !(offer.event_schedules || []).length)
    missing.push('Не заполнены даты проведения');
  if (!offer.gallery || offer.gallery.length === 0) missing.push('Добавьте хотя бы одну фотографию');
  offer.summary_status = missing;
  offer.summary_status_code = missing.length ? 'draft_not_completed' : null;
}

/** An offer as its requests answer it: the whole record but what only the backend keeps. */
function answered(offer) {
  // The clone detaches the answer, so a change made to it can't reach the stored record.
  const { has_orders: _orders, ...record } = offer;
  return clone(record);
}

/**
 * Anchored only at the start, so more parameters may follow the video id. In the watch form v must
 * be the first parameter, and the id needs at least 6 characters.
 */
const YOUTUBE = /^https:\/\/(www\.|m\.)?(youtube\.com\/(watch\?v=|shorts\/|embed\/)|youtu\.be\/)[\w-]{6,}/;

/**
 * Created on first use and kept in ctx.state. Photos and video links draw from one counter, 95000
 * first and then 95001, so an id handed out here never stands for both a photo and a video.
 */
function runState(ctx) {
  if (!ctx.state.offerWizard) ctx.state.offerWizard = { files: new Map(), nextMediaId: 95000, nextTermId: 1 };
  return ctx.state.offerWizard;
}

module.exports = (router, ctx) => {
  router.post('/v2/events', (req) => {
    const account = signedIn(req, ctx);
    const data = body(req);
    // applyFields checks only the fields a request names, so the two that a creation can't do
    // without are demanded here.
    if (data.type !== 'offline' && data.type !== 'online') invalid({ type: ['Выберите тип предложения'] });
    if (!('name' in data)) invalid({ name: ['Название предложения должно быть от 3 до 150 символов'] });
    // Checked on a scratch record first, so a refused creation leaves no half-made draft behind.
    const draft = {
      companies: [],
      badge: 'default',
      publication_type: 'offer',
      eventAreas: [],
      eventCategories: [],
      schedule_type: null,
      event_schedules: [],
      eventTimetables: [],
      gallery: [],
      videos: [],
      eventTerms: [],
      // The backend's record always names the price kind; null until the price step saves one.
      price_type: null,
      event_prices: [],
      status: 'draft',
    };
    applyFields(ctx, account, draft, data);
    const offer = addOffer(ctx, account, draft);
    // applyFields summarised the scratch draft; the record that addOffer returns is the one
    // answered, so the summary is written to it as well.
    summarise(offer);
    return { status: 201, body: answered(offer) };
  });

  router.patch('/v2/events/:id', (req) => {
    const account = signedIn(req, ctx);
    const offer = ownOffer(ctx, account, req.params.id);
    // A shallow copy, so removing the type leaves the request's body as it came.
    const data = { ...body(req) };
    // The kind is chosen once, when the offer is made.
    delete data.type;
    return answered(applyFields(ctx, account, offer, data));
  });

  router.post('/events/upload/gallery', (req) => {
    const account = signedIn(req, ctx);
    const offer = ownOffer(ctx, account, req.body.event_id);
    const kept = galleryPhotos(req);
    const run = runState(ctx);
    offer.gallery = offer.gallery || [];
    for (const file of kept) {
      const key = crypto.randomBytes(9).toString('hex');
      // The bytes stay in the run's map and the offer gets only a url, so answers and clones of
      // the record stay small.
      run.files.set(key, file);
      offer.gallery.push({ id: run.nextMediaId++, url: `${ctx.baseUrl}/media/event-gallery/${key}` });
    }
    // The first photo may be the last thing missing. An offer that has left the draft status keeps
    // its summary.
    if (offer.status === 'draft') summarise(offer);
    return answered(offer);
  });

  router.get('/media/event-gallery/:key', (req) => {
    const file = runState(ctx).files.get(req.params.key);
    if (!file) throw new HttpError(404, 'Не найдено');
    return { status: 200, text: file.data, contentType: file.type };
  });

  router.get('/media/event-category-icons/:file', (req) => {
    // '601.svg' yields 601 and its icon. A name of another form and an id that isn't top-level
    // both end in the 404.
    const match = /^(\d+)\.svg$/.exec(req.params.file);
    const svg = match ? iconSvg(match[1]) : null;
    if (!svg) throw new HttpError(404, 'Не найдено');
    return { status: 200, text: svg, contentType: 'image/svg+xml' };
  });

  router.post('/events/delete/media', (req) => {
    const account = signedIn(req, ctx);
    const data = body(req);
    const offer = ownOffer(ctx, account, data.event_id);
    const ids = mediaIds(data.media_id);
    // The one id list is applied to photos and videos alike, and ids that match nothing are
    // ignored.
    offer.gallery = (offer.gallery || []).filter((item) => !ids.includes(String(item.id)));
    offer.videos = (offer.videos || []).filter((item) => !ids.includes(String(item.id)));
    if (offer.status === 'draft') summarise(offer);
    return answered(offer);
  });

  router.post('/events/gallery/order', (req) => {
    const account = signedIn(req, ctx);
    const data = body(req);
    const offer = ownOffer(ctx, account, data.event_id);
    const ids = Array.isArray(data.ids) ? data.ids.map(String) : [];
    const current = offer.gallery || [];
    // Same length and no current photo absent, so the list can only be a reordering: for photos 1,
    // 2, 3 the list 1, 1, 2 fails because 3 is missing.
    if (ids.length !== current.length || !current.every((item) => ids.includes(String(item.id))))
      invalid({ ids: ['Порядок должен содержать все фото предложения'] });
    // No new summary is needed: it asks only whether there is a photo, not which comes first.
    offer.gallery = ids.map((id) => current.find((item) => String(item.id) === id));
    return answered(offer);
  });

  router.post('/events/upload/video', (req) => {
    const account = signedIn(req, ctx);
    const data = body(req);
    const offer = ownOffer(ctx, account, data.event_id);
    // One unsuitable link refuses the whole request, and nothing is added. An empty list passes
    // and changes nothing.
    if (!Array.isArray(data.videos) || !data.videos.every((link) => isText(link) && YOUTUBE.test(link)))
      invalid({ videos: ['Добавьте ссылку на видео YouTube'] });
    const run = runState(ctx);
    // New links are added behind the saved ones; they leave only through the media deletion route.
    offer.videos = [...(offer.videos || []), ...data.videos.map((url) => ({ id: run.nextMediaId++, url }))];
    return answered(offer);
  });

  router.post('/event-terms/create', (req) => {
    const account = signedIn(req, ctx);
    const data = body(req);
    const offer = ownOffer(ctx, account, data.event_id);
    // A term is a triple of question, answer and flag. Both texts must hold more than spaces, and
    // the flag must be a real boolean.
    const ok =
      Array.isArray(data.terms) &&
      data.terms.every(
        (term) =>
          Array.isArray(term) &&
          isText(term[0]) &&
          term[0].trim() !== '' &&
          isText(term[1]) &&
          term[1].trim() !== '' &&
          typeof term[2] === 'boolean',
      );
    if (!ok) invalid({ terms: ['Заполните вопрос и ответ'] });
    const run = runState(ctx);
    // Replaces the whole list, so a save must bring the terms to be kept as well, and an empty
    // list removes them all. Each save hands out new ids, so an eventTermId doesn't outlive the
    // next one.
    offer.eventTerms = data.terms.map(([question, answer, conditionOfOrderUse]) => ({
      eventTermId: run.nextTermId++,
      question,
      answer,
      conditionOfOrderUse,
    }));
    return answered(offer);
  });
};

// Set after the assignment above, which replaces the exports object.
module.exports.categoryTree = categoryTree;

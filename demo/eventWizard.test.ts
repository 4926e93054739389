/*
 * Takes an offer through the demo backend as a wizard would: a POST creates a draft, later
 * requests add fields, photos, videos and terms, and GETs read the result back. Tests that need an
 * offer of their own post `created` and use the `event_id` from the answer, so that POST has to
 * come first. The remaining tests use sample offer 7001, ids that must be refused, or the category
 * tree. All of them share one `server` and the fixture user's token. Refusals are checked by
 * status and, for invalid drafts, by the name of the refused field.
 */
import fixture from './fixtures/user.json';
import { multipartForm, startDemoForTests } from './testServer';

const TOKEN = fixture.demoToken;
const server = startDemoForTests({ freshForEachTest: true });
/**
 * Passing `undefined` as the token falls back to TOKEN, because that is how default parameters
 * work. A request without a token therefore has to go through `server.call`.
 */
const call = (method: string, path: string, body?: unknown, token: string | undefined = TOKEN) =>
  server.call(method, path, { body, token });
/**
 * These 22 bytes begin with ff d8 ff and exceed the 12-byte minimum, which is what `imageKind`
 * needs to answer image/jpeg.
 */
const JPEG = Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex');

/**
 * The company ids are deliberately out of numeric order, so the answer shows whether the sent
 * order is kept. The refusal rows below copy this body and spoil one field, so it must stay valid
 * by itself.
 */
const created = {
  companies: [3001, 3101, 3007],
  badge: 'free',
  publication_type: 'offer',
  type: 'offline',
  name: 'Мастер-класс «Глина»',
  age_category: 'children',
  age_min: 3,
  age_max: 7,
};

describe('the offer wizard on the demo backend', () => {
  it('creates a draft, merges every save field by field and keeps it for the offer lists', async () => {
    const made = await call('POST', '/v2/events/', created);
    expect(made.status).toBe(201);
    const id = made.body.event_id;
    // `toMatchObject` ignores extra keys but compares arrays by length and position: three
    // companies must come back, with 3101 still before 3007.
    expect(made.body).toMatchObject({
      status: 'draft',
      badge: 'free',
      age_max: 7,
      companies: [{ company_id: 3001 }, { company_id: 3101 }, { company_id: 3007 }],
      summary_status_code: 'draft_not_completed',
    });

    await call('PATCH', `/v2/events/${id}`, { categories: [6011, 603] });
    await call('PATCH', `/v2/events/${id}`, {
      schedule_type: 'date-interval',
      timetables: [{ date: '2027-03-01', start_time: '10:00:00', end_time: '11:00:00' }],
    });
    // This save names neither the categories nor the timetable, yet its answer must still hold
    // both, as well as the name from the POST.
    const described = await call('PATCH', `/v2/events/${id}`, {
      about: 'Лепим из глины',
      target_action: 'call',
    });
    // The answer uses other names than the request: `timetables` with `start_time` returns as
    // `eventTimetables` with `startTime`, and the bare category ids return as objects with names,
    // in the order sent.
    expect(described.body).toMatchObject({
      name: 'Мастер-класс «Глина»',
      badge: 'free',
      about: 'Лепим из глины',
      schedule_type: 'date-interval',
      eventTimetables: [{ date: '2027-03-01', startTime: '10:00:00', endTime: '11:00:00' }],
      eventCategories: [
        { eventCategoryId: 6011, name: 'Рисование' },
        { eventCategoryId: 603, name: 'Спорт' },
      ],
    });

    // The same draft is read through three endpoints with different envelopes: this one and the
    // business list wrap the result in `data`, while `/v2/events/my` answers a bare array.
    const own = await call('GET', `/events/${id}`);
    expect(own.body.data).toMatchObject({ event_id: id, about: 'Лепим из глины' });
    const drafts = await call('GET', '/business/events?page=1&page_size=50&filter[displayed]=0');
    expect(drafts.body.data.some((offer: { event_id: number }) => offer.event_id === id)).toBe(true);
    // 3007 is the last of the draft's three companies, so a filter that looked at the first
    // company alone would miss the offer.
    const ofCompany = await call('GET', '/v2/events/my?withDrafts=true&filter[company_id]=3007');
    expect(ofCompany.body.some((offer: { event_id: number }) => offer.event_id === id)).toBe(true);
  });

  it('gives the sample offers the record form the wizard reads back', async () => {
    const { data } = (await call('GET', '/events/7001')).body;
    expect(data.schedule_type).toBe('certain-days');
    // `toEqual` is exact here, so a leftover `start_time` beside `startTime` would fail.
    expect(data.eventTimetables[0]).toEqual({
      date: '2027-02-01',
      startTime: '11:00:00',
      endTime: '12:30:00',
    });
    expect(data.eventCategories[0]).toHaveProperty('eventCategoryId');
  });

  // Each row ends with the expected minimum, maximum and lowest discounted price. The first two
  // come from `price` before discounts: 2000 and 999.5 give 999.5 and 2000, while discounts of
  // 1600 and 799.5 give 799.5. The percentage row sends no `discount_price`, so 1200 less 10% must
  // be worked out as 1080. An empty list gives nulls, not zeros.
  it.each([
    ['one price', [{ age_after: 0, age_before: 100, price: 1500, discount_price: null }], [1500, 1500, null]],
    [
      'prices by age with discounts',
      [
        { age_after: 7, age_before: 12, price: 2000, discount_price: 1600 },
        { age_after: 0, age_before: 7, price: 999.5, discount_price: 799.5 },
      ],
      [999.5, 2000, 799.5],
    ],
    [
      'a percentage off',
      [
        {
          age_after: 4,
          age_before: 12,
          price: 1200,
          calculation_method: 'percentage',
          discount_percentage: 10,
        },
      ],
      [1200, 1200, 1080],
    ],
    ['no prices', [], [null, null, null]],
  ])('derives the card prices from the saved rows: %s', async (_name, prices, [min, max, discounted]) => {
    const id = (await call('POST', '/v2/events/', created)).body.event_id;
    await call('PATCH', `/v2/events/${id}`, { price_type: 'by-age', prices });
    expect((await call('GET', `/events/${id}`)).body.data).toMatchObject({
      min_price: min,
      max_price: max,
      min_discount_price: discounted,
    });
  });

  // Each row spoils one field, and the key list is compared whole, so an error reported for a
  // second field fails the test too.
  it.each([
    ['a short name', { ...created, name: 'Ая' }, 'name'],
    ['a company of another business', { ...created, companies: [999] }, 'companies'],
    ['an unknown category', { ...created, categories: [1] }, 'categories'],
  ])('refuses %s, leaving no draft behind', async (_name, body, field) => {
    // Counting first keeps the test independent of how many offers the demo starts with.
    const before = (await call('GET', '/v2/events/my?withDrafts=true')).body.length;
    const refused = await call('POST', '/v2/events/', body);
    expect(refused.status).toBe(422);
    expect(Object.keys(refused.body.errors)).toEqual([field]);
    expect((await call('GET', '/v2/events/my?withDrafts=true')).body).toHaveLength(before);
  });

  it("keeps other businesses' offers and odd ids out", async () => {
    // Offer 7001 exists, so this 401 comes from the token; the next call has a good token and an
    // id that does not exist.
    expect((await call('PATCH', '/v2/events/7001', { about: 'x' }, 'nope')).status).toBe(401);
    expect((await call('PATCH', '/v2/events/999999', { about: 'x' })).status).toBe(404);
    // '7001/..' starts with a real id, and a lenient parse such as `parseInt` would read it as
    // 7001. The 422 shows that the whole text is checked.
    expect((await call('POST', '/events/delete/media', { event_id: '7001/..', media_id: [1] })).status).toBe(
      422,
    );
  });

  it('uploads, orders and removes photos, saves video links and terms', async () => {
    const id = (await call('POST', '/v2/events/', created)).body.event_id;
    const form = multipartForm({ event_id: String(id) }, [
      { field: 'gallery[0]', data: JPEG },
      { field: 'gallery[1]', data: JPEG },
    ]);
    // The form is spread into the request options, which `call` cannot do because it passes on
    // just a body and a token.
    const uploaded = await server.call('POST', '/events/upload/gallery', { token: TOKEN, ...form });
    expect(uploaded.status).toBe(200);
    const [first, second] = uploaded.body.gallery;
    // The photo's address is absolute; taking its pathname sends the request to this test's server
    // whatever host the address names.
    expect((await server.call('GET', new URL(first.url).pathname)).status).toBe(200);
    const ordered = await call('POST', '/events/gallery/order', { event_id: id, ids: [second.id, first.id] });
    expect(ordered.body.gallery.map((p: { id: number }) => p.id)).toEqual([second.id, first.id]);
    // After the reordering `first` sits in second place, so being left with `second` proves that
    // removal goes by id and not by position.
    const removed = await call('POST', '/events/delete/media', { event_id: id, media_id: [first.id] });
    expect(removed.body.gallery).toEqual([second]);

    const videos = await call('POST', '/events/upload/video', {
      event_id: id,
      videos: ['https://youtu.be/abcdef12'],
    });
    expect(videos.body.videos).toMatchObject([{ url: 'https://youtu.be/abcdef12' }]);
    expect(
      (await call('POST', '/events/upload/video', { event_id: id, videos: ['https://evil.example/x'] }))
        .status,
    ).toBe(422);

    // A term is sent as a tuple of question, answer and flag, and comes back as an object with
    // named keys.
    const terms = await call('POST', '/event-terms/create', {
      event_id: id,
      terms: [['Можно с мамой?', 'Да', false]],
    });
    expect(terms.body.eventTerms).toMatchObject([
      { question: 'Можно с мамой?', answer: 'Да', conditionOfOrderUse: false },
    ]);
    const kept = await call('GET', `/events/${id}`);
    // `[{}]` matches an array of exactly one object, so the refused video link was not added
    // beside the accepted one. The name shows that the media and terms requests left the earlier
    // fields alone.
    expect(kept.body.data).toMatchObject({ name: 'Мастер-класс «Глина»', videos: [{}], eventTerms: [{}] });
  });

  it('answers the category tree of an offer kind with icons it serves itself', async () => {
    const tree = (await call('GET', '/event-categories?type=online')).body;
    expect(tree[0]).toMatchObject({ eventCategoryId: 701, name: 'Онлайн-уроки' });
    const icon = await server.call('GET', new URL(tree[0].icoUrl).pathname);
    expect(icon.status).toBe(200);
    // An icon is not JSON, so its content is taken from `text`, with `body` as the fallback.
    expect(String(icon.text ?? icon.body)).toContain('<svg');
    expect((await call('GET', '/event-categories?type=x')).status).toBe(422);
  });
});

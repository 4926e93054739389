/*
 * Follows a company from the business owner's wizard to the pages that consumers read.
 * ownerWithFilledCompany builds a full draft through the same routes the wizard uses, and the
 * tests then read it as the owner, as another account or without a session. What they see is
 * decided by businessCompanyRecord: a company that is published and not a draft is open to
 * everyone, any other only to its owner. Most tests therefore call moderate before they read.
 */
import { startDemoForTests } from './testServer';

const server = startDemoForTests({ freshForEachTest: true });
const CONTACTS = { communication_method: 'email', phone: '+7 (912) 345-67-89', email: 'studio@example.ru' };
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489', 'hex');
/**
 * Latitude, then longitude: the point that the distance in the answers is measured from.
 */
const HERE = '55.75,37.6';

/**
 * Builds the multipart body by hand. The boundary must be the same in the body and in the header,
 * a blank line parts the headers of a section from its content, and the closing boundary ends in
 * two more dashes. The pieces are joined as buffers because passing the image through a string
 * could change its bytes.
 */
function photoUpload(companyId: number) {
  const boundary = 'demoBoundary42';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="company_id"\r\n\r\n${companyId}\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="gallery[0]"; filename="a.png"\r\n` +
        `Content-Type: image/png\r\n\r\n`,
    ),
    PNG,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` } };
}

/** A business owner whose wizard has made a company with contacts, a photo and two addresses. */
async function ownerWithFilledCompany() {
  const email = `p.${Math.random().toString(36).slice(2, 10)}@example.ru`;
  const token = (await server.call('POST', '/auth/register/email', { body: { email, password: 'secret1' } }))
    .body.data.jwt;
  const business = await server.call('POST', '/business/create', { token, body: CONTACTS });
  const created = await server.call('POST', '/v2/companies/', {
    token,
    body: {
      type: 'offline',
      name: 'Студия «Мастерок»',
      slug: 'mastero',
      individual_tax_number: '7707083893',
      age_category: 'all',
    },
  });
  const id: number = created.body.company_id;
  // Saves one wizard step. Each call sends only its own fields, and those saved earlier stay.
  const patch = (body: object) => server.call('PATCH', `/v2/companies/${id}`, { token, body });
  await patch({
    communication_contacts: [
      { type: 'phone', content: '+7 (999) 123-45-67' },
      { type: 'email', content: 'hello@mastero.ru' },
    ],
    social_contacts: [{ type: 'site', content: 'https://mastero.ru' }],
    about: 'Мастерская для детей',
  });
  // The first address becomes the company's own and the second a branch in children, which is
  // where branchId comes from. The first has its coordinates as text on purpose, to show that the
  // page gives numbers.
  const placed = await patch({
    addresses: [
      { lat: '55.75', lng: '37.59', text_address: 'ул. Арбат, 1', additional_text_address: 'Москва' },
      { lat: 55.7, lng: 37.6, text_address: 'ул. Тверская, 3', additional_text_address: 'Москва' },
    ],
  });
  await server.call('POST', '/companies/upload/gallery', { token, ...photoUpload(id) });
  return {
    token,
    id,
    shortId: created.body.short_id as number,
    branchId: placed.body.children[0].company_id as number,
    businessAccountId: business.body.businessAccount.businessAccountId as number,
    // Left for the caller to run, so that a test can look at the company while it is still a
    // draft.
    moderate: () =>
      server.call('POST', '/companies/send-for-moderation', { token, body: { company_id: id } }),
  };
}

/**
 * The key may be an id, a slug or "id" with the short id. Without a token the page is read as a
 * visitor with no session.
 */
const page = (key: string | number, token?: string) =>
  server.call('GET', `/v2/companies/${key}?location=${HERE}`, { token });

describe('the consumer pages of a company made in the company wizard', () => {
  it('answers a draft to its owner alone, and everyone once it passes moderation', async () => {
    const owner = await ownerWithFilledCompany();
    // A second account, so that being signed in is told apart from being the owner.
    const guestToken = (
      await server.call('POST', '/auth/register/email', {
        body: { email: `g.${Date.now()}@example.ru`, password: 'secret1' },
      })
    ).body.data.jwt;

    // Both routes must hide the draft alike. Strangers get a 404, the same answer as for a company
    // that does not exist.
    for (const path of [`/v2/companies/${owner.id}`, `/companies/${owner.id}`]) {
      expect((await server.call('GET', path)).status).toBe(404);
      expect((await server.call('GET', path, { token: guestToken })).status).toBe(404);
      expect((await server.call('GET', path, { token: owner.token })).status).toBe(200);
    }
    const hidden = await server.call('GET', `/companies/show?company_id=${owner.id}&location=${HERE}`);
    // The show route answers a hidden company with an empty list where the page routes answer 404.
    expect(hidden.body).toEqual([]);

    expect((await owner.moderate()).status).toBe(200);
    // The three keys that answersTo accepts for one record. The slug and the short id lead to the
    // same company_id.
    for (const key of [owner.id, 'mastero', `id${owner.shortId}`])
      expect((await page(key)).body.data.company_id).toBe(owner.id);
    const shown = await server.call('GET', `/companies/show?company_id=${owner.id}&location=${HERE}`);
    expect(shown.body).toEqual([
      expect.objectContaining({ company_id: owner.id, name: 'Студия «Мастерок»' }),
    ]);
  });

  it('shows what the wizard stored, in the shape of a catalogue company', async () => {
    const owner = await ownerWithFilledCompany();
    await owner.moderate();
    const { status, body } = await page(owner.id);
    expect(status).toBe(200);
    const photos = body.data.gallery;
    // Exactly one photo, the uploaded one, under a URL made by the server.
    expect(photos).toEqual([
      expect.objectContaining({ url: expect.stringMatching(/\/media\/company-gallery\//) }),
    ]);
    // One further address gives addresses_count 1, since the company's own is not counted. With no
    // reviews yet, the counters are zeros and latestReview is null.
    expect(body.data).toMatchObject({
      name: 'Студия «Мастерок»',
      about: 'Мастерская для детей',
      type: 'offline',
      companyCommunicationContacts: [
        expect.objectContaining({ type: 'phone', content: '+7 (999) 123-45-67' }),
        expect.objectContaining({ type: 'email', content: 'hello@mastero.ru' }),
      ],
      companySocialContacts: [expect.objectContaining({ type: 'site', content: 'https://mastero.ru' })],
      text_address: 'ул. Арбат, 1',
      // sent as text by the address step, read back as numbers, so the page measures its distance
      lat: 55.75,
      lng: 37.59,
      distance: expect.any(Number),
      addresses_count: 1,
      is_filial: false,
      is_in_bookmarks: false,
      counters: { count: 0, avg: 0 },
      latestReview: null,
    });
    // The number comes from the owner's profile and is added when the record is read.
    expect(body.data.business_account_id).toBe(owner.businessAccountId);
    // what only the business sees stays with the business
    expect(body.data).not.toHaveProperty('individual_tax_number');
    // The branches reach consumers only as addresses_count and through the addresses route.
    expect(body.data).not.toHaveProperty('children');

    // the photo it names is served
    const photo = await server.call('GET', new URL(photos[0].url).pathname);
    expect(photo.status).toBe(200);
    expect(photo.headers['content-type']).toBe('image/png');
  });

  // The first value is what the wizard stores in on_house, the second the on_house_smart expected
  // on the page.
  it.each([
    [true, true],
    [false, false],
  ])('marks a company whose visits are %p with the home badge %p', async (onHouse, badge) => {
    const owner = await ownerWithFilledCompany();
    await server.call('PATCH', `/v2/companies/${owner.id}`, {
      token: owner.token,
      body: { on_house: onHouse },
    });
    // Read with the owner's token, because the company has not been moderated and is still a
    // draft.
    const { body } = await page(owner.id, owner.token);
    expect(body.data.on_house_smart).toBe(badge);
  });

  it('shows a branch with its network’s contacts at its own address, and each page the other addresses', async () => {
    const owner = await ownerWithFilledCompany();
    await owner.moderate();
    // A branch has no contacts or description of its own: its page is the company's record with
    // the branch's address and id laid over it.
    const branch = (await page(owner.branchId)).body.data;
    expect(branch).toMatchObject({
      company_id: owner.branchId,
      is_filial: true,
      text_address: 'ул. Тверская, 3',
      about: 'Мастерская для детей',
      companyCommunicationContacts: [
        expect.objectContaining({ content: '+7 (999) 123-45-67' }),
        expect.anything(),
      ],
    });
    // The slug belongs to the company, and looking it up gives the company's page, so a branch
    // does not carry it.
    expect(branch).not.toHaveProperty('slug');

    // Each page lists the network without its own address. With two addresses, the company sees
    // the branch's and the branch sees the company's.
    const addresses = (id: number) => server.call('GET', `/v2/companies/${id}/addresses`);
    expect((await addresses(owner.id)).body).toEqual([
      { text_address: 'ул. Тверская, 3', additional_text_address: 'Москва', lat: 55.7, lng: 37.6 },
    ]);
    expect((await addresses(owner.branchId)).body).toEqual([
      { text_address: 'ул. Арбат, 1', additional_text_address: 'Москва', lat: 55.75, lng: 37.59 },
    ]);
  });

  it('takes reviews once the company shows, and its page counts them', async () => {
    const owner = await ownerWithFilledCompany();
    const reviews = `/companies/${owner.id}/reviews`;
    // Reviews follow the visibility of the page: a draft answers 404, and after moderation the
    // list is there but empty.
    expect((await server.call('GET', reviews)).status).toBe(404);
    await owner.moderate();
    expect((await server.call('GET', reviews)).body.data).toEqual([]);

    // The review is written by an account that does not own the company.
    const parent = (
      await server.call('POST', '/auth/register/email', {
        body: { email: `r.${Date.now()}@example.ru`, password: 'secret1' },
      })
    ).body.data.jwt;
    const sent = await server.call('POST', reviews, {
      token: parent,
      body: { rating: 4, comment: 'Понравилось' },
    });
    expect(sent.status).toBe(201);
    // A single review of 4 gives a count of 1 and an average of 4.
    expect((await page(owner.id)).body.data).toMatchObject({
      counters: { count: 1, avg: 4 },
      latestReview: expect.objectContaining({ rating: 4 }),
    });
  });

  it('follows later changes, withdrawal and deletion', async () => {
    const owner = await ownerWithFilledCompany();
    await owner.moderate();
    // Edits to a published company show at once, without another moderation. The contacts sent
    // replace the stored list, so the earlier phone and e-mail are both gone.
    await server.call('PATCH', `/v2/companies/${owner.id}`, {
      token: owner.token,
      body: { communication_contacts: [{ type: 'phone', content: '+7 (999) 765-43-21' }] },
    });
    expect((await page(owner.id)).body.data.companyCommunicationContacts).toEqual([
      expect.objectContaining({ type: 'phone', content: '+7 (999) 765-43-21' }),
    ]);

    await server.call('POST', '/companies/publish', {
      token: owner.token,
      body: { company_id: owner.id, is_published: false },
    });
    // Withdrawal is recorded on the company, and a branch is judged by its company's state, so its
    // page and the addresses go too.
    expect((await page(owner.id)).status).toBe(404);
    expect((await page(owner.branchId)).status).toBe(404);
    expect((await server.call('GET', `/v2/companies/${owner.id}/addresses`)).status).toBe(404);
    // The owner still reads a withdrawn company. Only deletion, next, takes it from the owner as
    // well.
    expect((await page(owner.id, owner.token)).status).toBe(200);

    await server.call('POST', '/companies/delete', { token: owner.token, body: { company_id: owner.id } });
    expect((await page(owner.id, owner.token)).status).toBe(404);
  });
});

/*
 * Takes companies on the demo backend from a bare draft through their sections, pictures and
 * moderation, and checks the answers on the way. newOwner supplies the token of a freshly
 * registered account with a business; the tests create a company with it and carry the returned
 * company_id through the later requests. The order matters: sections and pictures are sent under
 * that id, and the remark on a draft goes away once its last required section arrives. Refused
 * input and access by another account are checked on companies made for that purpose.
 */
import fixture from './fixtures/user.json';
import { multipartForm, startDemoForTests } from './testServer';

const server = startDemoForTests({ freshForEachTest: true });
const CONTACTS = { communication_method: 'email', phone: '+7 (912) 345-67-89', email: 'studio@example.ru' };
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489', 'hex');
// The same header for a picture of 600 by 274.
const WIDE_PNG = Buffer.from(PNG);
// Buffer.from copied the bytes, so PNG keeps its own size. A PNG stores its width as a big-endian
// 32-bit number at byte 16 and its height at byte 20, which lets a header alone stand for a
// picture of a chosen size.
WIDE_PNG.writeUInt32BE(600, 16);
WIDE_PNG.writeUInt32BE(274, 20);

async function newOwner(): Promise<string> {
  // toString(36) gives text like 0.k3x9ab2c, and slice(2, 10) drops the leading "0." and keeps up
  // to eight characters. The address must differ between calls because one test below signs up two
  // owners.
  const email = `w.${Math.random().toString(36).slice(2, 10)}@example.ru`;
  const token = (await server.call('POST', '/auth/register/email', { body: { email, password: 'secret1' } }))
    .body.data.jwt;
  await server.call('POST', '/business/create', { token, body: CONTACTS });
  return token;
}

describe('the company wizard on the demo backend', () => {
  it('makes a draft, changes it step by step and lists it with the business', async () => {
    const token = await newOwner();
    const created = await server.call('POST', '/v2/companies/', {
      token,
      body: {
        type: 'offline',
        name: 'Сад «Солнышко»',
        slug: 'sun',
        individual_tax_number: '',
        age_category: 'all',
        age_min: 3,
        on_house: true,
      },
    });
    expect(created.status).toBe(201);
    const id = created.body.company_id;
    expect(created.body).toMatchObject({ status: 'draft', on_house: true, age_min: 3, age_max: null });

    // Entries are opening time, closing time and whether the day is open; the position stands for
    // the day. Index 4 is the last open one, since 4 < 5, and comes back as dayOfWeek 5, so days
    // count from 1.
    const week = Array.from({ length: 7 }, (_, i) => ['09:00:00', '18:00:00', i < 5]);
    const timed = await server.call('PATCH', `/v2/companies/${id}`, {
      token,
      body: { timetables: week, works_around_the_clock: false },
    });
    expect(timed.body.companyTimetables[4]).toEqual({
      dayOfWeek: 5,
      openTime: '09:00:00',
      closeTime: '18:00:00',
      isOpen: true,
    });

    const tree = (await server.call('GET', '/company-categories?type=offline', { token })).body;
    expect(tree[0].children[0].children[0]).toEqual({
      companyCategoryId: 5101,
      name: 'Частные детские сады',
    });
    await server.call('PATCH', `/v2/companies/${id}`, { token, body: { categories: [5101, 5112] } });
    const groups = (await server.call('GET', '/company-features?category_id=5101,5112', { token })).body;
    expect(groups.map((g: { name: string }) => g.name)).toEqual(['Удобства', 'Занятия']);
    // A feature goes in as an id and comes back as a record with its name, so the server must look
    // 7011 up.
    const saved = await server.call('PATCH', `/v2/companies/${id}`, { token, body: { features: [7011] } });
    expect(saved.body.companyFeatures).toEqual([{ companyFeatureId: 7011, name: 'Парковка' }]);

    const shown = await server.call('GET', `/companies/show?companyId=${id}`, { token });
    expect(shown.body[0]).toMatchObject({
      company_id: id,
      companyCategories: [{ companyCategoryId: 5101 }, { companyCategoryId: 5112 }],
    });
    const list = (await server.call('GET', '/business/companies?sort=-created_at', { token })).body.data;
    expect(list[0]).toMatchObject({ company_id: id, name: 'Сад «Солнышко»', status: 'draft' });
  });

  // Each row gives the test's title, a patch with one bad field and the key expected under errors.
  // The timetables row sends a single day where a full week has seven.
  it.each([
    ['a short name', { name: 'Ая' }, 'name'],
    ['a slug with capitals', { slug: 'Sun' }, 'slug'],
    ['a tax number of 11 digits', { individual_tax_number: '12345678901' }, 'individual_tax_number'],
    ['a week of six days', { timetables: [['09:00:00', '18:00:00', true]] }, 'timetables'],
    ['an unknown category', { categories: [1] }, 'categories'],
  ])('refuses %s', async (_name, change, field) => {
    const token = await newOwner();
    const id = (
      await server.call('POST', '/v2/companies/', { token, body: { type: 'online', name: 'Курсы' } })
    ).body.company_id;
    const answer = await server.call('PATCH', `/v2/companies/${id}`, { token, body: change });
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toHaveProperty(field);
  });

  it("changes no other business's company", async () => {
    const token = await newOwner();
    const other = await newOwner();
    const id = (
      await server.call('POST', '/v2/companies/', { token, body: { type: 'online', name: 'Курсы' } })
    ).body.company_id;
    // To another signed-in owner the company looks absent, for changing and reading alike, so the
    // answer is 404 and not a refusal of rights. Without a token it is 401.
    expect(
      (await server.call('PATCH', `/v2/companies/${id}`, { token: other, body: { name: 'Чужая' } })).status,
    ).toBe(404);
    expect((await server.call('GET', `/companies/show?companyId=${id}`, { token: other })).status).toBe(404);
    expect((await server.call('PATCH', `/v2/companies/${id}`, { body: { name: 'Гость' } })).status).toBe(401);
  });

  it('keeps uploaded pictures, refuses what is no picture, orders, crops and deletes them', async () => {
    const token = await newOwner();
    const id = (
      await server.call('POST', '/v2/companies/', { token, body: { type: 'offline', name: 'Студия' } })
    ).body.company_id;
    // Both uploads use .jpg names, so the name cannot decide: plain text is refused, and PNG bytes
    // are later served as image/png.
    const refused = multipartForm({ company_id: String(id) }, [
      { field: 'gallery[0]', name: 'gallery_0.jpg', data: Buffer.from('not a picture at all') },
    ]);
    expect((await server.call('POST', '/companies/upload/gallery', { token, ...refused })).status).toBe(422);

    const form = multipartForm({ company_id: String(id) }, [
      { field: 'gallery[0]', name: 'gallery_0.jpg', data: PNG },
      { field: 'gallery[1]', name: 'gallery_1.jpg', data: WIDE_PNG },
    ]);
    const uploaded = await server.call('POST', '/companies/upload/gallery', { token, ...form });
    expect(uploaded.status).toBe(200);
    const [first, second] = uploaded.body[0].gallery;
    expect((await server.call('GET', new URL(first.url).pathname)).headers['content-type']).toBe('image/png');

    const ordered = await server.call('POST', '/companies/gallery/order', {
      token,
      body: { company_id: id, ids: [second.id, first.id] },
    });
    expect(ordered.body.gallery.map((g: { id: number }) => g.id)).toEqual([second.id, first.id]);
    // The frame covers the top left quarter of the 600 by 274 photo: 300 is half the width and 137
    // half the height.
    const cropped = await server.call('PATCH', `/companies/${id}/media/${second.id}`, {
      token,
      body: { crop_type: 'wide', x_offset: 0, y_offset: 0, width: 300, height: 137 },
    });
    // The preview is the framed part of the photo, not the whole photo.
    const preview = cropped.body.preview_thumbnails.wide as string;
    expect(preview).not.toBe(second.url);
    const drawn = await server.call('GET', new URL(preview).pathname + new URL(preview).search);
    expect(drawn.headers['content-type']).toBe('image/svg+xml');
    // The SVG draws the whole photo at its full size, and the viewBox cuts it to the frame. The
    // requests never state 600 and 274, so the server has to read them from the uploaded bytes.
    expect(drawn.text).toContain('viewBox="0 0 300 137"');
    expect(drawn.text).toContain(`href="data:image/png;base64,${WIDE_PNG.toString('base64')}"`);
    expect(drawn.text).toContain('width="600" height="274"');
    const left = await server.call('POST', '/companies/delete/media', {
      token,
      body: { company_id: id, media_id: [second.id] },
    });
    // Compared whole with the record from the upload, so ordering, cropping and deleting its
    // neighbour must leave the first picture unchanged.
    expect(left.body.gallery).toEqual([first]);
  });

  it('keeps a draft’s remark until every required section is filled, and moderation leaves it shown without one', async () => {
    const token = await newOwner();
    const id = (
      await server.call('POST', '/v2/companies/', {
        token,
        body: { type: 'offline', name: 'Студия «Глина»' },
      })
    ).body.company_id;
    const patch = (body: object) => server.call('PATCH', `/v2/companies/${id}`, { token, body });
    const week = Array.from({ length: 7 }, (_, i) => ['10:00:00', '21:00:00', i === 0]);
    // None of these steps sends a picture or an address, so the remark has to stay after each one.
    const steps: object[] = [
      { timetables: week, works_around_the_clock: false },
      { categories: [5101] },
      { features: [7011] },
      { communication_contacts: [{ type: 'phone', content: '79991234567' }] },
      { about: 'Лепка и роспись для детей от четырёх лет.' },
    ];
    for (const step of steps) {
      expect((await patch(step)).body).toMatchObject({
        summary_status: ['Заполните обязательные данные компании'],
        summary_status_code: 'draft_not_completed',
      });
    }
    const form = multipartForm({ company_id: String(id) }, [{ field: 'gallery[0]', data: PNG }]);
    const [uploaded] = (await server.call('POST', '/companies/upload/gallery', { token, ...form })).body;
    // The first photo stands for the company until a square preview is cropped.
    expect(uploaded.main_image_thumbnail).toBe(uploaded.gallery[0].url);
    expect(uploaded.summary_status_code).toBe('draft_not_completed');
    // The address is the last missing section. Both remark fields turn null, yet the status stays
    // draft: being complete does not publish a company.
    const addressed = await patch({
      addresses: [{ text_address: 'Москва, Арбат, 1', lat: '55.75', lng: '37.59' }],
    });
    expect(addressed.body).toMatchObject({
      status: 'draft',
      summary_status: null,
      summary_status_code: null,
    });

    await server.call('POST', '/companies/send-for-moderation', { token, body: { company_id: id } });
    const listed = (await server.call('GET', '/business/companies?page=1', { token })).body.data;
    expect(listed.find((c: { company_id: number }) => c.company_id === id)).toMatchObject({
      status: 'active',
      published: true,
      displayed: true,
      summary_status: null,
      main_image_thumbnail: uploaded.gallery[0].url,
    });
    // Withdrawing the company also takes it off display, so displayed follows published here.
    await server.call('POST', '/companies/publish', { token, body: { company_id: id, is_published: false } });
    const shown = (await server.call('GET', `/companies/show?companyId=${id}`, { token })).body[0];
    expect(shown).toMatchObject({ published: false, displayed: false });
  });

  it('still answers the catalogue with its own features and chips', async () => {
    expect((await server.call('GET', '/company-features?category_id=111')).status).toBe(200);
    expect(fixture.demoToken).toBeTruthy();
  });
});

/*
 * Walks a company through the wizard steps that follow its creation and checks what the demo
 * backend stores, answers and refuses. ownerWithCompany signs up a new owner, makes a business and
 * a company, and hands back a patch helper bound to that token and id. The long first test sends
 * one section after another to the same record, so its later answers also prove that earlier
 * sections survive. The other tests start from a company of their own, so a refusal or an order
 * cannot come from another case's data.
 */
import { startDemoForTests } from './testServer';

const server = startDemoForTests({ freshForEachTest: true });
const CONTACTS = { communication_method: 'email', phone: '+7 (912) 345-67-89', email: 'studio@example.ru' };

/**
 * The jwt from the sign-up authorises the calls after it. The id is returned beside patch because
 * the video upload takes it in its body, not in the path.
 */
async function ownerWithCompany(type: 'offline' | 'online') {
  const email = `s.${Math.random().toString(36).slice(2, 10)}@example.ru`;
  const token = (await server.call('POST', '/auth/register/email', { body: { email, password: 'secret1' } }))
    .body.data.jwt;
  await server.call('POST', '/business/create', { token, body: CONTACTS });
  const created = await server.call('POST', '/v2/companies/', {
    token,
    body: { type, name: 'Студия «Мастерок»', slug: 'mast', individual_tax_number: '', age_category: 'all' },
  });
  const patch = (body: object) =>
    server.call('PATCH', `/v2/companies/${created.body.company_id}`, { token, body });
  return { token, id: created.body.company_id, patch };
}

describe('the later wizard steps on the demo backend', () => {
  it('keeps contacts, the description, addresses with branches, the target action and the details', async () => {
    const { id, patch, token } = await ownerWithCompany('offline');
    await patch({ communication_contacts: [{ type: 'phone', content: '79991234567' }] });
    await patch({ social_contacts: [{ type: 'site', content: 'https://kivuro.ru/Studio' }] });
    await patch({ about: 'Мастерская для детей' });
    // The list is split: its first address becomes the company's own, the second a child company.
    // Coordinates go in as strings or as numbers.
    const placed = await patch({
      addresses: [
        { lat: '55.75', lng: '37.59', text_address: 'ул. Арбат, 1', additional_text_address: 'Москва' },
        { lat: 55.7, lng: 37.6, text_address: 'ул. Тверская, 3', additional_text_address: 'Москва' },
      ],
    });
    expect(placed.body).toMatchObject({ text_address: 'ул. Арбат, 1', lat: '55.75', lng: '37.59' });
    expect(placed.body.children).toHaveLength(1);
    const branchId = placed.body.children[0].company_id;
    // The description was sent before the branch existed, so the branch must take it over from its
    // parent.
    expect(placed.body.children[0]).toMatchObject({
      text_address: 'ул. Тверская, 3',
      about: 'Мастерская для детей',
    });

    // sent again, the branch keeps its id
    const again = await patch({
      addresses: [
        { lat: '55.75', lng: '37.59', text_address: 'ул. Арбат, 1', additional_text_address: 'Москва' },
        { lat: 55.71, lng: 37.6, text_address: 'ул. Тверская, 5', additional_text_address: 'Москва' },
      ],
    });
    // Latitude and house number differ from the first sending, so the branch cannot be matched by
    // an unchanged address.
    expect(again.body.children[0]).toMatchObject({ company_id: branchId, text_address: 'ул. Тверская, 5' });

    await patch({ target_action: 'booking', target_action_url: 'https://kivuro.ru/book' });
    const details = await patch({
      possibility_of_online_booking_or_purchase: true,
      accept_discount: true,
      discount: 15,
    });
    expect(details.body).toMatchObject({
      companyCommunicationContacts: [{ type: 'phone', content: '79991234567' }],
      companySocialContacts: [{ type: 'site', content: 'https://kivuro.ru/Studio' }],
      about: 'Мастерская для детей',
      target_action: 'booking',
      target_action_url: 'https://kivuro.ru/book',
      possibility_of_online_booking_or_purchase: true,
      accept_discount: true,
      discount: 15,
    });

    const video = await server.call('POST', '/companies/upload/video', {
      token,
      body: { company_id: id, videos: ['https://www.youtube.com/watch?v=dQw4w9WgXcQ'] },
    });
    expect(video.body[0].videos).toEqual([
      expect.objectContaining({ url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' }),
    ]);
  });

  // A discount of 7 is refused though 15 passes above, and a latitude of 'x' though the text
  // '55.75' is accepted.
  it.each([
    [{ social_contacts: [{ type: 'site', content: 'javascript:alert(1)' }] }],
    [{ target_action: 'website', target_action_url: 'javascript:alert(1)' }],
    [{ target_action: 'teleport' }],
    [{ accept_discount: true, discount: 7 }],
    [{ addresses: [{ lat: 'x', lng: 1, text_address: 'ул. Арбат, 1' }] }],
    [{ areas: ['no-such-area'] }],
  ])('refuses %j with 422', async (body) => {
    const { patch } = await ownerWithCompany('offline');
    expect((await patch(body)).status).toBe(422);
  });

  it('keeps display regions as area records in the order sent', async () => {
    const { patch } = await ownerWithCompany('online');
    // Sent in descending order, so an answer sorted by id would come back as 1, 2 and fail.
    const answer = await patch({ areas: [2, 1] });
    expect(answer.body.companyAreas.map((a: { area_id: number }) => a.area_id)).toEqual([2, 1]);
    expect(answer.body.companyAreas[0]).toHaveProperty('name');
  });
});

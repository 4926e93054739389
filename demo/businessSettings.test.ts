/*
 * Exercises the settings of the fixture user's business: its notice categories and its contact
 * data. Requests go through call, which uses the fixture user's token unless another is passed,
 * and a change is checked both in its own answer and, for the categories, by reading the list
 * again.
 */
import fixture from './fixtures/user.json';
import { startDemoForTests } from './testServer';

const TOKEN = fixture.demoToken;
const server = startDemoForTests({ freshForEachTest: true });
const call = (method: string, path: string, body?: unknown, token: string | undefined = TOKEN) =>
  server.call(method, path, { body, token });
const LIST = '/business-account/business-account-notice-categories';

describe('demo business settings', () => {
  it('lists the business categories and switches one, answering with its new state', async () => {
    const list = await call('GET', LIST);
    expect(list.body.map((c: { active: boolean }) => c.active)).toEqual([true, true, false, false]);
    // The body is empty, so the request names no target state: it flips the stored one. Category 3
    // starts as false and comes back true.
    const switched = await call('PATCH', `${LIST}/3`, {});
    expect(switched.body).toMatchObject({ business_account_notice_category_id: 3, active: true });
    // Index 2 is category 3, and reading it again shows that the switch was stored.
    expect((await call('GET', LIST)).body[2].active).toBe(true);
    expect((await call('PATCH', `${LIST}/99`, {})).status).toBe(404);
    expect((await call('GET', LIST, undefined, 'nope')).status).toBe(401);
  });

  it('takes the contact data with the phone as its mask shows it and keeps the digits', async () => {
    // An empty accounting e-mail is accepted. The phone loses its mask: +7 (812) 555-11-22 is kept
    // as 78125551122.
    const saved = await call('PATCH', '/business', {
      phone: '+7 (812) 555-11-22',
      email: 'owner@site.ru',
      accounting_email: '',
      communication_method: 'whatsapp',
    });
    expect(saved.status).toBe(200);
    expect(saved.body.businessAccount).toMatchObject({
      phone: '78125551122',
      communication_method: 'whatsapp',
    });
    // Sends the phone alone. It has 7 digits instead of 11, and the error is filed under the
    // field's name.
    const wrong = await call('PATCH', '/business', { phone: '+7 (812) 555' });
    expect(wrong.body.errors).toHaveProperty('phone');
  });
});

/*
 * Takes one company through the actions of its menu: publish, moderation, withdrawal and deletion.
 * ownerWithDraft prepares the account and the company, and the test reads the company back through
 * the show route after moderation and after deletion. The order matters, as each action starts
 * from the state the one before it left.
 */
import { startDemoForTests } from './testServer';

const server = startDemoForTests({ freshForEachTest: true });
const CONTACTS = { communication_method: 'email', phone: '+7 (912) 345-67-89', email: 'studio@example.ru' };

/**
 * The order is fixed: the account must own a business before it can create a company. A company
 * just created is a draft, and the test starts from there.
 */
async function ownerWithDraft() {
  const email = `m.${Math.random().toString(36).slice(2, 10)}@example.ru`;
  const token = (await server.call('POST', '/auth/register/email', { body: { email, password: 'secret1' } }))
    .body.data.jwt;
  await server.call('POST', '/business/create', { token, body: CONTACTS });
  const created = await server.call('POST', '/v2/companies/', {
    token,
    body: { type: 'online', name: 'Школа «Клякса»', slug: 'klyaksa', age_category: 'all' },
  });
  return { token, id: created.body.company_id };
}

describe('the company menu on the demo backend', () => {
  it('publishes a draft through moderation, withdraws it and deletes it', async () => {
    const { token, id } = await ownerWithDraft();
    // Publishing is refused while the company is a draft.
    expect(
      (
        await server.call('POST', '/companies/publish', {
          token,
          body: { company_id: id, is_published: true },
        })
      ).status,
    ).toBe(422);
    await server.call('POST', '/companies/send-for-moderation', { token, body: { company_id: id } });
    // Moderation has already passed by the next request, so there is nothing to wait for. The
    // route answers with a list, hence body[0].
    let shown = await server.call('GET', `/companies/show?companyId=${id}`, { token });
    expect(shown.body[0]).toMatchObject({ status: 'active', published: true });
    const off = await server.call('POST', '/companies/publish', {
      token,
      body: { company_id: id, is_published: false },
    });
    expect(off.body).toEqual({ company_id: id, published: false });
    // The id goes as text here and as a number above; both are accepted.
    expect(
      (await server.call('POST', '/companies/delete', { token, body: { company_id: String(id) } })).status,
    ).toBe(200);
    shown = await server.call('GET', `/companies/show?companyId=${id}`, { token });
    // The owner can read a withdrawn company, so a 404 with the owner's token means it is gone,
    // not just hidden.
    expect(shown.status).toBe(404);
  });
});

/*
 * Checks that one business owner cannot read or change what belongs to another. The fixture's
 * owner acts with a ready token, while a second owner is registered through the API with a company
 * of its own. Each test takes ids from both sides and sends them with one token or the other.
 * Invitations of a foreign company answer 404, analytics of foreign ids 403.
 */
import fixture from './fixtures/user.json';
import { startDemoForTests } from './testServer';

/**
 * A fresh start is asked for per test, because the tests register accounts and make an invitation
 * that the next one should not find.
 */
const server = startDemoForTests({ freshForEachTest: true });
const OWNER = fixture.demoToken;
const CONTACTS = { communication_method: 'email', phone: '+7 (912) 345-67-89', email: 'other@example.ru' };

/** A second business owner with a company of its own; its token and the company's id. */
async function otherOwner(): Promise<{ token: string; companyId: string }> {
  // The random part keeps the address new, so registering does not meet an account that already
  // has it.
  const email = `o.${Math.random().toString(36).slice(2, 10)}@example.ru`;
  const token = (await server.call('POST', '/auth/register/email', { body: { email, password: 'secret1' } }))
    .body.data.jwt;
  // The steps depend on each other: registration gives the token, the business is made with it,
  // then the demo companies are added, and only then is the list read for its first id.
  await server.call('POST', '/business/create', { token, body: CONTACTS });
  await server.call('POST', '/demo/business/companies', { token });
  const list = (await server.call('GET', '/business/companies', { token })).body.data;
  return { token, companyId: String(list[0].company_id) };
}

/**
 * Takes the first company and the first offer of the fixture's owner. The place is the company
 * entry inside that offer, read separately from the company list. Ids become strings because they
 * go into paths and queries.
 */
async function ownerCompanyAndOffer() {
  const company = (await server.call('GET', '/business/companies', { token: OWNER })).body.data[0];
  const offer = (await server.call('GET', '/events/my?withPlace=true', { token: OWNER })).body[0];
  return {
    companyId: String(company.company_id),
    offerId: String(offer.event_id),
    placeId: String(offer.companies[0].company_id),
  };
}

describe('what the demo backend answers of another owner’s records', () => {
  it('makes, reads and changes the invitation of an own company only', async () => {
    const other = await otherOwner();
    const { companyId } = await ownerCompanyAndOffer();
    const made = await server.call('POST', `/companies/${companyId}/invitation`, {
      token: OWNER,
      body: { invitation_text: 'Приходите к нам' },
    });
    expect(made.status).toBe(200);
    // The bodies sent here are well formed, so the 404 comes from the owner and not from the
    // input. The referral code is looked for in the whole answer, so a leak in an error text would
    // fail too.
    for (const [method, body] of [
      ['GET', undefined],
      ['POST', { invitation_text: 'Чужое' }],
      ['PATCH', { invitation_text: 'Чужое' }],
    ] as const) {
      const answer = await server.call(method, `/companies/${companyId}/invitation`, {
        token: other.token,
        body,
      });
      expect(answer.status).toBe(404);
      expect(JSON.stringify(answer.body)).not.toContain(made.body.referral_code);
    }
    // The owner's own invitation is as it was made.
    const read = await server.call('GET', `/companies/${companyId}/invitation`, { token: OWNER });
    expect(read.body).toMatchObject({
      referral_code: made.body.referral_code,
      invitation_text: 'Приходите к нам',
    });
    // An unknown company answers the asker with the same 404 as a foreign one.
    expect((await server.call('GET', `/companies/nope/invitation`, { token: OWNER })).status).toBe(404);
  });

  it('reports analytics of the business’s own companies and offers only', async () => {
    const other = await otherOwner();
    const { companyId, offerId, placeId } = await ownerCompanyAndOffer();
    const period = 'dateStart=20260101&dateEnd=20260107';
    // Only the status matters here; the token is the fixture owner's unless the other owner's is
    // given.
    const status = async (path: string, token = OWNER) => (await server.call('GET', path, { token })).status;
    expect(await status(`/analytics?${period}`)).toBe(200);
    expect(await status(`/analytics/company?${period}&ids=${companyId}`)).toBe(200);
    // An offer can be named alone or as offer and place joined by a dot, and both forms may stand
    // in one comma-separated list.
    expect(await status(`/analytics/event?${period}&ids=${offerId},${offerId}.${placeId}`)).toBe(200);
    // One foreign id refuses the whole request, even beside an own one, instead of being dropped
    // from the report.
    expect(await status(`/analytics/company?${period}&ids=${companyId},${other.companyId}`)).toBe(403);
    expect(await status(`/analytics/company?${period}&ids=${companyId}`, other.token)).toBe(403);
    expect(await status(`/analytics/event?${period}&ids=${offerId}`, other.token)).toBe(403);
    // Both halves of a joined id are checked: the offer is the asker's own here, but the place
    // belongs to the other owner.
    expect(await status(`/analytics/event?${period}&ids=${offerId}.${other.companyId}`)).toBe(403);
    expect(await status(`/analytics/event?${period}&ids=99999999`)).toBe(403);
  });
});

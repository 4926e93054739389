/*
 * Walks through the claim of a listed company by a business and, at the end, a change of a
 * company's addresses. A claim searches the unclaimed companies, has a code sent to one of the
 * contacts listed there, then repeats that sending with the code to attach the company. After that
 * the company is reached by a new numeric id, found by its name. The tests share one owner's token
 * and ask for a fresh start each, since a claim takes the company out of the list.
 */
import { startDemoForTests } from './testServer';

const server = startDemoForTests({ freshForEachTest: true });
const OWNER = 'demo-user-token-2f6c1e';

/**
 * The search text is encoded because it may be Cyrillic. An empty one still lists companies, which
 * the tests use to get any claimable company. The status is checked here, so a refused search
 * fails at once and not later on missing data.
 */
async function listed(search: string) {
  const found = await server.call(
    'GET',
    `/ownership-proof/find-companies?search=${encodeURIComponent(search)}`,
    {
      token: OWNER,
    },
  );
  expect(found.status).toBe(200);
  return found.body.data as {
    company_id: string;
    name: string;
    companyCommunicationContacts: { type: string; content: string }[];
  }[];
}

/** The business's own record of a claimed company: under a number of its own, as business ids are. */
async function ownCompany(name: string) {
  const list = (await server.call('GET', '/business/companies', { token: OWNER })).body.data as {
    company_id: number;
    name: string;
  }[];
  // The name is the link between the two records, since the id changes with the claim. If the
  // claim attached nothing, there is no match and the next line fails.
  const own = list.find((c) => c.name === name)!;
  expect(String(own.company_id)).toMatch(/^\d+$/);
  return own;
}

describe('the claim of a listed company on the demo backend', () => {
  it('finds only unclaimed companies, sends the code to a listed contact and attaches the company on "1234"', async () => {
    const all = await listed('');
    expect(all.length).toBeGreaterThan(0);
    // Companies already owned by a business are not offered.
    expect(all.map((c) => c.company_id)).not.toContain('demo-company-01');
    const company = all[0];
    expect(company.companyCommunicationContacts.every((c) => ['phone', 'email'].includes(c.type))).toBe(true);
    // The first listed company must have an email among its contacts, or the test stops here.
    const email = company.companyCommunicationContacts.find((c) => c.type === 'email')!.content;
    // The same three fields go to both requests; the check only adds the code. The server compares
    // them with what was sent, so they must be repeated exactly.
    const sending = { company_id: company.company_id, type: 'email', contact: email };

    // Nothing was sent yet: a check is refused whatever the code.
    expect(
      (
        await server.call('POST', '/ownership-proof/check', {
          token: OWNER,
          body: { ...sending, code: '1234' },
        })
      ).status,
    ).toBe(422);
    expect(
      (await server.call('POST', '/ownership-proof/create', { token: OWNER, body: sending })).status,
    ).toBe(200);
    // A check must repeat the sending's method.
    const otherType = await server.call('POST', '/ownership-proof/check', {
      token: OWNER,
      body: { ...sending, type: 'sms', code: '1234' },
    });
    expect(otherType.status).toBe(422);
    // A failed check does not use up the sending: after this wrong code and the wrong type before
    // it, the right code is still accepted below.
    const wrong = await server.call('POST', '/ownership-proof/check', {
      token: OWNER,
      body: { ...sending, code: '0000' },
    });
    expect(wrong.status).toBe(422);
    expect(wrong.body.message).toBe('Пароль введен не верно!');
    expect(
      (
        await server.call('POST', '/ownership-proof/check', {
          token: OWNER,
          body: { ...sending, code: '1234' },
        })
      ).status,
    ).toBe(200);

    const own = await ownCompany(company.name);
    // The owner's page is asked for by the new number, not by the listed id, and answers with an
    // array whose first item is the company.
    const shown = await server.call('GET', `/companies/show?companyId=${own.company_id}`, { token: OWNER });
    expect(shown.status).toBe(200);
    expect(shown.body[0]).toMatchObject({ company_id: own.company_id, name: company.name });
    // A claimed company leaves the search, so it cannot be claimed a second time from there.
    expect((await listed('')).map((c) => c.company_id)).not.toContain(company.company_id);
  });

  it('hands the claimed company over with the offers and the rating its page shows', async () => {
    // The claim needs a company that has reviews and several offers, so it is searched by name
    // instead of taking the first one listed.
    const [company] = await listed('Дельфин');
    const page = (await server.call('GET', `/v2/companies/${company.company_id}`)).body.data;
    // The public page and offers are read before the claim, to be compared with the owner's
    // records afterwards. Up to a hundred offers are asked for, so that the names come in one
    // answer.
    const publicOffers = (
      await server.call('GET', `/v3/events?page_size=100&filter[company_id]=${company.company_id}`)
    ).body;
    expect(page.rating_count).toBeGreaterThan(0);
    expect(publicOffers.meta.total).toBeGreaterThan(1);

    // A voice call goes to a listed phone, as an email goes to a listed address; the code is the
    // same one.
    const phone = company.companyCommunicationContacts.find((c) => c.type === 'phone')!.content;
    const sending = { company_id: company.company_id, type: 'voice', contact: phone };
    await server.call('POST', '/ownership-proof/create', { token: OWNER, body: sending });
    await server.call('POST', '/ownership-proof/check', { token: OWNER, body: { ...sending, code: '1234' } });

    const own = await ownCompany(company.name);
    expect(own).toMatchObject({
      rating_count: page.rating_count,
      rating_avg: page.rating_avg,
      events_count: publicOffers.meta.total,
    });
    // Drafts are asked for too, so an offer handed over as a draft would appear here and fail the
    // check of its status.
    const offers = (
      await server.call('GET', `/v2/events/my?withDrafts=true&filter[company_id]=${own.company_id}`, {
        token: OWNER,
      })
    ).body as { event_id: number; name: string; status: string; published: boolean }[];
    // Names are compared because the owner's records have ids of their own, and both lists are
    // sorted so that their order does not matter.
    expect(offers.map((o) => o.name).sort()).toEqual(
      publicOffers.data.map((o: { name: string }) => o.name).sort(),
    );
    expect(offers.every((o) => o.status === 'active' && o.published)).toBe(true);
    // The owner's menu acts on them like on any offer of the business.
    const withdrawn = await server.call('POST', '/events/publish', {
      token: OWNER,
      body: { event_id: offers[0].event_id, is_published: false },
    });
    expect(withdrawn.status).toBe(200);
  });

  it('refuses a contact the company does not list, and a contact change that is not whole', async () => {
    const [company] = await listed('');
    // The phone is complete and well formed, so the refusal can only come from its absence among
    // the company's contacts.
    const refused = await server.call('POST', '/ownership-proof/create', {
      token: OWNER,
      body: { company_id: company.company_id, type: 'sms', contact: '+7 (999) 000-00-00' },
    });
    expect(refused.status).toBe(422);
    const change = (phone: string, email: string) =>
      server.call('POST', '/ownership-proof/change-contacts', {
        token: OWNER,
        body: { company_id: company.company_id, phone, email },
      });
    // Each refused pair has one bad half: first a phone two digits short, then an email whose
    // domain has no dot. The last pair joins the two good halves and passes, which shows that
    // either bad half is enough to refuse.
    expect((await change('+7 (912) 345-67', 'a@b.ru')).status).toBe(422);
    expect((await change('+7 (912) 345-67-89', 'a@b')).status).toBe(422);
    expect((await change('+7 (912) 345-67-89', 'a@b.ru')).status).toBe(200);
  });

  it('answers a guest with 401', async () => {
    expect((await server.call('GET', '/ownership-proof/find-companies?search=')).status).toBe(401);
  });
});

describe("a company's address on the demo backend", () => {
  it('takes the own address first and keeps the branches listed after it', async () => {
    // This company must start with exactly two branches, or the list saved below would not test
    // that both are kept.
    const shown = await server.call('GET', '/companies/show?companyId=3001', { token: OWNER });
    const company = shown.body[0];
    expect(company.children).toHaveLength(2);
    const own = {
      lat: 55.76,
      lng: 37.6,
      text_address: 'г Москва, ул Арбат, д 10',
      additional_text_address: '',
    };
    // Branches go as the record lists them, coordinates too.
    const branches = company.children.map(({ text_address, lat, lng }: Record<string, unknown>) => ({
      text_address,
      additional_text_address: '',
      lat,
      lng,
    }));
    // The addresses go as one ordered list: the first becomes the company's own and the rest its
    // branches. Sending a branch first would make it the main address.
    const saved = await server.call('PATCH', '/v2/companies/3001', {
      token: OWNER,
      body: { addresses: [own, ...branches] },
    });
    expect(saved.status).toBe(200);
    expect(saved.body).toMatchObject({ text_address: own.text_address });
    // Matching an array also compares its length, so this fails if a branch is lost, added or
    // moved.
    expect(saved.body.children).toMatchObject(
      branches.map(({ text_address }: { text_address: string }) => ({ text_address })),
    );
  });
});

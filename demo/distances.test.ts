/*
 * Compares the answers of several demo routes about the same companies, so that distance, address
 * and station do not differ from one screen to another. The first group takes a few places from
 * the list and checks their distance again on the page, the sheet card and the bookmarks, seen
 * from the same location. The second takes the company's page as the reference for company cards
 * and offer cards.
 */
import { startDemoForTests } from './testServer';

const server = startDemoForTests({ freshForEachTest: true });

async function signUp(email: string): Promise<string> {
  const answer = await server.call('POST', '/auth/register/email', { body: { email, password: 'secret1' } });
  return answer.body.data.jwt;
}

/**
 * Encodes the comma, colon and brackets that the locations and filter names contain.
 */
const q = (params: Record<string, string>) => new URLSearchParams(params).toString();
type Placed = { company_id: string; distance: number | null };

describe('one place is as far on every answer that measures it', () => {
  it.each([
    ['the centre of Moscow', '55.7558,37.6173'],
    ['the north of the city', '55.8100,37.6400'],
  ])('seen from %s: the list, the page, the sheet card and the bookmarks agree', async (_from, location) => {
    const token = await signUp(`distances.${location}@example.ru`);
    const list = await server.call(
      'GET',
      `/v3/companies?${q({ location, 'filter[smart_type]': 'offline:100' })}`,
    );
    const listed: Placed[] = list.body.data;
    // Distance may be null, and null on all answers would agree without measuring anything, so
    // places without a number are left out.
    const sample = listed.filter((item) => typeof item.distance === 'number').slice(0, 4);
    expect(sample.length).toBe(4);
    // The new account's bookmarks can hold the sampled places only after they are switched on
    // here.
    for (const { company_id } of sample) {
      await server.call('POST', '/companies/toggle-bookmark-switcher', { token, body: { company_id } });
    }
    const bookmarks: Placed[] = (
      await server.call('GET', `/companies/bookmarks?location=${location}`, { token })
    ).body;
    for (const { company_id, distance } of sample) {
      const page = await server.call('GET', `/v2/companies/${company_id}?location=${location}`);
      const sheet = await server.call('GET', `/companies/show?${q({ company_id, location })}`);
      // Compared as one object, so a failure names the company and shows which answer differs. A
      // place missing from the bookmarks gives undefined there and fails.
      expect({
        company_id,
        page: page.body.data.distance,
        sheet: sheet.body[0].distance,
        bookmarks: bookmarks.find((item) => item.company_id === company_id)?.distance,
      }).toEqual({ company_id, page: distance, sheet: distance, bookmarks: distance });
    }
  });
});

describe('a place has one address on every answer that shows it', () => {
  type Carded = {
    company_id: string;
    text_address: string | null;
    subwayStation: { name: string } | null;
    company?: { text_address: string | null; subwayStation: { name: string } | null };
  };
  const location = '55.7558,37.6173';
  const pageOf = async (companyId: string) =>
    (await server.call('GET', `/v2/companies/${companyId}?location=${location}`)).body.data;
  // A missing station becomes null, so records that leave it out and records that hold null
  // compare as equal.
  const shown = (record: Pick<Carded, 'text_address' | 'subwayStation'>) => ({
    address: record.text_address,
    station: record.subwayStation?.name ?? null,
  });

  it('a company card in the list shows the address and station of its page', async () => {
    const list = await server.call('GET', `/v3/companies?${q({ location, limit: '100' })}`);
    const cards: Carded[] = list.body.data.filter((item: Carded) => item.text_address);
    expect(cards.length).toBeGreaterThan(10);
    for (const card of cards) {
      const page = await pageOf(card.company_id);
      expect({ company_id: card.company_id, ...shown(card) }).toEqual({
        company_id: card.company_id,
        ...shown(page),
      });
    }
  });

  it('an offer card names the address and station of its company page', async () => {
    const list = await server.call('GET', `/v3/events?${q({ location, count: '100' })}`);
    const offers: Carded[] = list.body.data.filter((item: Carded) => item.company?.text_address);
    expect(offers.length).toBeGreaterThan(5);
    for (const offer of offers) {
      const page = await pageOf(offer.company_id);
      // The filter above kept offers whose company has an address, so company is present here.
      expect({ company_id: offer.company_id, ...shown(offer.company!) }).toEqual({
        company_id: offer.company_id,
        ...shown(page),
      });
    }
  });
});

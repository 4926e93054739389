import { startDemoForTests } from './testServer';

const server = startDemoForTests({ freshForEachTest: true });

async function signUp(email: string): Promise<string> {
  const answer = await server.call('POST', '/auth/register/email', { body: { email, password: 'secret1' } });
  return answer.body.data.jwt;
}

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
    const sample = listed.filter((item) => typeof item.distance === 'number').slice(0, 4);
    expect(sample.length).toBe(4);
    for (const { company_id } of sample) {
      await server.call('POST', '/companies/toggle-bookmark-switcher', { token, body: { company_id } });
    }
    const bookmarks: Placed[] = (
      await server.call('GET', `/companies/bookmarks?location=${location}`, { token })
    ).body;
    for (const { company_id, distance } of sample) {
      const page = await server.call('GET', `/v2/companies/${company_id}?location=${location}`);
      const sheet = await server.call('GET', `/companies/show?${q({ company_id, location })}`);
      expect({
        company_id,
        page: page.body.data.distance,
        sheet: sheet.body[0].distance,
        bookmarks: bookmarks.find((item) => item.company_id === company_id)?.distance,
      }).toEqual({ company_id, page: distance, sheet: distance, bookmarks: distance });
    }
  });
});

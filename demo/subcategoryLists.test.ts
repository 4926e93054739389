/*
 * Asks the backend for the companies and offers of sub-categories and checks the counts, the
 * filters and the subjects of what comes back. The earlier tests lean on a few sub-categories with
 * known contents; the last one walks the catalogue fixture, turns each second-level category into
 * the request its list would make, and compares the names with a table of patterns. One backend
 * serves the whole file, since the tests send nothing but GET requests.
 */
import catalogueTree from './fixtures/catalogueCategories.json';
import { startDemoForTests } from './testServer';

const server = startDemoForTests();

/**
 * The status is checked here, so a refused request fails at this point and not later on a missing
 * `data`.
 */
const list = async (params: Record<string, string>) => {
  const answer = await server.call('GET', `/v3/companies?${new URLSearchParams(params).toString()}`);
  expect(answer.status).toBe(200);
  return answer.body as { data: { company_id: string; name: string }[]; meta: { total: number } };
};

/**
 * `params` is spread last, so a test replaces a default by naming it: 'offline:2000' takes the
 * place of 'offline:100' while the location and the sort stay.
 */
const pools = (params: Record<string, string> = {}) =>
  list({
    location: '55.7558,37.6173',
    'filter[smart_categories]': '111',
    'filter[smart_type]': 'offline:100',
    sort: '-premium,distance',
    ...params,
  });

describe('demo sub-category lists', () => {
  it('a sub-category by its model id pages by 20; the wider radius reaches the farther pools', async () => {
    expect((await pools({ page: '1' })).data).toHaveLength(20);
    // 26 places in pages of 20 leave 6 here, while `meta.total` counts all pages.
    const second = await pools({ page: '2' });
    expect(second.data).toHaveLength(6);
    expect(second.meta.total).toBe(26);
    // The wider radius adds four places. They are looked for on page 2 because the sort asks for
    // nearer places first within one premium rank.
    const wider = await pools({ page: '2', 'filter[smart_type]': 'offline:2000' });
    expect(wider.meta.total).toBe(30);
    expect(wider.data.some((item) => item.name.includes('Нева'))).toBe(true);
  });

  it('the search text and the chips narrow the list', async () => {
    const found = await pools({ 'filter[search]': 'волна-0' });
    expect(found.data.map((item) => item.company_id)).toHaveLength(9);
    const chips = await server.call('GET', '/company-categories?parent=111');
    expect(chips.body).toEqual([
      { companyCategoryId: '11101', name: 'Для малышей' },
      { companyCategoryId: '11102', name: 'Для школьников' },
      { companyCategoryId: '11103', name: 'Всей семьёй' },
    ]);
    const one = await pools({ 'filter[smart_categories]': '11101' });
    // Ids joined by a comma widen the list to places with either chip. The total still stays under
    // the 26 of the whole sub-category, so some places carry neither.
    const two = await pools({ 'filter[smart_categories]': '11101,11102' });
    expect(one.meta.total).toBeGreaterThan(0);
    expect(two.meta.total).toBeGreaterThan(one.meta.total);
    expect(two.meta.total).toBeLessThan(26);
  });

  it('the feed blocks, which name category ids, do not reach the sample pools', async () => {
    const block = await list({ 'filter[smart_categories]': '0a1f2e3d-0001-4c00-9000-000000000011' });
    expect(block.meta.total).toBe(0);
  });

  it('offers of a leaf sub-category and their chips', async () => {
    const chips = await server.call('GET', '/event-categories?parent=191');
    expect(chips.body[0]).toEqual({ eventCategoryId: '19101', name: 'Для малышей' });
    // The search text is percent-encoded because Node's http client throws on a path with raw
    // Cyrillic letters.
    const answer = await server.call(
      'GET',
      `/v3/events?filter[event_category_id]=191&filter[search]=${encodeURIComponent('поросён')}`,
    );
    // `every` is true for an empty array, so the length has to be checked first.
    expect(answer.body.data.length).toBeGreaterThan(0);
    expect(
      answer.body.data.every((item: { name: string }) => item.name.toLowerCase().includes('поросён')),
    ).toBe(true);
  });

  /** Every sub-category of the catalogue with the list it opens, as the app asks for it. */
  const subCategories = () => {
    const tree: {
      modelId: number;
      name: string;
      properties?: { type?: string };
      children?: { modelId: number; name: string; properties?: { type?: string } }[];
    }[] = catalogueTree;
    return tree.flatMap((top) =>
      (top.children ?? []).map((sub) => {
        // A child without its own type takes its parent's. When neither has one, `type` stays
        // undefined and the list is asked for as offers.
        const type = sub.properties?.type ?? top.properties?.type;
        return { ...sub, type, isCompanies: type === 'offline' || type === 'online' };
      }),
    );
  };

  /** What each demo place or offer is about, by the words of its name. */
  const SUBJECTS: Record<string, RegExp> = {
    Бассейны: /бассейн/i,
    'Языковые центры': /английск|китайск|немецк|языков/i,
    Робототехника: /робот/i,
    Игрушки: /игруш/i,
    Одежда: /одежд/i,
    Книги: /книж/i,
    Парки: /парк/i,
    'Детские площадки': /площадк/i,
    'Курсы для будущих мам': /будущих мам/i,
    Консультации: /консультац/i,
    'Походы выходного дня': /поход/i,
    Турклубы: /турклуб/i,
    Аптеки: /аптек/i,
    Оптика: /оптик/i,
    'Английский онлайн': /английск/i,
    'Логопед онлайн': /логопед|речи/i,
    Спектакли: /спектакл/i,
    'Мастер-классы': /мастер-класс/i,
  };

  it.each(subCategories().map((sub) => [sub.name, sub] as const))(
    '«%s» lists only its own places or offers, on each of its tabs',
    async (name, sub) => {
      // Company lists have one tab, online or by radius, according to their type; offer lists are
      // asked for on both.
      const kinds =
        sub.type === 'online' ? ['online'] : sub.isCompanies ? ['offline:100'] : ['offline:100', 'online'];
      for (const smartType of kinds) {
        const params = new URLSearchParams({
          location: '55.7558,37.6173',
          [sub.isCompanies ? 'filter[smart_categories]' : 'filter[event_category_id]']: String(sub.modelId),
          'filter[smart_type]': smartType,
          [sub.isCompanies ? 'limit' : 'count']: '100',
        });
        const answer = await server.call(
          'GET',
          `/${sub.isCompanies ? 'v3/companies' : 'v3/events'}?${params}`,
        );
        const names: string[] = answer.body.data.map((item: { name: string }) => item.name);
        const subject = SUBJECTS[name];
        // A sub-category without an entry in SUBJECTS must come back empty, so giving it demo data
        // also means adding a pattern. `smartType` stands on both sides of the comparison to make
        // a failure show its tab.
        if (!subject) expect({ smartType, names }).toEqual({ smartType, names: [] });
        else
          expect({ smartType, strangers: names.filter((n) => !subject.test(n)) }).toEqual({
            smartType,
            strangers: [],
          });
      }
    },
  );
});

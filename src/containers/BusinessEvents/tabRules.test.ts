/*
 * Covers the rules that choose the offers tab's body, build its list requests and split one
 * company's offers in two. The body cases each override a few fields of a shared input and expect
 * one outcome. The list cases compare request params and offer ids.
 */
import { listParams, offersBody, splitCompanyOffers, type OffersBodyInput } from './tabRules';

/**
 * Unchanged, these defaults give 'noOffers'. An override replaces a whole per-tab object, so it
 * must name both tabs.
 */
const input = (over: Partial<OffersBodyInput>): OffersBodyInput => ({
  isFetching: { active: false, inactive: false },
  counts: { active: 0, inactive: 0 },
  isCountKnown: true,
  companyCount: 2,
  failedPage: { active: null, inactive: null },
  ...over,
});

describe('the body of the offers tab', () => {
  // Several cases satisfy more than one rule and so fix their order: a known company count of 0
  // wins over 3 offers in the lists, and shown offers win over a refresh on its way.
  it.each<[string, Partial<OffersBodyInput>, string]>([
    ['nothing loaded, a page on its way', { isFetching: { active: true, inactive: false } }, 'loading'],
    [
      'a count of 0 that arrived, offers in the lists',
      { companyCount: 0, counts: { active: 3, inactive: 0 } },
      'noCompany',
    ],
    [
      'a count of 0 never answered: the lists show',
      { isCountKnown: false, companyCount: 0, counts: { active: 3, inactive: 1 } },
      'tabs',
    ],
    ['a count never answered, empty lists', { isCountKnown: false, companyCount: 0 }, 'noOffers'],
    ['offers in one tab only', { counts: { active: 0, inactive: 2 } }, 'tabs'],
    [
      'a refresh on its way over shown offers',
      { counts: { active: 1, inactive: 0 }, isFetching: { active: true, inactive: true } },
      'tabs',
    ],
    ['both first pages failed', { failedPage: { active: 1, inactive: 1 } }, 'failed'],
    ['one first page failed, the other empty', { failedPage: { active: null, inactive: 1 } }, 'failed'],
    ['both answered empty', {}, 'noOffers'],
  ])('%s', (_name, over, body) => {
    expect(offersBody(input(over))).toBe(body);
  });
});

describe('the lists of the offers tab and of a company', () => {
  it('asks both tabs for the same page of 20 but for what is displayed', () => {
    expect(listParams('active')).toEqual({
      page_size: 20,
      include: ['mainImage'],
      append: ['summary_status'],
      sort: 'created_at',
      'filter[displayed]': 1,
    });
    expect(listParams('inactive')['filter[displayed]']).toBe(0);
  });

  it('puts only active, published offers among the active ones of a company', () => {
    // Offer 4 has no published field; the test for exactly true puts it among the inactive ones,
    // as it does the false of offer 2.
    const list = [
      { event_id: 1, status: 'active', published: true },
      { event_id: 2, status: 'active', published: false },
      { event_id: 3, status: 'draft', published: true },
      { event_id: 4, status: 'active' },
    ];
    const tabs = splitCompanyOffers(list);
    expect(tabs.active.map((o) => o.event_id)).toEqual([1]);
    // Both lists keep the server's order, and each offer lands in exactly one of them.
    expect(tabs.noactive.map((o) => o.event_id)).toEqual([2, 3, 4]);
  });
});

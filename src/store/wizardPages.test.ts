/*
 * Checks how the company and offer wizards translate between steps and page numbers. Each kind of
 * company or offer has its own order of steps, and the lookups must agree with those orders in
 * both directions. Further cases cover the page reached after a step, pages past an order's end,
 * and steps that the chosen kind does not have. Company pages count from 0 and offer pages from 1,
 * which is why the expected numbers differ by one between the two.
 */
import {
  COMPANY_PAGES,
  COMPANY_STEP,
  companyPageAfter,
  companyPageOfStep,
  companyStepOfPage,
  FIRST_COMPANY_PAGE,
} from './companyWizard/pages';
import {
  EVENT_PAGES,
  EVENT_STEP,
  eventPageAfter,
  eventPageOfStep,
  eventStepOfPage,
  FIRST_EVENT_PAGE,
} from './eventWizard/pages';
import { stepOfPage, type PageOrder } from './wizardPages';

/** Each wizard's page orders beside its step table and its first page. */
const WIZARDS: [string, Record<string, PageOrder>, Record<string, number>, number][] = [
  ['company', COMPANY_PAGES, COMPANY_STEP, FIRST_COMPANY_PAGE],
  ['offer', EVENT_PAGES, EVENT_STEP, FIRST_EVENT_PAGE],
];

describe('the page orders of the wizards', () => {
  it.each([
    ['the type', COMPANY_STEP.type, 1],
    ['the main data', COMPANY_STEP.basic, 2],
    ['the photos', COMPANY_STEP.gallery, 8],
    ['the videos', COMPANY_STEP.video, 9],
    ['the description', COMPANY_STEP.description, 10],
    ['the addresses or regions', COMPANY_STEP.addresses, 11],
  ])("a company's skip of %s leads to page %p whatever its kind", (_name, step, page) => {
    // Without a type the lookup must give the same page as with each kind below, so these steps
    // can be skipped before the kind is known.
    expect(companyPageAfter(step)).toBe(page);
    for (const [type, home] of [
      ['offline', false],
      ['offline', true],
      ['online', false],
    ] as const)
      expect(companyPageAfter(step, type, home)).toBe(page);
  });

  it('moves on from the zone of an offline company that visits homes to its target action', () => {
    // The page number is turned back into a step through the order itself, so the check does not
    // depend on where the target action stands.
    const page = companyPageAfter(COMPANY_STEP.delivery, 'offline', true);
    expect(stepOfPage(COMPANY_PAGES.offlineHome, 0, page)).toBe(COMPANY_STEP.target);
  });

  it.each(Object.entries(COMPANY_PAGES))('every step of the %s order is on its own page', (_kind, order) => {
    // The order's key is translated into lookup arguments: `none` means no type yet, and both
    // offline orders share one type and differ only in the home flag.
    const type = _kind === 'none' ? null : _kind === 'online' ? 'online' : 'offline';
    order.forEach((step, page) => expect(companyPageOfStep(step, type, _kind === 'offlineHome')).toBe(page));
  });

  it.each(Object.entries(EVENT_PAGES))(
    'every step of the %s offer order is on its own page',
    (kind, order) => {
      // An offer order's key holds both arguments: it starts with the type and ends in `Free` for
      // a free offer.
      const type = kind.startsWith('online') ? 'online' : 'offline';
      const badge = kind.endsWith('Free') ? 'free' : 'offer';
      order.forEach((step, index) => {
        // The index starts at 0 and offer pages at 1, so the first step of an order is on page 1.
        expect(eventPageOfStep(step, type, badge)).toBe(index + 1);
        expect(eventStepOfPage(index + 1, type, badge)).toBe(step);
      });
    },
  );

  it('goes on from the place step to page 2 for every offer', () => {
    expect(eventPageAfter(EVENT_STEP.place)).toBe(2);
    expect(eventPageAfter(EVENT_STEP.place, 'online', 'free')).toBe(2);
  });
});

describe.each(WIZARDS)(
  'the %s wizard’s page orders against its step table',
  (_wizard, orders, steps, first) => {
    const known = Object.values(steps);

    it.each(Object.entries(orders))(
      'the %s order holds known steps once each and ends on the checklist',
      (_kind, order) => {
        // An empty list rather than a count, so a failure names the unknown steps.
        expect(order.filter((step) => !known.includes(step))).toEqual([]);
        // A repeated step would make the set smaller than the order and leave that step with two
        // possible pages.
        expect(new Set(order).size).toBe(order.length);
        expect(order[order.length - 1]).toBe(steps.complete);
      },
    );

    it('leaves no step of the table out of every order', () => {
      // The steps of all the wizard's orders together; a step may be absent from one kind's order
      // as long as another holds it.
      const held = new Set(Object.values(orders).flat());
      expect(known.filter((step) => !held.has(step))).toEqual([]);
    });

    it.each(Object.entries(orders))(
      'the %s order shows, past its end, the steps after its last one, a page each',
      (_kind, order) => {
        // The first page past the order: its last step is on `end - 1`. Page `end` then shows the
        // step numbered one above the checklist, and each further page one more.
        const end = first + order.length;
        expect([end, end + 1, end + 2].map((page) => stepOfPage(order, first, page))).toEqual([
          steps.complete + 1,
          steps.complete + 2,
          steps.complete + 3,
        ]);
      },
    );
  },
);

describe('pages past an order’s end and steps another kind’s order holds', () => {
  it.each([
    // page past the end, kind, home, the step it shows
    [14, 'offline', false, COMPANY_STEP.complete + 1],
    [15, 'offline', true, COMPANY_STEP.complete + 1],
    [15, 'online', false, COMPANY_STEP.complete + 1],
    [16, null, false, COMPANY_STEP.complete + 1],
  ] as const)('a company’s page %i (%s, home %s) shows no step of its wizard', (page, type, home, step) => {
    expect(companyStepOfPage(page, type, home)).toBe(step);
    // The number after the checklist belongs to no company step, so such a page cannot be taken
    // for a real one.
    expect(Object.values(COMPANY_STEP)).not.toContain(step);
  });

  // An offer's checklist is the last step of its table but one: the page after an offline order's (or an online
  // free one's) end shows the display region, as raw pages always have.
  it.each([
    [16, 'offline', 'offer', EVENT_STEP.region],
    [15, 'offline', 'free', EVENT_STEP.region],
    [16, 'online', 'free', EVENT_STEP.region],
    [17, 'online', 'offer', EVENT_STEP.complete + 1],
    [17, 'offline', 'offer', EVENT_STEP.region + 1],
  ] as const)('an offer’s page %i (%s, %s) past its order’s end shows step %i', (page, type, badge, step) => {
    expect(eventStepOfPage(page, type, badge)).toBe(step);
  });

  it.each([
    ['the zone of an offline company that does not visit homes', COMPANY_STEP.delivery, 'offline', false, 11],
    ['the main city of an offline company', COMPANY_STEP.mainCity, 'offline', true, 11],
    ['the zone of an online company', COMPANY_STEP.delivery, 'online', false, 11],
  ] as const)('%s is on the page where the kind that has it shows it', (_case, step, type, home, page) => {
    // The two directions differ on purpose here: the missing step borrows page 11 from the kind
    // that has it, yet page 11 of this kind shows another step.
    expect(companyPageOfStep(step, type, home)).toBe(page);
    expect(companyStepOfPage(page, type, home)).not.toBe(step);
  });

  it.each([
    ['the price of a free offline offer', EVENT_STEP.price, 'offline', 'free', 13],
    ['the price of a free online offer', EVENT_STEP.price, 'online', 'free', 14],
    ['the region of an offline offer', EVENT_STEP.region, 'offline', 'offer', 2],
    ['the region of a free offline offer', EVENT_STEP.region, 'offline', 'free', 2],
  ] as const)('%s is on the page a paid or an online offer shows it', (_case, step, type, badge, page) => {
    // A free offer has no price step and an offline one no region step, so the page comes from an
    // order that does; reading that page back gives a different step.
    expect(eventPageOfStep(step, type, badge)).toBe(page);
    expect(eventStepOfPage(page, type, badge)).not.toBe(step);
  });

  it('gives a step no order holds its own number as its page', () => {
    // 40 is in no order of either wizard, so the lookup has no page to borrow and returns the
    // number unchanged, without the offer's shift by one.
    expect(eventPageOfStep(40, 'online', 'offer')).toBe(40);
    expect(companyPageOfStep(40, 'offline', true)).toBe(40);
  });
});

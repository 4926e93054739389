import { COMPANY_PAGES, COMPANY_STEP, companyPageAfter, companyPageOfStep } from './companyWizard/pages';
import {
  EVENT_PAGES,
  EVENT_STEP,
  eventPageAfter,
  eventPageOfStep,
  eventStepOfPage,
} from './eventWizard/pages';
import { stepOfPage } from './wizardPages';

describe('the page orders of the wizards', () => {
  it.each([
    ['the type', COMPANY_STEP.type, 1],
    ['the main data', COMPANY_STEP.basic, 2],
    ['the photos', COMPANY_STEP.gallery, 8],
    ['the videos', COMPANY_STEP.video, 9],
    ['the description', COMPANY_STEP.description, 10],
    ['the addresses or regions', COMPANY_STEP.addresses, 11],
  ])("a company's skip of %s leads to page %p whatever its kind", (_name, step, page) => {
    expect(companyPageAfter(step)).toBe(page);
    for (const [type, home] of [
      ['offline', false],
      ['offline', true],
      ['online', false],
    ] as const)
      expect(companyPageAfter(step, type, home)).toBe(page);
  });

  it('moves on from the zone of an offline company that visits homes to its target action', () => {
    const page = companyPageAfter(COMPANY_STEP.delivery, 'offline', true);
    expect(stepOfPage(COMPANY_PAGES.offlineHome, 0, page)).toBe(COMPANY_STEP.target);
  });

  it.each(Object.entries(COMPANY_PAGES))('every step of the %s order is on its own page', (_kind, order) => {
    const type = _kind === 'none' ? null : _kind === 'online' ? 'online' : 'offline';
    order.forEach((step, page) => expect(companyPageOfStep(step, type, _kind === 'offlineHome')).toBe(page));
  });

  it.each(Object.entries(EVENT_PAGES))(
    'every step of the %s offer order is on its own page',
    (kind, order) => {
      const type = kind.startsWith('online') ? 'online' : 'offline';
      const badge = kind.endsWith('Free') ? 'free' : 'offer';
      order.forEach((step, index) => {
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

/*
 * Pins down how raw backend answers turn into company and offer records. Pages and single records
 * are read leniently: a part that does not fit is left out and the rest stays, as long as the
 * record has its id. The list of companies an offer is reached through is read strictly, so one
 * bad entry throws instead of shortening the list. The tables pair a raw value with the record,
 * ids or error it must give.
 */
import { MalformedAnswer } from '@/api/read';

import { company, event, readCompanyPage, readEventPage, readShownCompanies } from './records';

describe('company and offer records', () => {
  it('a page keeps the good records and drops nulls, strays and records without an id', () => {
    // Ids come out as text and the page number as a number: 7 becomes '7' and '2' becomes 2.
    const page = readCompanyPage({
      data: [{ company_id: 'c1', name: 'Кружок' }, null, 'x', { name: 'без id' }, { company_id: 7 }],
      meta: { currentPage: '2' },
    });
    expect(page).toEqual({
      data: [{ company_id: 'c1', name: 'Кружок' }, { company_id: '7' }],
      meta: { currentPage: 2 },
    });
  });

  // Each row lists the raw fields, then what must be left of them. Null survives where the field
  // is nullable, as with the metro station and age_min; elsewhere a misfit is left out.
  it.each([
    ['a metro station that is not a record', { subwayStation: 'Арбатская' }, {}],
    ['a cleared metro station stays cleared', { subwayStation: null }, { subwayStation: null }],
    ['a gallery that is not a list', { gallery: 'x' }, {}],
    [
      'gallery pictures without an address',
      { gallery: [{ url: 'a.jpg' }, null, {}] },
      { gallery: [{ url: 'a.jpg' }] },
    ],
    [
      'contacts missing their parts',
      { companyCommunicationContacts: [{ type: 'phone' }, 1] },
      { companyCommunicationContacts: [] },
    ],
    [
      'numeric text for numbers',
      { rating_avg: '4.5', distance: '1.2', age_min: null },
      { rating_avg: 4.5, distance: 1.2, age_min: null },
    ],
    ['flags of the wrong type', { is_in_bookmarks: 'yes', is_premium: 1 }, {}],
    ['a preview of the wrong type', { preview_thumbnails: ['a'] }, {}],
    [
      'offers with a null among them',
      { events: [null, { event_id: 'e1', company_id: 'c1' }] },
      { events: [{ event_id: 'e1', company_id: 'c1' }] },
    ],
  ])('company: %s', (_case, fields, expected) => {
    // The id is added on both sides because without it company() returns undefined and no field
    // could be compared.
    expect(company({ company_id: 'c1', ...fields })).toEqual({ company_id: 'c1', ...expected });
  });

  it.each([
    ['no event id: no record', { company_id: 'c1' }, undefined],
    ['no company: an empty company id', { event_id: 'e1' }, { event_id: 'e1', company_id: '' }],
    [
      'a company summary of the wrong form',
      { event_id: 'e1', company_id: 'c1', company: 'x', min_price: 'бесплатно' },
      { event_id: 'e1', company_id: 'c1' },
    ],
  ])('offer: %s', (_case, value, expected) => {
    expect(event(value)).toEqual(expected);
  });

  it('hours, dates and prices keep the rows that read, with numbers from numeric texts', () => {
    expect(
      company({
        company_id: 'c1',
        companyTimetables: [
          { dayOfWeek: '2', openTime: '09:00:00', closeTime: '21:00:00', isOpen: true },
          { openTime: 'x' },
          null,
        ],
      })?.companyTimetables,
    ).toEqual([{ dayOfWeek: 2, openTime: '09:00:00', closeTime: '21:00:00', isOpen: true }]);
    const offer = event({
      event_id: 'e1',
      event_schedules: [{ day_of_week: 0, start_time: '10:00:00' }, { start_time: '11:00:00' }],
      eventTimetables: [{ date: '2026-07-03', startTime: '10:00:00' }, { startTime: '1' }],
      event_prices: [{ age_after: '3', age_before: 7, price: '1499.5', discount_price: null }],
    });
    // Weekday 0 is a real value and must be kept; the second row goes because it has no weekday at
    // all.
    expect(offer?.event_schedules).toEqual([{ day_of_week: 0, start_time: '10:00:00' }]);
    expect(offer?.eventTimetables).toEqual([{ date: '2026-07-03', startTime: '10:00:00' }]);
    expect(offer?.event_prices).toEqual([
      { age_after: 3, age_before: 7, price: 1499.5, discount_price: null },
    ]);
  });

  // Unlike the strict list below, a page whose data is an object instead of an array gives no
  // items and does not throw.
  it('an offer page of the wrong form reads as an empty page', () => {
    expect(readEventPage({ data: { 0: { event_id: 'e1' } } })).toEqual({ data: [] });
  });
});

describe('the companies an offer is reached through', () => {
  it.each([
    ['an empty body', ''],
    ['a cut-off body', '[{"company_id":"c1","na'],
    ['an error page', '<html>502</html>'],
    ['no body at all', null],
    ['a record in place of the list', { data: [{ company_id: 'c1' }] }],
    ['a company without its id', [{ name: 'Кружок' }]],
    ['an entry that is no record', [null, { company_id: 'c1' }]],
  ])('%s cannot be read, so it is never "no such company"', (_name, answer) => {
    // The call is wrapped in a function so that expect can run it and catch the error.
    expect(() => readShownCompanies(answer, '/companies/show')).toThrow(MalformedAnswer);
  });

  it.each([
    ['an empty list: there is no such company', [], []],
    ['the companies in their order', [{ company_id: 'c1' }, { company_id: 2 }], ['c1', '2']],
  ])('%s', (_name, answer, ids) => {
    // Order matters because the first company is the page's own; the numeric id 2 reads as '2'.
    expect(readShownCompanies(answer, '/companies/show').map((c) => c.company_id)).toEqual(ids);
  });
});

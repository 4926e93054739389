/*
 * Pins down the menu's pure rules without drawing a screen: which route params the record
 * rewrites, which source wins for each fact, and what those facts permit. The rules are tested
 * chained as the menu chains them, so most cases build facts with menuFacts and pass them on. The
 * last group covers the public address, from the company's fields to the full URL or null.
 */
import { landingAddress } from '@/components/LandingButton';

import {
  allowPublish,
  deleteDialog,
  landingSlug,
  menuFacts,
  paramsFromRecord,
  statusLine,
  switchPress,
} from './menuRules';

/**
 * A published online company without an offer count; cases spread it and override single fields.
 */
const record = { company_id: 7, name: 'Кружок', type: 'online' as const, status: 'active', published: true };

describe('route params from the loaded record', () => {
  it.each([
    ['a link: id alone', { id: '7' }, { type: 'online', status: 'active', published: true }],
    [
      'a proof: name without type',
      { id: 7, name: 'Кружок', status: 'active', published: false },
      {
        type: 'online',
        published: true,
      },
    ],
    ['the companies list: name and type', { id: 7, name: 'Кружок', type: 'offline', status: 'draft' }, null],
    ['a link that already matches', { id: '7', type: 'online', status: 'active', published: true }, null],
  ])('%s', (_, params, expected) => {
    // Only differing fields are returned. In the proof case the status is "active" on both sides,
    // so type and published are set and status is left out.
    expect(paramsFromRecord(params, record)).toEqual(expected);
  });

  it('changes nothing before the record is loaded', () => {
    // An empty object stands for the slice before a load: without company_id nothing counts as
    // loaded.
    expect(paramsFromRecord({ id: '7' }, {})).toBeNull();
  });
});

describe('what the menu allows follows the record', () => {
  it.each([
    [
      'route only, before the load',
      { id: '7', countEvents: '3', published: 'true' },
      {},
      {
        draft: false,
        published: true,
        countEvents: 3,
      },
    ],
    [
      'a link claiming a draft of a published company',
      { id: '7', status: 'draft' },
      record,
      {
        draft: false,
        published: true,
        countEvents: 0,
      },
    ],
    [
      'a link hiding the offers the record counts',
      { id: '7', countEvents: 0 },
      { ...record, events_count: 2 },
      {
        countEvents: 2,
      },
    ],
    [
      'a record published by the route but not by the backend',
      { id: 7, published: true },
      {
        ...record,
        published: false,
      },
      { published: false },
    ],
  ])('%s', (_, params, company, expected) => {
    // Compares only the listed fields. In the first case the strings '3' and 'true' become 3 and
    // true, since link params arrive as text.
    expect(menuFacts(params, company)).toMatchObject(expected);
  });

  it.each([
    [3, 'refused'],
    ['3', 'refused'],
    [0, 'confirm'],
    [undefined, 'confirm'],
    ['abc', 'confirm'],
  ])('countEvents %p opens the %s delete dialog', (countEvents, dialog) => {
    // The text 'abc' turns into NaN and counts as 0, as undefined does, so neither blocks the
    // delete; '3' is read as 3 and does.
    expect(deleteDialog(menuFacts({ id: 1, countEvents }, {}))).toBe(dialog);
  });

  it('refuses the delete of a link-opened company whose record has published offers', () => {
    // The route has no count here, so the refusal rests on the record's alone.
    expect(deleteDialog(menuFacts({ id: '7' }, { ...record, events_count: 1 }))).toBe('refused');
  });

  it('takes the publish answer over the record it has not reloaded', () => {
    // The third argument contradicts the record in both directions, which shows that a false
    // answer is used and not mistaken for a missing one.
    expect(menuFacts({ id: 7 }, record, false).published).toBe(false);
    expect(menuFacts({ id: 7 }, { ...record, published: false }, true).published).toBe(true);
  });

  it('asks before unpublishing and publishes at once', () => {
    expect(switchPress(menuFacts({ id: 1 }, record))).toBe('ask');
    expect(switchPress(menuFacts({ id: 1 }, { ...record, published: false }))).toBe('publish');
  });

  it.each([
    [{ type: 'online', status: 'draft' }, 'Онлайн • Черновик'],
    [{ type: 'offline', published: true }, 'Офлайн • Опубликована'],
    [{}, 'Офлайн • Не опубликована'],
  ])('line under the title for %j', (params, line) => {
    // Draft is tested before published, and a missing type reads as "Офлайн".
    expect(statusLine(menuFacts(params, {}))).toBe(line);
  });

  it.each([
    [{}, true],
    [{ summary_status: [] }, true],
    [{ summary_status: ['x'], summary_status_code: 'draft_not_completed' }, false],
    [{ summary_status_code: 'draft_not_completed' }, true],
  ])('a draft %j may be published: %p', (fields, allowed) => {
    // The last case has the blocking code but no summary_status, and without that field the code
    // is not consulted.
    expect(allowPublish({ company_id: 1, ...fields })).toBe(allowed);
  });
});

describe('the public page address', () => {
  it.each([
    ['https://kivuro.ru', { slug: 'Kruzhok-Mama' }, 'https://kivuro.ru/kruzhok-mama'],
    ['https://kivuro.ru/', { short_id: 42 }, 'https://kivuro.ru/id42'],
    ['https://kivuro.ru', {}, 'https://kivuro.ru/7'],
    ['https://kivuro.ru', { slug: '../admin?x=1' }, 'https://kivuro.ru/..%2Fadmin%3Fx%3D1'],
    ['https://kivuro.ru', { slug: 'a/b#c' }, 'https://kivuro.ru/a%2Fb%23c'],
    ['http://kivuro.ru', { slug: 'a' }, null],
    ['javascript:alert(1)//', { slug: 'a' }, null],
    [undefined, { slug: 'a' }, null],
    ['', { slug: 'a' }, null],
  ])('site %p with %j opens %p', (site, fields, address) => {
    // The path is the slug in lower case, else "id42" from the short id, else the company id 7.
    // Reserved characters are escaped, so 'a/b#c' stays one segment, a%2Fb%23c. A site that is
    // absent, empty or not https gives null.
    expect(landingAddress(landingSlug({ company_id: 7, ...fields }), site)).toBe(address);
  });
});

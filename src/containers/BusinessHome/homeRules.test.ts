/*
 * Checks the pure rules of the business home with tables of cases: which function rows are shown,
 * what the two tile badges say and when the fair announcement is due. No rendering or store is
 * involved, so each case is a direct call compared with its expected value.
 */
import { companiesBadge, isFairAnnouncementDue, offersBadge, shownFunctionRows } from './homeRules';

describe('the premium function rows', () => {
  // Takes `unknown` like the rule itself, so that the cases can pass values a remote setting or a
  // profile might really hold, undefined included.
  const titles = (setting: unknown, roles: unknown) =>
    shownFunctionRows(setting, roles).map((row) => row.title);
  const WITHOUT_REFERRAL = ['Аналитический отчет', 'Что входит в "Премиум" статус', 'Статус "Премиум"'];
  const WITH_REFERRAL = [
    'Аналитический отчет',
    'Push-уведомления клиентам',
    'Что входит в "Премиум" статус',
    'Статус "Премиум"',
  ];

  // The "all" case uses a plain user to show that roles do not matter there. The last case has no
  // roles list, which must hide the row rather than throw.
  it.each([
    ['unset', undefined, ['admin'], WITHOUT_REFERRAL],
    ['"off"', 'off', ['admin'], WITHOUT_REFERRAL],
    ['another value', 'everyone', ['admin'], WITHOUT_REFERRAL],
    ['"all"', 'all', ['user'], WITH_REFERRAL],
    ['"admin" for an admin', 'admin', ['user', 'admin'], WITH_REFERRAL],
    ['"admin" for a business owner', 'admin', ['user', 'business'], WITHOUT_REFERRAL],
    ['"admin" without roles', 'admin', undefined, WITHOUT_REFERRAL],
  ])('with the referral setting %s', (_name, setting, roles, expected) => {
    expect(titles(setting, roles)).toEqual(expected);
  });

  // "all" with no roles brings out the full table, so the order of the four targets is checked as
  // well.
  it('opens the premium content page by its link path and the others by route', () => {
    expect(shownFunctionRows('all', []).map((row) => row.navigationPage)).toEqual([
      'Analytics',
      'SalesIncreaseStack',
      '/contents/premiumfunction',
      'BusinessPay',
    ]);
  });
});

describe('the tiles’ badges', () => {
  // A null `summary_status` counts as no remarks, while an empty list counts as some.
  it.each([
    ['no companies', [], null],
    ['two companies without remarks', [{ company_id: 1 }, { company_id: 2, summary_status: null }], '+2'],
    [
      'a company with remarks',
      [{ company_id: 1 }, { company_id: 2, summary_status: ['Нет фото'] }],
      'warning',
    ],
    ['a company with an empty list of remarks', [{ company_id: 1, summary_status: [] }], 'warning'],
  ])('the companies tile with %s shows %p', (_name, companies, badge) => {
    expect(companiesBadge(companies)).toBe(badge);
  });

  it.each([
    [0, null],
    [1, '+1'],
    [12, '+12'],
  ])('the offers tile with %p offers shows %p', (count, badge) => {
    expect(offersBadge(count)).toBe(badge);
  });
});

describe('the fair announcement', () => {
  // Closing is remembered per status: after 'announced' was closed, 'started' is due again, but
  // 'announced' is not.
  it.each([
    ['announced', null, true],
    ['started', 'announced', true],
    ['announced', 'announced', false],
    ['started', 'started', false],
    ['finished', null, false],
    [null, null, false],
    ['', 'started', false],
  ])('with the status %p, closed last for %p, is due: %p', (status, closedFor, isDue) => {
    expect(isFairAnnouncementDue(status, closedFor)).toBe(isDue);
  });
});

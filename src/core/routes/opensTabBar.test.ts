/*
 * Checks `opensTabBar` row by row: each row gives a route name, its params and the boolean
 * expected. Only `BusinessProfile` depends on its `screen` param: with none or 'MainTabs' it is
 * true, with 'BusinessPay' false. The other tab routes are true whatever screen they name.
 */
import { opensTabBar } from './index';

describe('a way to a tab bar', () => {
  it.each([
    ['the consumer tabs', 'ParentProfile', undefined, true],
    ['a consumer tab', 'ParentProfile', { screen: 'StackProfile' }, true],
    ['the business tab bar', 'MainTabs', { screen: 'StackEvents' }, true],
    ['the business side', 'BusinessProfile', undefined, true],
    ['the business side at its tabs', 'BusinessProfile', { screen: 'MainTabs' }, true],
    // Back from the purchase must return to the page that opened it, not to the business home.
    ['the plan purchase above the business tabs', 'BusinessProfile', { screen: 'BusinessPay' }, false],
    ['a company menu above the business tabs', 'BusinessProfile', { screen: 'CompanyEditMenu' }, false],
    ['any other route', 'PageCompany', { companyId: 1 }, false],
  ])('%s goes back to the copy already open: %s', (_name, route, params, expected) => {
    expect(opensTabBar(route, params)).toBe(expected);
  });
});

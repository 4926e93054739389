import { snakeCaseKeys } from './snakeCase';

describe('snake-case keys of a request body', () => {
  it('converts every key, nested and in lists, and leaves snake-case keys and the values as they are', () => {
    // "HTTPStatus" needs the second replacement, which splits an upper-case run before its last
    // capital: "HTTP_Status", then "http_status".
    expect(
      snakeCaseKeys({
        communication_method: 'phone',
        accountingEmail: 'Buh@Example.ru',
        businessAccount: { businessAccountId: 7, HTTPStatus: 200 },
        companyList: [{ companyId: 1, 'short-id': 'ID5' }],
        address_2: null,
      }),
    ).toEqual({
      communication_method: 'phone',
      accounting_email: 'Buh@Example.ru',
      business_account: { business_account_id: 7, http_status: 200 },
      company_list: [{ company_id: 1, short_id: 'ID5' }],
      address_2: null,
    });
  });
});

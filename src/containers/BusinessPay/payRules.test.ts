/*
 * Pins down the pure payment rules: sums and word forms, which addresses the payment window may
 * open or must react to, how ids enter the selection, and how a promo code is typed. Most cases
 * are tables that call a rule directly with plain values. Only the test of refused origins needs
 * shared state: it sets the web view and remote config doubles and has to reset them afterwards.
 */
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { webViewDouble } from '@/platform/webView/testDouble';

import {
  groupDigits,
  isLoadablePaymentPage,
  isPromoCodeLong,
  paymentStep,
  planTotals,
  preselect,
  premiumRows,
  promoCodeInput,
  refusedPageOrigins,
  toggleId,
} from './payRules';

describe('plan totals', () => {
  // Prices are kopecks for one company, results are roubles. The discounted sum is rounded up: 990
  // less 33 percent is 663.3, shown as 664. A percent above 100 stops at 0 instead of going
  // negative, and 0 percent still yields a discounted sum, unlike undefined. In the last row the
  // kopecks are multiplied before the change to roubles: 123456 × 1000 gives 1 234 560, where
  // whole roubles first would lose the 560.
  it.each`
    price     | count   | percent      | total          | word        | discounted             | companies
    ${89000}  | ${1}    | ${undefined} | ${'890'}       | ${'рублей'} | ${undefined}           | ${'1 компания'}
    ${89000}  | ${2}    | ${undefined} | ${'1 780'}     | ${'рублей'} | ${undefined}           | ${'2 компании'}
    ${100000} | ${21}   | ${undefined} | ${'21 000'}    | ${'рублей'} | ${undefined}           | ${'21 компания'}
    ${100100} | ${1}    | ${undefined} | ${'1 001'}     | ${'рубль'}  | ${undefined}           | ${'1 компания'}
    ${80100}  | ${2}    | ${undefined} | ${'1 602'}     | ${'рубля'}  | ${undefined}           | ${'2 компании'}
    ${100000} | ${10}   | ${15}        | ${'10 000'}    | ${'рублей'} | ${['8 500', 'рублей']} | ${'10 компаний'}
    ${89000}  | ${3}    | ${15}        | ${'2 670'}     | ${'рублей'} | ${['2 270', 'рублей']} | ${'3 компании'}
    ${99000}  | ${1}    | ${33}        | ${'990'}       | ${'рублей'} | ${['664', 'рубля']}    | ${'1 компания'}
    ${99000}  | ${1}    | ${0}         | ${'990'}       | ${'рублей'} | ${['990', 'рублей']}   | ${'1 компания'}
    ${99000}  | ${1}    | ${100}       | ${'990'}       | ${'рублей'} | ${['0', 'рублей']}     | ${'1 компания'}
    ${99000}  | ${1}    | ${150}       | ${'990'}       | ${'рублей'} | ${['0', 'рублей']}     | ${'1 компания'}
    ${123456} | ${1000} | ${undefined} | ${'1 234 560'} | ${'рублей'} | ${undefined}           | ${'1000 компаний'}
  `(
    '$price kopecks × $count at $percent %: $total $word',
    ({ price, count, percent, total, word, discounted, companies }) => {
      // Without a percent, discounted is undefined and the && below passes that through to match
      // the table's undefined.
      const totals = planTotals(price, count, percent);
      expect(totals.total).toBe(total);
      expect(totals.totalWord).toBe(word);
      expect(totals.companies).toBe(companies);
      expect(totals.discounted && [totals.discounted.text, totals.discounted.word]).toEqual(discounted);
    },
  );

  it('counts in whole numbers where floating point would drift', () => {
    // 29 / 100 × 100 is 28.999999999999996 in floating point: its whole part would lose a rouble.
    expect(planTotals(29, 100).total).toBe('29');
    // 1 001 roubles at 10 %: 900.9 is rounded up to 901, never to 902 by a drift.
    expect(planTotals(100100, 1, 10).discounted?.value).toBe(901);
  });

  // Groups of three are counted from the right, and a number below 1000 stays as it is.
  it.each([
    [0, '0'],
    [890, '890'],
    [1780, '1 780'],
    [10000, '10 000'],
    [1148148, '1 148 148'],
  ])('groups %d as "%s"', (value, text) => {
    expect(groupDigits(value)).toBe(text);
  });
});

describe('the payment window address rule', () => {
  const API = 'https://api.kivuro.ru';
  // The end is read from the path, not the query: /failure?back=/success is a failure, and
  // /done?next=/success merely closes. Any other backend page closes the window too. The host must
  // match as a whole, so one that just begins or ends with the backend's name is foreign and gives
  // stay. Letter case and the port forms 443 and 0443 make no difference, while plain http, other
  // schemes and a user part before the host are blocked.
  it.each`
    address                                                         | step
    ${'https://api.kivuro.ru/payments/7/failure'}                   | ${'failure'}
    ${'https://api.kivuro.ru/payments/7/success'}                   | ${'success'}
    ${'https://API.kivuro.ru:443/payments/7/success?x=1#top'}       | ${'success'}
    ${'https://api.kivuro.ru/payments/7/failure?back=/success'}     | ${'failure'}
    ${'https://api.kivuro.ru/payments/7/done?next=/success'}        | ${'close'}
    ${'https://api.kivuro.ru/payments/7'}                           | ${'close'}
    ${'https://pay.bank.ru/form?ret=https://api.kivuro.ru/success'} | ${'stay'}
    ${'https://api.kivuro.ru.evil.ru/success'}                      | ${'stay'}
    ${'https://api.kivuro.ru@evil.ru/success'}                      | ${'block'}
    ${'https://api.kivuro.ru:0443/payments/7/success'}              | ${'success'}
    ${'https://evil.ru/https://api.kivuro.ru/success'}              | ${'stay'}
    ${'https://evilapi.kivuro.ru/success'}                          | ${'stay'}
    ${'http://api.kivuro.ru/success'}                               | ${'block'}
    ${'http://pay.bank.ru/form'}                                    | ${'block'}
    ${'javascript:alert(1)//https://api.kivuro.ru/success'}         | ${'block'}
    ${'file:///data/success'}                                       | ${'block'}
    ${'intent://api.kivuro.ru/success#Intent;scheme=https;end'}     | ${'block'}
    ${'about:blank'}                                                | ${'block'}
    ${'https://api.kivuro.ru\\@evil.ru/success'}                    | ${'block'}
    ${'https://api.kivuro.ru/suc cess'}                             | ${'block'}
    ${42}                                                           | ${'block'}
  `('$address: $step', ({ address, step }) => {
    expect(paymentStep(address, API)).toBe(step);
  });

  // With no backend to compare to, even a path ending in /success leaves the window open.
  it('ends nothing without a known backend address', () => {
    expect(paymentStep('https://api.kivuro.ru/success', undefined)).toBe('stay');
  });

  const APP = 'http://127.0.0.1:8081';
  // Origins, without paths, that the payment page may not be loaded from.
  const REFUSED = [APP, 'https://api.kivuro.ru', 'https://o1.ingest.sentry.io'];
  it.each`
    address                                      | isLoadable
    ${'https://pay.bank.ru/form/1'}              | ${true}
    ${'http://127.0.0.1:3100/pay/1'}             | ${true}
    ${'http://localhost:8081/pay/1'}             | ${true}
    ${'http://pay.bank.ru/form/1'}               | ${false}
    ${'javascript:alert(1)'}                     | ${false}
    ${'//pay.bank.ru/form'}                      | ${false}
    ${undefined}                                 | ${false}
    ${`${APP}/chat.html`}                        | ${false}
    ${`${APP}/business/profile`}                 | ${false}
    ${'HTTP://127.0.0.1:8081/business/profile'}  | ${false}
    ${'http://127.0.0.1:80811/pay'}              | ${false}
    ${'http://127.0.0.1:08081/business/profile'} | ${false}
    ${'http://127.0.0.1:0008081/chat.html'}      | ${false}
    ${'http://127.1:8081/business/profile'}      | ${false}
    ${'https://API.kivuro.ru:00443/pay/1'}       | ${false}
    ${'https://api.kivuro.ru/pay/1'}             | ${false}
    ${'https://API.kivuro.ru:443/pay/1'}         | ${false}
    ${'https://o1.ingest.sentry.io/pay'}         | ${false}
  `('loads the payment page $address: $isLoadable', ({ address, isLoadable }) => {
    expect(isLoadablePaymentPage(address, REFUSED)).toBe(isLoadable);
  });

  // The standard URL parser drops tabs and line breaks, trims spaces and controls at the ends, and
  // reads a backslash as a slash in https addresses. A check of the parsed address alone would
  // miss them, so the rule has to look at the raw text.
  it.each([
    ['a NUL', '\u0000'],
    ['a tab', '\t'],
    ['a line feed', '\n'],
    ['a carriage return', '\r'],
    ['the last C0 control', '\u001F'],
    ['a space', ' '],
    ['a DEL', '\u007F'],
    ['a line separator', '\u2028'],
    ['a paragraph separator', '\u2029'],
    ['a backslash', '\\'],
  ])('neither loads nor ends on an address with %s in it', (_name, character) => {
    expect(isLoadablePaymentPage(`https://pay.bank.ru/form${character}/1`, REFUSED)).toBe(false);
    expect(paymentStep(`https://api.kivuro.ru/payments/7/success${character}`, API, REFUSED)).toBe('block');
    // Without the extra character this address gives stay, so the block here comes from the
    // character alone.
    expect(paymentStep(`https://pay.bank.ru/3ds${character}`, API, REFUSED)).toBe('block');
  });

  // "!" and "~" are the first and last printable ASCII characters after the space, so they test
  // the edges of the range. %0A passes because it is three printable characters, not a line feed.
  it.each([
    ['https://pay.bank.ru/form/1?a=b!~', true],
    ['https://pay.bank.ru/form/%0A', true],
  ])('takes the printable address %p as it is', (address, isLoadable) => {
    expect(isLoadablePaymentPage(address, REFUSED)).toBe(isLoadable);
  });

  it('keeps the window off a later page of a refused origin', () => {
    expect(paymentStep(`${APP}/business/profile`, API, REFUSED)).toBe('block');
    expect(paymentStep('https://o1.ingest.sentry.io/x', API, REFUSED)).toBe('block');
    expect(paymentStep('https://pay.bank.ru/3ds', API, REFUSED)).toBe('stay');
  });

  it('refuses the app’s own origin in the browser and every service the build and template name', () => {
    webViewDouble.setOwnOrigin(APP);
    // The origin is what counts: the path /v2 and the part before the @ must not reach the list.
    // The built-in API origin is expected beside the moved one, not replaced by it.
    remoteConfigDouble.activate({
      api_url: 'https://api.moved.ru/v2',
      sentry_dsn: 'https://key@o1.ingest.sentry.io/42',
    });
    try {
      const refused = refusedPageOrigins();
      expect(refused).toEqual(
        expect.arrayContaining([
          APP,
          'https://api.moved.ru',
          'https://api.kivuro.ru',
          'https://o1.ingest.sentry.io',
          'https://suggestions.dadata.ru',
          'https://geocode-maps.yandex.ru',
          'https://call.chatra.io',
        ]),
      );
      expect(refused.join(' ')).not.toContain('key@');
      // The second call must see the change, so the list may not be cached between calls.
      webViewDouble.setOwnOrigin(null);
      expect(refusedPageOrigins()).not.toContain(APP);
    } finally {
      // The doubles are shared, so they are reset in finally, even when an expectation throws;
      // otherwise these values would leak into later tests.
      webViewDouble.reset();
      remoteConfigDouble.reset();
    }
  });
});

describe('the selection', () => {
  // Covers an offline company with a branch, an online one without branches, and a draft with a
  // branch.
  const companies = [
    {
      company_id: 5,
      name: 'Студия',
      type: 'offline',
      text_address: 'Тверская, 1',
      children: [{ company_id: 51, name: 'Филиал', type: 'offline', text_address: 'Арбат, 2' }],
    },
    { company_id: 7, name: 'Курсы', type: 'online' },
    { company_id: 9, name: 'Черновик', status: 'draft', children: [{ company_id: 91 }] },
  ];

  // Traced: [] becomes ['A'], then ['A', 'B'], and the second 'A' leaves ['B'].
  it('toggles an id: the first occurrence goes, a new one joins at the end', () => {
    expect(toggleId(toggleId(toggleId([], 'A'), 'B'), 'A')).toEqual(['B']);
  });

  // An id is added only when the list has it, as a company or a branch, and it is not selected
  // yet. The text '5' counts as the selected 5 and adds no duplicate; 404 and '../1' match nothing
  // and leave the selection as it was.
  it.each`
    selection | companyId    | result
    ${[]}     | ${5}         | ${[5]}
    ${[5]}    | ${7}         | ${[5, 7]}
    ${[5, 7]} | ${5}         | ${[5, 7]}
    ${[5]}    | ${'5'}       | ${[5]}
    ${[]}     | ${51}        | ${[51]}
    ${[]}     | ${404}       | ${[]}
    ${[7]}    | ${'../1'}    | ${[7]}
    ${[]}     | ${undefined} | ${[]}
  `('a link with companyId $companyId over $selection gives $result', ({ selection, companyId, result }) => {
    expect(preselect(selection, companyId, companies)).toEqual(result);
  });

  // An empty list adds nothing, so the rule has to be run again once the companies have arrived.
  it('keeps a link company out until the list shows it is the business’s own', () => {
    expect(preselect([], 5, [])).toEqual([]);
    expect(preselect([], 5, companies)).toEqual([5]);
  });

  // The draft 9 takes its branch 91 out with it. An online company gets a fixed subtitle in place
  // of an address.
  it('lists each company that is not a draft, followed by its branches', () => {
    expect(premiumRows(companies)).toEqual([
      { company_id: 5, name: 'Студия', subtitle: 'Тверская, 1', isBranch: false, isPremium: false },
      { company_id: 51, name: 'Филиал', subtitle: 'Арбат, 2', isBranch: true, isPremium: false },
      { company_id: 7, name: 'Курсы', subtitle: 'Онлайн', isBranch: false, isPremium: false },
    ]);
  });
});

describe('the promo code field', () => {
  // Typing is upper-cased and cut to 16 characters, so 17 letters lose the last one. Three
  // characters are too few to check and four are enough.
  it.each([
    ['', '', false],
    ['kid', 'KID', false],
    ['kids', 'KIDS', true],
    ['Kids15', 'KIDS15', true],
    ['a'.repeat(17), 'A'.repeat(16), true],
  ])('%p is typed as %p (may be checked: %p)', (typed, code, isLong) => {
    expect(promoCodeInput(typed)).toBe(code);
    expect(isPromoCodeLong(code)).toBe(isLong);
  });
});

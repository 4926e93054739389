import {
  buildChatHtml,
  chatBaseUrl,
  chatIds,
  chatNavigation,
  chatPagePath,
  scriptLiteral,
  visitorId,
  visitorRecord,
  type VisitorInputs,
  chatLayout,
} from './chatPage';

const PROFILE = { user_id: 'u-1', full_name: 'Анна Петрова', email: 'anna@example.ru', phone: '79001112233' };
const OWNER = { ...PROFILE, businessAccountId: 901 };
/**
 * The fields `VisitorInputs` requires; a test spreads this and adds only what its case is about.
 */
const base: VisitorInputs = { isBusiness: false, version: '2.53.2', backOfficeUrl: 'https://admin.test' };

describe('the visitor record', () => {
  it('keeps its fields in order on the business tab', () => {
    const record = visitorRecord({
      ...base,
      isBusiness: true,
      profile: OWNER,
      screenName: 'StackChat',
      screenCaption: 'Бизнес / Чат',
      pagePath: '/business/chat',
    });
    // Compared as a list of entries because `toEqual` on objects ignores key order, and the order
    // is part of what is tested. The path contains neither "/company" nor "/events", so it stays
    // as it is, without the chat suffix.
    expect(Object.entries(record)).toEqual([
      ['name', 'Анна Петрова'],
      ['email', 'anna@example.ru'],
      ['phone', '79001112233'],
      ['notes', '\u{1F4B3} Бизнес-профиль'],
      ['user id', 'u-1'],
      ['business account id', '901'],
      ['Версия приложения', '2.53.2'],
      ['screen name', 'StackChat'],
      ['screen caption', 'Бизнес / Чат'],
      ['screen url', '/business/chat'],
      ['account type', 'business'],
    ]);
  });

  // An id is read only from a path that begins with "/company" or "/events", while the screen url
  // changes when the path merely contains one of them. So "/business/events/77/…" yields no
  // `eventId`, and "/business/companies/5/…" is left alone because "/companies" does not contain
  // "/company". In the last row "15/../x" is not a plain id, so no company link is built from it.
  it.each([
    [
      'a company page',
      '/company/15',
      {
        companyId: '15',
        'Ссылка на компанию': 'https://admin.test/companies/15',
        'screen url': '/company/15/?chat=true',
      },
    ],
    ['an offer page', '/events/77', { eventId: '77', 'screen url': '/events/77/?chat=true' }],
    [
      'an offer wizard step',
      '/business/events/77/edit?step=place',
      { 'screen url': '/business/events/77/edit?step=place/?chat=true' },
    ],
    [
      'a company wizard step',
      '/business/companies/5/edit?step=address',
      { 'screen url': '/business/companies/5/edit?step=address' },
    ],
    [
      'a company address with more than an id',
      '/company/15/../x',
      { 'screen url': '/company/15/../x/?chat=true' },
    ],
  ])('%s', (_name, pagePath, expected) => {
    const record = visitorRecord({ ...base, profile: PROFILE, pagePath });
    expect(record).toMatchObject(expected);
    // `toMatchObject` passes over extra keys, so an id that a row does not expect has to be
    // checked for absence separately.
    for (const key of ['companyId', 'eventId', 'Ссылка на компанию'])
      if (!(key in expected)) expect(record).not.toHaveProperty(key);
  });

  it('leaves out whatever a guest has not', () => {
    const record = visitorRecord({ ...base, screenName: 'ChatModal' });
    // `notes` and `account type` come from `isBusiness` alone, so they are present even when
    // nothing is known about the visitor.
    expect(Object.keys(record)).toEqual(['notes', 'Версия приложения', 'screen name', 'account type']);
    expect(record.notes).toBe('\u{1F468}\u200D\u{1F469}\u200D\u{1F467} Профиль родителя');
  });
});

describe('the visitor id', () => {
  const device = { uniqueId: 'device-1', pushToken: 'push-1', storedId: 'stored-1' };
  // Each row removes the source that won before it. In the last one `PROFILE` has no business
  // account id, so the business chat passes over the user id, which is never used there, and goes
  // on to the device's values.
  it.each([
    ['the business account on the business chat', true, OWNER, device, '901'],
    ['the user on the parents’ chat', false, OWNER, device, 'u-1'],
    ['the device for a guest', false, null, device, 'device-1'],
    ['the push token without a device id', false, null, { ...device, uniqueId: '' }, 'push-1'],
    ['the stored id last', true, PROFILE, { storedId: 'stored-1' }, 'stored-1'],
  ])('%s', (_name, isBusiness, profile, sources, expected) => {
    expect(visitorId(isBusiness, profile, sources)).toBe(expected);
  });
});

describe('the chat ids', () => {
  // The key 12 of an object literal is stored as the string "12"; the number 12 passed as the
  // franchisee is turned into the same string before the lookup.
  const config = {
    integrations: { chatra: { enabled: true, chatraID: 'main', chatraGroupID: 'g-main' } },
    overwriteIntegrations: {
      franchiseeOptions: { chatra: { 12: { chatraID: 'own', chatraGroupID: 'g-own' } } },
    },
  };
  // Only own keys of the franchisee table count. "__proto__" exists on every plain object by
  // inheritance, and a bare lookup would return the prototype instead of falling back to the
  // general ids.
  it.each([
    ['a franchisee with its own entry', 12, { chatraID: 'own', chatraGroupID: 'g-own' }],
    ['a franchisee without one', 13, { chatraID: 'main', chatraGroupID: 'g-main' }],
    ['no franchisee', null, { chatraID: 'main', chatraGroupID: 'g-main' }],
    ['a prototype name', '__proto__', { chatraID: 'main', chatraGroupID: 'g-main' }],
  ])('%s', (_name, franchisee, expected) => {
    expect(chatIds(config, franchisee)).toEqual(expected);
  });
  it('reads as empty without configuration', () => {
    expect(chatIds(null, 1)).toEqual({ chatraID: '', chatraGroupID: '' });
  });
});

describe('the page address', () => {
  // "//evil.example/x" also starts with "/", but a browser reads it as another host, so a second
  // slash disqualifies the path. The site address is given with a closing "/", which is cut so
  // that "/company/15" follows with a single slash.
  it.each([
    ['/company/15', 'https://kivuro.ru/company/15'],
    ['//evil.example/x', 'https://kivuro.ru'],
    ['https://evil.example', 'https://kivuro.ru'],
    ['/a b', 'https://kivuro.ru'],
    ['/a\\b', 'https://kivuro.ru'],
    [undefined, 'https://kivuro.ru'],
  ])('%s', (pageUrl, expected) => {
    expect(chatBaseUrl('https://kivuro.ru/', chatPagePath(pageUrl))).toBe(expected);
  });
});

describe('the chat page', () => {
  // Each part could break the script in its own way: the quote ends a string, the tag ends the
  // script element, and U+2028, U+2029 and the newline are line terminators. `JSON.stringify`
  // escapes the quote and the newline; `scriptLiteral` adds the rest.
  const hostile = 'Анна "</script><script>alert(1)</script>\u2028\u2029\nещё';
  const page = buildChatHtml({
    chatraID: 'id"',
    chatraGroupID: 'g',
    caption: hostile,
    record: { name: hostile },
    clientId: '</script>',
    widgetScriptUrl: 'https://chat.test/widget.js',
  });

  it('keeps hostile values inside their literals', () => {
    expect(page.match(/<\/script>/g)).toHaveLength(1);
    expect(page).not.toContain('\u2028');
    expect(page).not.toContain('\u2029');
    expect(page).toContain('<div id="chatra-wrapper"></div>');
  });

  it('hands the widget the very texts', () => {
    // The 8 is the length of "<script>", so the slice starts right after the opening tag.
    const script = page.slice(page.indexOf('<script>') + 8, page.lastIndexOf('</script>'));
    // With `head` null the page's loader skips appending the widget script, so nothing is fetched.
    // `createElement` returns a bare object that only has to accept `async` and `src`.
    const sandbox: Record<string, any> = { document: { title: '', createElement: () => ({}), head: null } };
    // The parameters shadow the global `window` and `document`, so the script's assignments land
    // on the sandbox, where they are read back after parsing. This proves that escaping changes
    // the source text but not the values.
    new Function('window', 'document', script)(sandbox, sandbox.document);
    expect(sandbox.ChatraIntegration).toEqual({ name: hostile });
    expect(sandbox.document.title).toBe(hostile);
    expect(sandbox.ChatraSetup).toMatchObject({
      clientId: '</script>',
      mode: 'frame',
      injectTo: 'chatra-wrapper',
    });
    expect(sandbox.ChatraID).toBe('id"');
  });

  it('escapes every "<" of a literal', () => {
    // The result holds the six characters of the escape, not "<"; the script's parser turns them
    // back into "<" when it reads the literal.
    expect(scriptLiteral({ a: '<!--' })).toBe('{"a":"\\u003c!--"}');
  });
});

describe('the chat web view’s navigation', () => {
  const rule = {
    baseUrl: 'https://kivuro.ru/contact',
    widgetOrigins: ['https://call.chatra.io', 'https://chat.test'],
  };
  // The order of the checks decides several rows: https is required before the picture ending is
  // looked at, so the http photo is dropped rather than zoomed. Origins are compared whole and in
  // lower case, which admits "CHAT.test" but not "chat.test.evil.example".
  it.each([
    ['https://kivuro.ru/contact', 'load'],
    ['about:blank', 'load'],
    ['https://chat.test/frame?x=1', 'load'],
    ['https://CHAT.test/frame', 'load'],
    ['https://chat.test.evil.example/', 'outside'],
    ['https://files.test/photo.png', 'image'],
    ['https://files.test/photo.PNG', 'outside'],
    ['http://files.test/photo.png', 'drop'],
    ['https://example.ru/offer', 'outside'],
    ['http://example.ru/offer', 'drop'],
    ['javascript:alert(1)', 'drop'],
    ['intent://x#Intent;end', 'drop'],
    ['tel:+79000000000', 'drop'],
  ])('%s', (url, expected) => {
    expect(chatNavigation(url, rule)).toBe(expected);
  });
});

describe('the chat screen’s status bar and keyboard room', () => {
  // With a width of 390 and a bottom inset of 34, the iOS tab gets 390 × 0.02 = 7.8 and the iOS
  // modal 34 + 390 × 0.08 = 65.2. Android gets 390 × 0.06 = 23.4 in both places, without the
  // inset.
  it.each([
    ['ios', true, { barStyle: 'dark-content', keyboardBehavior: 'padding', keyboardOffset: 7.8 }],
    ['ios', false, { barStyle: 'light-content', keyboardBehavior: 'padding', keyboardOffset: 34 + 31.2 }],
    ['android', true, { barStyle: 'dark-content', keyboardBehavior: 'height', keyboardOffset: 23.4 }],
    ['android', false, { barStyle: 'dark-content', keyboardBehavior: 'height', keyboardOffset: 23.4 }],
    ['web', false, { barStyle: 'dark-content', keyboardOffset: 0 }],
  ])('on %s, in the tab %p', (os, isInTab, layout) => {
    const got = chatLayout(os, isInTab, 390, 34);
    // Rounded to one decimal so that floating-point noise from the multiplications does not fail
    // the comparison.
    expect({ ...got, keyboardOffset: Number(got.keyboardOffset.toFixed(1)) }).toEqual(layout);
  });
});

import { linkingDouble } from '@/platform/linking/testDouble';

import { openOutside, outsideAddress } from './outsideAddress';

describe('outside addresses', () => {
  it.each([
    // web kinds: http(s) only, a bare host gets https
    ['site', 'https://kivuro.demo/company-01', 'https://kivuro.demo/company-01'],
    ['site', 'HTTP://Kivuro.Demo/a?b=1', 'http://kivuro.demo/a?b=1'],
    ['site', 'https://user@kivuro.demo', 'https://user@kivuro.demo'],
    ['website', 'kivuro.demo/offers/13', 'https://kivuro.demo/offers/13'],
    ['vk', 'vk.com/kivuro_demo', 'https://vk.com/kivuro_demo'],
    ['booking', '  www.site.ru:8080/book  ', 'https://www.site.ru:8080/book'],
    ['app-store', '//apps.apple.com/app/id1', 'https://apps.apple.com/app/id1'],
    ['instagram', 'Сайт.рф', 'https://сайт.рф'],
    ['unknown-kind', 'https://example.org', 'https://example.org'],
    // written out as the browser reads it: the host it opens is the host the app judged
    ['site', 'https:/\\evil.example/', 'https://evil.example/'],
    ['site', 'https://pay.bank.ru:0443/a', 'https://pay.bank.ru/a'],
    // phones: a leading plus and the digits
    ['phone', '+7 (495) 000-10-20', 'tel:+74950001020'],
    ['phone', '8 800 000-00-00', 'tel:88000000000'],
    // the eleven bare digits the company wizard stores: dialled with the plus
    ['phone', '79161234567', 'tel:+79161234567'],
    ['whatsapp', '79161234567', 'whatsapp://send?phone=%2B79161234567'],
    ['phone', '7916123456', 'tel:7916123456'],
    ['whatsapp', '+7 (916) 123-45-67', 'whatsapp://send?phone=%2B79161234567'],
    ['viber', '+7 (916) 123-45-67', 'viber://add?number=79161234567'],
    // mail and telegram
    ['email', 'hello01@kivuro.demo', 'mailto:hello01@kivuro.demo'],
    ['email', 'mama+kids@почта.рф', 'mailto:mama%2Bkids@%D0%BF%D0%BE%D1%87%D1%82%D0%B0.%D1%80%D1%84'],
    ['telegram', '@kivuro_demo', 'https://t.me/kivuro_demo'],
    ['telegram', 'Kivuro01', 'https://t.me/Kivuro01'],
  ])('%s %p opens %p', (kind, value, address) => {
    expect(outsideAddress(kind, value)).toBe(address);
  });

  it.each([
    ['site', 'javascript:alert(1)'],
    ['site', ' JavaScript:alert(document.cookie)'],
    ['website', 'java\tscript:alert(1)'],
    ['purchase', 'intent://scan/#Intent;scheme=zxing;end'],
    ['site', 'kivuro://company/demo-company-01'],
    ['other', 'file:///etc/passwd'],
    ['youtube', 'data:text/html,<script>alert(1)</script>'],
    ['vk', 'вконтакте'],
    ['site', 'https://'],
    // a control character inside an otherwise sound address: a NUL, a DEL, a line separator
    ['site', 'https://kivuro.demo/a\u0000b'],
    ['site', 'https://kivuro.demo/\u007F'],
    ['website', 'kivuro.demo/x\u0008y'],
    ['phone', '+7 916\u0000 123-45-67'],
    ['telegram', 'kivuro\u001F'],
    ['site', 'https://kivuro.demo/a b'],
    ['site', 'https://-/'],
    // a host of the address form that starts or ends with a dot or a dash
    ['site', 'https://-kivuro.demo/'],
    ['site', 'https://kivuro.demo-/x'],
    ['site', 'https://.kivuro.demo'],
    ['site', 'https://kivuro.demo./x'],
    // read otherwise by the browser that would open it than by the letter
    ['site', 'https://evil.example\\@kivuro.ru/'],
    ['site', 'https://evil.example\\.kivuro.ru/'],
    ['website', 'https://kivuro.ru\\..\\evil'],
    ['site', 'https://a@b@kivuro.ru/'],
    ['site', ''],
    ['email', 'a@b?cc=boss@corp.ru'],
    ['email', 'a@b.ru,c@d.ru'],
    ['email', 'a@b.ru\nbcc:c@d.ru'],
    ['email', 'not-an-address'],
    ['email', 'a@b@c.ru'],
    ['telegram', 'https://t.me/x'],
    ['telegram', '@name/../../evil'],
    ['telegram', '@'],
    ['phone', 'звоните'],
    ['viber', '---'],
    // A control character opens nothing, even where the rest of the value would pass.
    ['phone', '+7 495 000-10-20\u0000'],
    ['site', 'https://kivuro.demo/a\u0007b'],
    ['site', 'https://kivuro.demo/\u007f'],
    ['telegram', '@kivuro\u001b'],
    ['site', null],
    ['site', { href: 'https://a.ru' }],
  ])('%s %p opens nothing', (kind, value) => {
    expect(outsideAddress(kind, value)).toBeNull();
  });

  it('a call keeps no service codes: tel:*21*...# becomes a plain number', () => {
    expect(outsideAddress('phone', 'tel:*21*+79160000000#')).toBe('tel:2179160000000');
    expect(outsideAddress('phone', '*21*+79160000000#')).toBe('tel:2179160000000');
  });

  it('opens only what the kind allows, and says when nothing was opened', async () => {
    await expect(openOutside('phone', '+7 (495) 000-10-20')).resolves.toBe(true);
    await expect(openOutside('site', 'javascript:alert(1)')).resolves.toBe(false);
    linkingDouble.state.refused.add('viber:');
    await expect(openOutside('viber', '+7 916 123-45-67')).resolves.toBe(false);
    expect(linkingDouble.state.asked).toEqual(['tel:+74950001020', 'viber://add?number=79161234567']);
    expect(linkingDouble.state.opened).toEqual(['tel:+74950001020']);
  });
});

import { chunksWithoutShared, finishPage } from './export-web';

const PAGE = [
  '<!DOCTYPE html><html lang="en"><head>',
  '<meta charset="utf-8" />',
  '<title>Kivuro</title></head><body><div id="root"></div>',
  '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>',
  '<script src="/_expo/static/js/web/__common-adf9.js" defer></script>',
  '<script src="/_expo/static/js/web/index-001c.js" defer></script>',
  '</body></html>',
].join('');

describe('the exported page', () => {
  it('names the shared chunk instead of loading it, and asks for the template from the head', () => {
    const page = finishPage(PAGE, { EXPO_PUBLIC_REMOTE_CONFIG_URL: 'http://127.0.0.1:4010/remote-config' });
    expect(page).not.toContain('<script src="/_expo/static/js/web/__common-adf9.js"');
    expect(page).toContain('<script src="/_expo/static/js/web/index-001c.js" defer></script>');
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain('<meta name="deferred-chunks" content="/_expo/static/js/web/__common-adf9.js" />');
    expect(head).toContain(
      '<link rel="preload" href="http://127.0.0.1:4010/remote-config" as="fetch" crossorigin="anonymous" />',
    );
    expect(head.indexOf('charset')).toBeLessThan(head.indexOf('preload'));
  });

  it.each([
    ['no address', {}, undefined],
    ['an address that is not http(s)', { EXPO_PUBLIC_REMOTE_CONFIG_URL: 'javascript:alert(1)' }, undefined],
    [
      'an address with markup in it',
      { EXPO_PUBLIC_REMOTE_CONFIG_URL: 'https://cfg.test/t?a=1&b="><script>' },
      'href="https://cfg.test/t?a=1&amp;b=&quot;&gt;&lt;script&gt;"',
    ],
  ])('with %s the template hint is left out or escaped', (_name, env, expected) => {
    const page = finishPage(PAGE, env);
    if (expected) expect(page).toContain(expected);
    else expect(page).not.toContain('rel="preload"');
    expect(page.match(/<script/g)).toHaveLength(2);
  });

  it('leaves a page without a shared chunk or template as it is', () => {
    const page = PAGE.replace('<script src="/_expo/static/js/web/__common-adf9.js" defer></script>', '');
    expect(finishPage(page, {})).toBe(page);
  });
});

describe('the chunks that need nothing of the shared one', () => {
  const define = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){e.x=[1,{a:2}]},${id},${deps});`;
  const shared = define(7, '[]') + define(8, '[7]');

  it('are those whose modules depend on no module of the shared chunk', () => {
    const chunks = {
      '/web/PageCompany.js': define(20, '[21,8]') + define(21, '[]'),
      '/web/Reporter.js': define(30, '{"0":31,"1":40,"paths":{"40":"/web/Other.js"}}') + define(31, '[2]'),
      '/web/Map.js': define(50, '{"0":7,"paths":{}}'),
      '/web/Unread.js': define(60, '[]') + '__d(function(){},61,[2],"named");',
    };
    expect(chunksWithoutShared([shared], chunks)).toEqual(['/web/Reporter.js']);
  });

  it('are named in the page beside the shared chunk', () => {
    const page = finishPage(PAGE, {}, ['/web/Reporter.js']);
    expect(page).toContain('<meta name="chunks-without-shared" content="/web/Reporter.js" />');
  });
});

/*
 * Feeds a small HTML string to `finishPage` and checks the string that comes back, with no export
 * run and no files written. The cases follow its inputs: build values alone, a split of the shared
 * chunk, and the `appPage` option that adds the launch screen and touch styles. The launch art is
 * compared with the same JSON the page is drawn from.
 */
import { finishPage } from './export-web';
import art from '../src/app/Splash/launchArt.json';

/**
 * The `__common-` script is the one `finishPage` takes out, and the charset tag is where its hints
 * go in. Three scripts here mean two in a finished page.
 */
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
    // Hints are inserted right after the charset tag, because browsers look for the charset only
    // near the start of the document.
    expect(head.indexOf('charset')).toBeLessThan(head.indexOf('preload'));
  });

  // `javascript:alert(1)` parses as a URL, so it is the protocol check that drops it. In the last
  // row `&` has to be escaped before the other characters, or `&quot;` would end up as
  // `&amp;quot;`.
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
    // Two of the three scripts remain once the shared chunk is gone; an unescaped `<script>` from
    // the address would make it three.
    expect(page.match(/<script/g)).toHaveLength(2);
  });

  it('leaves a page without a shared chunk or template as it is', () => {
    // With nothing deferred and no address there are no hints, so not even whitespace is inserted.
    const page = PAGE.replace('<script src="/_expo/static/js/web/__common-adf9.js" defer></script>', '');
    expect(finishPage(page, {})).toBe(page);
  });
});

describe('the shared chunk split into pieces', () => {
  it("names the pieces in place of the shared chunk, and each chunk's pieces", () => {
    // The numbers in `chunkNeeds` are positions in `pieces`: Search needs only piece 1,
    // `__common-bb.js`, while Company needs both.
    const split = {
      pieces: ['/_expo/static/js/web/__common-aa.js', '/_expo/static/js/web/__common-bb.js'],
      chunkNeeds: { '/_expo/static/js/web/Search-2.js': [1], '/_expo/static/js/web/Company-1.js': [0, 1] },
      // The entry, whose import tables now name pieces, under the name of its new content.
      renamed: { '/_expo/static/js/web/index-001c.js': '/_expo/static/js/web/index-002d.js' },
    };
    const head = finishPage(PAGE, {}, split).split('</head>')[0];
    expect(head).toContain(
      '<meta name="deferred-chunks" content="/_expo/static/js/web/__common-aa.js /_expo/static/js/web/__common-bb.js" />',
    );
    // Entries are sorted by chunk name, so Company comes first although the split lists Search
    // first.
    expect(head).toContain(
      '<meta name="chunk-needs" content="/_expo/static/js/web/Company-1.js=0,1 /_expo/static/js/web/Search-2.js=1" />',
    );
    const page = finishPage(PAGE, {}, split);
    expect(page).not.toContain('__common-adf9');
    expect(page).toContain('<script src="/_expo/static/js/web/index-002d.js" defer></script>');
    expect(page).not.toContain('index-001c');
  });
});

describe("the app's own page: its launch screen and its finger moves", () => {
  // Finished once and shared by the tests below. Splitting at the closing head tag lets them tell
  // styles in the head from markup in the body.
  const page = finishPage(PAGE, {}, null, { appPage: true });
  const [head, body] = page.split('</head>');

  it('is drawn by markup and styles in the page, over the root, with the scripts unchanged', () => {
    expect(head).toContain('<style id="launch-screen-style">');
    expect(head).toContain(`background:${art.background}`);
    expect(body.indexOf('<div id="launch-screen"')).toBeGreaterThan(-1);
    // The markup goes directly after the body tag, so it precedes the root; the script count shows
    // that the launch screen brings no script of its own.
    expect(body.indexOf('<div id="launch-screen"')).toBeLessThan(body.indexOf('<div id="root">'));
    expect(page.match(/<script/g)).toHaveLength(2);
    // Once is enough, however often the page is finished.
    expect(finishPage(page, {}, null, { appPage: true })).toBe(page);
  });

  it("draws the app's launch art, turning as the app's launch screen does", () => {
    // The brackets around the word make it match as an element's whole text, not as part of an
    // attribute.
    for (const shape of [art.logo.mark, art.ring.arc, `r="${art.ring.radius}"`, `>${art.logo.word.text}<`]) {
      expect(body).toContain(shape);
    }
    expect(head).toContain(`${art.loopMs}ms linear infinite`);
    // The second scale is the pulse's 50% keyframe.
    expect(head).toContain(`scale(${art.logo.scales[1]})`);
  });

  it('is left out of a page that does not ask for it', () => {
    expect(finishPage(PAGE, {})).not.toContain('launch-screen');
  });

  it('keeps a finger move no screen takes from going back in the history or reloading, once', () => {
    expect(head).toContain('<style id="app-page-style">html,body{overscroll-behavior:none}</style>');
    // Counted over the whole page, so a second copy of the style outside the head would fail too.
    expect(page.match(/overscroll-behavior/g)).toHaveLength(1);
    expect(finishPage(PAGE, {})).not.toContain('overscroll-behavior');
  });
});

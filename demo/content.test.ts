/*
 * Checks that the demo has a Russian page behind the page codes the app opens. openedCodes gathers
 * the codes by reading the app's source and the demo's fixtures as text, and each code found
 * becomes a test that requests its page from the server. A code written in a form the patterns do
 * not match gets no test, so a new way of opening pages needs a new pattern there. Other tests
 * compare section names in page texts with the app's own and check a few neighbouring routes.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { bannerItems } from '@/containers/BusinessSupport/banners';
import { sectionRows } from '@/containers/EditCompany/sectionRows';
import { FIXED_BUTTONS } from '@/containers/PageContentScreen/contentRules';

import { PAGES } from './contentPages';
import { startDemoForTests } from './testServer';

const server = startDemoForTests();

const ROOT = path.join(__dirname, '..');

function filesUnder(dir: string, pattern: RegExp): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const where = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(where, pattern);
    return pattern.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [where] : [];
  });
}

/**
 * Returns the first group of each match. The pattern needs the g flag, since matchAll throws
 * without it.
 */
const matches = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((found) => found[1]);

/**
 * Every content page code the app opens by itself: its links to "/contents/<code>", its navigations to the
 * content page with a fixed code, its tables of page codes; and those the demo's own data open (banners
 * whose target is a page, links in notices and banners).
 */
function openedCodes(): string[] {
  const codes = new Set<string>([...bannerItems.map((item) => item.code), ...Object.keys(FIXED_BUTTONS)]);
  for (const file of filesUnder(path.join(ROOT, 'src'), /\.tsx?$/)) {
    const source = fs.readFileSync(file, 'utf8');
    matches(source, /['"`/]contents\/([a-z0-9-]+)/g).forEach((code) => codes.add(code));
    matches(source, /'PageContentScreen',\s*\{\s*code:\s*'([^']+)'/g).forEach((code) => codes.add(code));
    matches(source, /const [A-Z_]*_CODE = '([a-z0-9-]+)'/g).forEach((code) => codes.add(code));
    // Two passes: the first takes the text between the braces of a table, the second the quoted
    // values in it, so const HELP_PAGES = { a: 'page-one' } gives page-one. The body ends at the
    // first closing brace.
    for (const table of matches(source, /const [A-Z_]*PAGES\b[^=]*=\s*\{([^}]*)\}/g))
      matches(table, /:\s*'([a-z0-9-]+)'/g).forEach((code) => codes.add(code));
  }
  for (const file of filesUnder(path.join(ROOT, 'demo', 'fixtures'), /\.json$/)) {
    const data = fs.readFileSync(file, 'utf8');
    matches(data, /"page_name":\s*"([^"]+)"/g).forEach((code) => codes.add(code));
    matches(data, /\/contents\/([a-z0-9-]+)/g).forEach((code) => codes.add(code));
  }
  return [...codes].sort();
}

describe('demo content', () => {
  // Guards the search itself: if a pattern stopped matching, its codes would otherwise just lose
  // their tests without a failure.
  it('has found the codes of the business home, the menus and the fair', () => {
    expect(openedCodes()).toEqual(
      expect.arrayContaining([
        'business-activity-photos',
        'page-placement',
        'premiumfunction',
        'big-fair-welcome-business',
        'go-to-confirmation',
      ]),
    );
  });

  it('names only the company sections the app has where a page sends the business to one', () => {
    const sections = sectionRows('offline', {}).map((row) => row.title);
    const named = Object.values(PAGES as Record<string, { content?: string }>).flatMap((page) =>
      matches(page.content ?? '', /меню компании[^.]*раздел[а-я]* «([^»]+)»/g),
    );
    // Without this an empty list would pass the next check.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((name) => !sections.includes(name))).toEqual([]);
  });

  // openedCodes runs while the tests are being collected, before any of them starts.
  it.each(openedCodes())('has a page in Russian for "%s", which the app opens', async (code) => {
    const answer = await server.call('GET', `/pages/${code}`);
    expect(answer.status).toBe(200);
    expect(answer.body.caption).toMatch(/[А-Яа-яЁё]/);
    expect(answer.body.content).toMatch(/[А-Яа-яЁё]{3,}/);
    if (answer.body.target_action) expect(answer.body.target_caption).toMatch(/[А-Яа-яЁё]/);
  });

  it('serves a content page with an embedded banner block and a screen target', async () => {
    const answer = await server.call('GET', '/pages/big-fair-main?include[]=gallery');
    expect(answer.status).toBe(200);
    expect(answer.body.content).toContain('@[bannerBlock](app-main-top-tiles)');
    expect(answer.body.target_content).toBe('PageFAQ?business=false');
  });

  // Ordinary objects inherit constructor and __proto__, so a plain lookup by code would find
  // something for them.
  it.each(['/pages/none', '/pages/constructor', '/pages/__proto__'])(
    'answers %s as not found',
    async (path) => {
      expect((await server.call('GET', path)).status).toBe(404);
    },
  );

  it('keeps the draw summary to a signed-in user and serves the gift categories to all', async () => {
    expect((await server.call('GET', '/draws/draw-1/summary')).status).toBe(401);
    const categories = await server.call('GET', '/event-categories');
    expect(Array.isArray(categories.body[0].children)).toBe(true);
  });
});

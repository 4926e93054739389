/*
 * Checks the content security policies from `./csp`: the one for exported pages, built from a
 * build's EXPO_PUBLIC_* values plus extra hosts, and the one for the chat page. Policies are
 * parsed into directives, and `toEqual` on a source list fails on an extra, missing or reordered
 * source. One test puts a policy into a page and reads it back. The chat tests pass the real
 * public/chat.html through a temporary directory, so the file writing is exercised too.
 */
import { readGeocoderAddresses } from '../src/api/buildEnv';
import { configDefaults } from '../src/api/remoteConfig';
import { calendarDownloadUrl } from '../src/api/shareTexts';

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  chatPagePolicy,
  contentSecurityPolicy,
  originOf,
  policyOfPage,
  withPolicy,
  writeChatPage,
} from './csp';

/**
 * `script-src 'self'; object-src 'none'` becomes `{ 'script-src': ["'self'"], 'object-src':
 * ["'none'"] }`; the quotes stay part of each source. A directive named twice would keep its last
 * values here, so the test of rejected values also matches the raw string.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((entry) => {
      const [name, ...values] = entry.split(' ');
      return [name, values];
    }),
  );

/**
 * Three of these addresses share one origin, which the lists below must name once.
 */
const demoBuild = {
  EXPO_PUBLIC_REMOTE_CONFIG_URL: 'http://127.0.0.1:4010/remote-config',
  EXPO_PUBLIC_DADATA_URL: 'http://127.0.0.1:4010/geocoder/dadata',
  EXPO_PUBLIC_YANDEX_GEOCODER_URL: 'http://127.0.0.1:4010/geocoder/yandex',
  EXPO_PUBLIC_MAP_TILE_URL: 'https://{s}.tile.example.org/{z}/{x}/{y}.png',
};

describe('the page policy', () => {
  it('runs the app’s own scripts only and talks to the hosts its build names', () => {
    const policy = directives(
      contentSecurityPolicy(demoBuild, {
        apiOrigins: 'https://api.test',
        errorReporter: 'https://key@o1.ingest.reporter.example/5',
      }),
    );
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['connect-src']).toEqual([
      "'self'",
      'blob:',
      'data:',
      'https://api.kivuro.ru',
      'http://127.0.0.1:4010',
      'https://api.test',
      'https://o1.ingest.reporter.example',
      'https://kivuro.ru',
    ]);
    // The leading `{s}` of the tile template turns into the wildcard `*`. Other image sources are
    // left open by `arrayContaining`.
    expect(policy['img-src']).toEqual(
      expect.arrayContaining(['https://*.tile.example.org', 'http://127.0.0.1:4010']),
    );
    expect(policy['frame-src']).toEqual([
      "'self'",
      'https://www.youtube-nocookie.com',
      'https://kivuro.ru',
      'https://api.kivuro.ru',
      'http://127.0.0.1:4010',
      'https://api.test',
      'http://localhost:4010',
    ]);
  });

  it('names the app’s default backend, the public geocoders and the site’s calendar when a build points nowhere else', () => {
    // Expected hosts are read from the app's own modules, so a default changed there fails here
    // unless the policy follows it.
    const { dadata, yandex } = readGeocoderAddresses();
    expect(directives(contentSecurityPolicy({}))['connect-src']).toEqual([
      "'self'",
      'blob:',
      'data:',
      originOf(String(configDefaults().api_url)),
      originOf(dadata),
      originOf(yandex),
      originOf(calendarDownloadUrl),
    ]);
  });

  it.each([
    ['the development build’s', 'EXPO_PUBLIC_SENTRY_DSN'],
    ['the default', 'EXPO_PUBLIC_DEFAULT_SENTRY_DSN'],
  ])('lets %s error reporter DSN receive reports', (_name, variable) => {
    const policy = contentSecurityPolicy({ [variable]: 'https://key@o2.ingest.reporter.example/7' });
    expect(directives(policy)['connect-src']).toContain('https://o2.ingest.reporter.example');
  });

  it.each([
    ['a value that ends a directive', 'https://x.example; script-src *'],
    ['a quoted source', "'unsafe-inline'"],
    ['a non-web scheme', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>'],
    ['a host with a quote', "https://x.example'"],
    ['a placeholder inside the host', 'https://tiles.{s}.example/{z}'],
    ['nothing', ''],
  ])('takes no source from %s', (_name, value) => {
    // Each value enters by three routes at once: a build variable, the API origins (a list here, a
    // plain string in the first test) and the error reporter.
    const policy = contentSecurityPolicy(
      { EXPO_PUBLIC_MAP_TILE_URL: value },
      { apiOrigins: [value], errorReporter: value },
    );
    expect(directives(policy)['script-src']).toEqual(["'self'"]);
    expect(policy).not.toMatch(/unsafe-eval|script-src \*|javascript:|text\/html|\{/);
    // A placeholder in the middle of a host gives null, unlike a leading `{s}`: a policy host
    // allows a wildcard only as its leftmost label.
    expect(originOf(value)).toBeNull();
  });
});

describe('the policy in the page', () => {
  it('comes first in the head, before the hints that fetch, and reads back as written', () => {
    const page =
      '<html><head><meta charset="utf-8" />\n<link rel="preload" href="/x" as="fetch" /></head></html>';
    const policy = contentSecurityPolicy(demoBuild);
    const html = withPolicy(page, policy);
    // A policy in a meta tag does not govern what precedes it, so a preload placed earlier would
    // escape it.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('preload'));
    expect(policyOfPage(html)).toBe(policy);
  });
});

describe('the chat page', () => {
  const chatPage = fs.readFileSync(path.join(__dirname, '..', 'public', 'chat.html'), 'utf8');

  // `writeChatPage` rewrites chat.html in place, so it gets a copy and public/chat.html stays
  // untouched. The directory is removed even when the call throws.
  function exported(buildEnv: Record<string, string>) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivuro-chat-'));
    try {
      fs.writeFileSync(path.join(dir, 'chat.html'), chatPage);
      writeChatPage(dir, buildEnv);
      return fs.readFileSync(path.join(dir, 'chat.html'), 'utf8');
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }

  it('has no inline script and runs its own script and the widget’s only', () => {
    // Matches a script tag with no `src` before its closing bracket. Such a script would be
    // blocked, as the policy below has no `'unsafe-inline'`.
    expect(chatPage).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/);
    const html = exported({ EXPO_PUBLIC_CHAT_WIDGET_URL: 'http://127.0.0.1:4010/demo/chat-widget.js' });
    expect(html).toContain('data-widget="http://127.0.0.1:4010/demo/chat-widget.js"');
    const policy = directives(policyOfPage(html) ?? '');
    expect(policy['script-src']).toEqual(["'self'", 'http://127.0.0.1:4010']);
    expect(policy['connect-src']).toEqual(["'self'", 'http://127.0.0.1:4010', 'ws://127.0.0.1:4010']);
    expect(policy['base-uri']).toEqual(["'none'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
  });

  it.each([
    ['no setting', undefined],
    ['a value that ends a directive', 'https://x.example; script-src *'],
    ['a non-web scheme', 'javascript:alert(1)'],
    ['a data address', 'data:text/javascript,alert(1)'],
  ])('with %s loads the default widget', (_name, value) => {
    const buildEnv: Record<string, string> =
      value === undefined ? {} : { EXPO_PUBLIC_CHAT_WIDGET_URL: value };
    // An unusable setting falls back to the default instead of failing. Policy and `data-widget`
    // must agree, or the page would ask for a script its own policy blocks.
    expect(directives(chatPagePolicy(buildEnv))['script-src']).toEqual(["'self'", 'https://call.chatra.io']);
    expect(exported(buildEnv)).toContain('data-widget="https://call.chatra.io/chatra.js"');
  });

  it('keeps a widget address an attribute value', () => {
    const html = exported({ EXPO_PUBLIC_CHAT_WIDGET_URL: 'https://w.example/a.js?x="><script>' });
    // The address is a valid URL with markup in its query, so it is kept and escaped. The single
    // `<script` counted next is the page's own.
    expect(html).toContain('data-widget="https://w.example/a.js?x=&quot;&gt;&lt;script&gt;"');
    expect(html.match(/<script/g)).toHaveLength(1);
  });
});

/*
 * Pins how getConfigParam settles on a value from the build environment, the fetched template and
 * a build-time variable, and what configDefaults registers. Table rows set process.env, activate
 * fetched values in remoteConfigDouble, then read one key back through the real reader.
 * Environment variables are shared by the whole test process, so they are removed after each test.
 * The last suite reads configDefaults directly, without the double.
 */
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';

import { configDefaults, getConfigParam, registerConfigDefaults } from './remoteConfig';

/**
 * Holds the names the table rows can set: only timeout_minutes_fetch_feed and api_url get a
 * variable. A row giving another key a variable needs its name here, or the value leaks into later
 * tests.
 */
const ENV_KEYS = ['EXPO_PUBLIC_ENV', 'EXPO_PUBLIC_TIMEOUT_MINUTES_FETCH_FEED', 'EXPO_PUBLIC_API_URL'];

afterEach(() => {
  // Deleted rather than blanked, because readConfigParam lets any value other than undefined
  // override the fetched one.
  for (const key of ENV_KEYS) delete process.env[key];
});

describe('getConfigParam', () => {
  it('registers all 34 defaults but never hands one out', async () => {
    await registerConfigDefaults();
    expect(Object.keys(remoteConfigDouble.state.defaults)).toHaveLength(34);
    // Array equality is order-sensitive, so this also pins the registration order.
    expect(Object.keys(configDefaults())).toEqual(Object.keys(remoteConfigDouble.state.defaults));
    // The default is 2000, yet the read is undefined: getRemoteConfigParam accepts a value only
    // when its source is "remote".
    expect(getConfigParam('distance_current_location', 'number')).toBeUndefined();
    expect(getConfigParam('api_url')).toBeUndefined();
  });

  it.each([
    // environment, fetched values, build variable, key, type, expected
    [
      'production',
      { timeout_minutes_fetch_feed: '15' },
      undefined,
      'timeout_minutes_fetch_feed',
      'number',
      15,
    ],
    ['development', { timeout_minutes_fetch_feed: '15' }, '30', 'timeout_minutes_fetch_feed', 'number', '30'],
    [
      'development',
      { timeout_minutes_fetch_feed: '15' },
      undefined,
      'timeout_minutes_fetch_feed',
      'number',
      15,
    ],
    ['production', { timeout_minutes_fetch_feed: '15' }, '30', 'timeout_minutes_fetch_feed', 'number', 15],
    [
      'staging',
      { api_url: 'https://a', api_url_staging: 'https://s' },
      undefined,
      'api_url',
      'string',
      'https://s',
    ],
    ['staging', { api_url: 'https://a' }, undefined, 'api_url', 'string', 'https://a'],
    ['staging', { site_url: 'https://a', site_url_staging: '' }, undefined, 'site_url', 'string', ''],
    // A backend address that is not an http(s) one reads as absent, wherever it came from.
    ['production', { api_url: '12345' }, undefined, 'api_url', 'string', undefined],
    ['production', { api_url: 'null' }, undefined, 'api_url', 'string', undefined],
    ['production', { api_url: 'javascript:alert(1)' }, undefined, 'api_url', 'string', undefined],
    ['production', { api_url: ' http://a' }, undefined, 'api_url', 'string', undefined],
    ['production', { api_url: 'https://' }, undefined, 'api_url', 'string', undefined],
    ['staging', { api_url: 'https://a', api_url_staging: 'x' }, undefined, 'api_url', 'string', undefined],
    ['development', { api_url: 'https://a' }, 'localhost', 'api_url', 'string', undefined],
    // Plain http only to this machine: anywhere else sign-in would post the password in the clear.
    ['production', { api_url: 'http://api.kivuro.ru' }, undefined, 'api_url', 'string', undefined],
    ['production', { api_url: 'HTTP://api.test:8080/v1' }, undefined, 'api_url', 'string', undefined],
    ['production', { api_url: 'http://10.0.0.5:4010' }, undefined, 'api_url', 'string', undefined],
    ['production', { api_url: 'http://127.0.0.1.evil.test' }, undefined, 'api_url', 'string', undefined],
    ['production', { api_url: 'http://localhost.evil.test' }, undefined, 'api_url', 'string', undefined],
    ['production', { api_url: 'http://user@127.0.0.1' }, undefined, 'api_url', 'string', undefined],
    ['staging', { api_url_staging: 'http://stage.test' }, undefined, 'api_url', 'string', undefined],
    ['development', {}, 'http://192.168.1.10:4010', 'api_url', 'string', undefined],
    [
      'production',
      { api_url: 'http://127.0.0.1:4010' },
      undefined,
      'api_url',
      'string',
      'http://127.0.0.1:4010',
    ],
    [
      'production',
      { api_url: 'http://localhost:4010' },
      undefined,
      'api_url',
      'string',
      'http://localhost:4010',
    ],
    ['production', { api_url: 'http://[::1]:4010' }, undefined, 'api_url', 'string', 'http://[::1]:4010'],
    ['development', {}, 'http://127.0.0.1:4010', 'api_url', 'string', 'http://127.0.0.1:4010'],
    ['production', { draws_is_active: 'true' }, undefined, 'draws_is_active', 'boolean', true],
    ['production', { integrations: '{not json' }, undefined, 'integrations', 'json', undefined],
    [
      'production',
      { confirm_method: '{"first":"voice","after":"sms"}' },
      undefined,
      'confirm_method',
      'json',
      { first: 'voice', after: 'sms' },
    ],
    ['production', { site_url: 'https://x' }, undefined, 'site_url', 'date', undefined],
  ] as const)(
    '%s build, fetched %j, variable %s: %s as %s',
    (env, fetched, variable, key, type, expected) => {
      process.env.EXPO_PUBLIC_ENV = env;
      // Left unset when the row has none, so development falls back to the fetched value.
      // Upper-casing matches readConfigParam's lookup: api_url becomes API_URL.
      if (variable !== undefined) process.env[`EXPO_PUBLIC_${key.toUpperCase()}`] = variable;
      remoteConfigDouble.activate(fetched as Record<string, string>);
      // The cast only satisfies the overloads; the row's real type still arrives at run time, so
      // "date" reaches the switch's default branch and gives undefined.
      expect(getConfigParam(key, type as 'string')).toEqual(expected);
    },
  );
});

describe('registered defaults', () => {
  it('keep the invitation text layout and hold no service keys in source', () => {
    const defaults = configDefaults();
    // The leading break yields an empty first piece, ten lines follow, and the indentation after
    // the last break is the twelfth: 1 + 10 + 1.
    const lines = String(defaults.business_invite_message).split('\n');
    expect(lines[0]).toBe('');
    expect(lines).toHaveLength(12);
    expect(lines[1]).toBe('          Добрый день!');
    expect(lines[7]).toBe('          ');
    // Indexes 2 to 10 are the lines after the greeting; dropping the blank one at 7 leaves eight
    // that must keep their trailing space, which an editor's whitespace trimming would silently
    // remove.
    expect(
      lines
        .slice(2, 11)
        .filter((l) => l.trim())
        .every((l) => l.endsWith(' ')),
    ).toBe(true);
    expect(lines[11]).toBe('        ');
    // These come from readBuildSecrets, not from literals in configDefaults.
    for (const key of ['sentry_dsn', 'dadata_geocoder_android', 'yandex_geocoder_ios']) {
      expect(defaults[key]).toBe('');
    }
  });
});

/*
 * Runs two backends side by side, one with the showcase data and one without, so a setting can be
 * seen on in the first and off in the second. Both start once before the tests and stay up until
 * the file is done.
 */
import { startDemoForTests } from './testServer';

const shown = startDemoForTests({ showcase: true });
const plain = startDemoForTests();

/**
 * The template's values are strings, so `integrations` is JSON inside JSON and needs a parse of
 * its own.
 */
const chatEnabled = (entries: Record<string, string>) =>
  JSON.parse(entries.integrations).integrations.chatra.enabled;

describe('the backend of npm start', () => {
  it('switches on the support chat and the draws in its template, which the tests keep off', async () => {
    const template = (await shown.call('GET', '/remote-config')).body.entries;
    expect(template.draws_is_active).toBe('true');
    expect(chatEnabled(template)).toBe(true);
    expect(template.api_url).toBe(shown.address);

    const tests = (await plain.call('GET', '/remote-config')).body.entries;
    expect(tests.draws_is_active).toBe('false');
    expect(chatEnabled(tests)).toBe(false);
  });

  it('runs a fair today, in the summary and on its own', async () => {
    const fair = (await shown.call('GET', '/fairs/current')).body;
    expect(fair.status).toBe('started');
    expect(Date.parse(fair.start_at)).toBeLessThan(Date.now());
    expect(Date.parse(fair.end_at)).toBeGreaterThan(Date.now());
    expect((await shown.call('POST', '/state', { body: {} })).body.current_fair).toEqual(fair);
    expect((await plain.call('GET', '/fairs/current')).body).toBeNull();
  });
});

/*
 * Checks which addresses parseAppLink takes as the app's own, and what is left of them after the
 * prefix.
 */
import { parseAppLink } from './parse';

describe('the app’s own addresses', () => {
  // A backslash counts as a slash, so in the "\@" case the host ends before it and the rest
  // becomes path.
  it.each([
    ['https://kivuro.ru/company/5?x=1', { origin: 'site', rest: '/company/5?x=1' }],
    ['https://m.kivuro.ru', { origin: 'site', rest: '' }],
    ['HTTPS://KIVURO.RU:443/faq', { origin: 'site', rest: '/faq' }],
    ['https://kivuro.ru\\company\\5', { origin: 'site', rest: '/company/5' }],
    ['https://kivuro.ru\\@evil.example/', { origin: 'site', rest: '/@evil.example/' }],
    ['kivuro://company/5', { origin: 'scheme', rest: 'company/5' }],
  ])('%s is the app’s', (url, link) => {
    expect(parseAppLink(url, 'kivuro.ru')).toEqual(link);
  });

  // Each of these the browser opens on another host, or not as the site.
  it.each([
    'https://evil.example\\@kivuro.ru/',
    'https://kivuro.ru@evil.example/',
    'https://kivuro.ru.evil.example/',
    'https://kivuro.ru:8443/',
    'http://kivuro.ru/',
    'https://evil.example/https://kivuro.ru/',
    'https:kivuro.ru/x',
  ])('%s is not', (url) => {
    // The domain is passed in, so the result does not depend on the configured site.
    expect(parseAppLink(url, 'kivuro.ru')).toBeUndefined();
  });
});

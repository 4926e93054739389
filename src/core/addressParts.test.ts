import { addressParts, originOfParts } from './addressParts';

const originOf = (address: string) => {
  const parts = addressParts(address);
  return parts ? originOfParts(parts) : null;
};

describe('whole addresses, read as a browser reads them', () => {
  it.each([
    ['https://kivuro.ru/company/5', 'https://kivuro.ru'],
    ['HTTPS://Kivuro.RU:443/x', 'https://kivuro.ru'],
    ['http://127.0.0.1:08221/pay', 'http://127.0.0.1:8221'],
    ['http://127.0.0.1:0080/', 'http://127.0.0.1'],
    ['https://evil.example\\@kivuro.ru/', 'https://evil.example'],
    ['https://kivuro.ru\\.evil.example/', 'https://kivuro.ru'],
    ['https://user:pass@kivuro.ru@evil.example/', 'https://evil.example'],
    ['https:\\\\evil.example/', 'https://evil.example'],
    ['http://127.1:8221/', 'http://127.0.0.1:8221'],
    ['http://2130706433:8221/', 'http://127.0.0.1:8221'],
    ['http://0x7f.0.0.1:8221/', 'http://127.0.0.1:8221'],
    ['http://0177.0.0.01/', 'http://127.0.0.1'],
    ['http://[::1]:8221/', 'http://[::1]:8221'],
    ['https://kivuro.ru?x=1#y', 'https://kivuro.ru'],
  ])('%s has the origin %s, as the browser says', (address, origin) => {
    expect(originOf(address)).toBe(origin);
    expect(new URL(address).origin).toBe(origin);
  });

  it.each([
    // read otherwise by a browser than a plain reading would: taken for none
    'http://127.0.0.%31:8221/',
    'https://kivu\tro.ru/',
    'https://kivuro.ru:99999/',
    'https://kivuro.ru:80a/',
    'http://example.123/',
    'http://256.256.256.256/',
    'https:evil.example',
    'https:/evil.example',
    'https:///evil.example/x',
    'https://',
    '//kivuro.ru/x',
    'kivuro.ru/x',
    'javascript:alert(1)',
  ])('%s reads as no address', (address) => {
    expect(addressParts(address)).toBeNull();
  });

  it('reads the path with its backslashes as slashes, and keeps the query as written', () => {
    expect(addressParts('https://kivuro.ru\\a\\b?c=\\d')).toEqual({
      scheme: 'https',
      login: '',
      host: 'kivuro.ru',
      port: '',
      rest: '/a/b?c=\\d',
      hadBackslash: true,
    });
    expect(addressParts('kivuro://company/5?x=1')).toMatchObject({ host: 'company', rest: '/5?x=1' });
  });
});

import { originOf } from './address';
import { isHttpAddress, isSafeApiAddress } from './safeOrigin';

describe('backend addresses', () => {
  it.each([
    ['https://API.test:443/v1?x=1', 'https://api.test'],
    ['http://127.0.0.1:80/', 'http://127.0.0.1'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    // A login before the host: no origin of a service of the app's.
    ['https://user@evil.test/x', null],
    // Read as the browser reads them: a backslash ends the host, a port loses its leading zeros.
    ['https://evil.test\\@api.test/', 'https://evil.test'],
    ['http://127.0.0.1:08221/pay', 'http://127.0.0.1:8221'],
    // No host: no origin, so nothing is ever signed for it.
    ['https://', null],
    ['https:///state', null],
    ['api.test/v1', null],
    ['', null],
  ])('the origin of %p is %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it.each([
    ['https://api.test', true, true],
    ['http://127.0.0.1:4010', true, true],
    ['http://api.test', true, false],
    // A scheme without a host is no address at all, whichever check looks first.
    ['https://', false, false],
    ['https:///state', false, false],
    ['https:// api.test', false, false],
    ['api.test', false, false],
  ])('%p is an http(s) address: %p, a usable backend: %p', (value, isHttp, isSafe) => {
    expect(isHttpAddress(value)).toBe(isHttp);
    expect(isSafeApiAddress(value)).toBe(isSafe);
  });
});

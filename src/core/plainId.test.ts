/*
 * Holds the id reader and the path encoder to the same verdict: what one refuses, the other must
 * throw on. Each row gives a raw value, the id expected and its encoded path segment.
 */
import { InvalidIdError, pathSegment, requireId } from '@/api/encode';

import { firstPlainId, plainId } from './plainId';

describe('plain ids', () => {
  it.each([
    ['digits', '42', '42', '42'],
    ['a whole number', 7, '7', '7'],
    ['a slug', 'park-7_b', 'park-7_b', 'park-7_b'],
    ['Cyrillic letters', 'парк', 'парк', '%D0%BF%D0%B0%D1%80%D0%BA'],
    ['blanks around it', ' 12 ', '12', '12'],
    ['a slash', 'a/b', null, null],
    ['a query', 'a?b=1', null, null],
    ['a fragment', 'a#b', null, null],
    ['dot segments', '..', null, null],
    ['a dot inside', 'a.b', null, null],
    ['a control character', 'a\u0000b', null, null],
    ['an empty text', '', null, null],
    ['blanks only', '   ', null, null],
    ['a fraction', 1.5, null, null],
    ['a negative number', -1, null, null],
    ['an object', { id: 1 }, null, null],
  ])('%s: %j', (_name, value, id, segment) => {
    expect(plainId(value)).toBe(id);
    // The call is wrapped so that `expect` can catch the throw. "парк" is four letters of two
    // UTF-8 bytes each, hence eight escapes in its segment.
    if (id === null) expect(() => requireId(value, 'company_id')).toThrow(InvalidIdError);
    else expect(pathSegment(requireId(value, 'company_id'))).toBe(segment);
  });

  it.each([
    [['a', 'b'], 'a'],
    [[undefined, 'b'], 'b'],
    [['', null, 9], '9'],
    // A given param that is no id refuses the page rather than falling back to the next one.
    [['a/b', 'b'], null],
    [[undefined, undefined], null],
  ])('the first given of %j is %p', (values, id) => {
    // Spread, because the function takes separate arguments: ['', null, 9] skips two and gives
    // "9".
    expect(firstPlainId(...values)).toBe(id);
  });
});

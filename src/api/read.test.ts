/*
 * Pins what the readers make of good, partial and broken answers. Small readers such as `id` and
 * `numeric` are combined by `record`, then by `list` and `listPage`, so a bad value shows up one
 * level higher as a missing field, a dropped item or an empty page. No case expects a throw:
 * unreadable input comes back as undefined, an empty list or a default.
 */
import {
  boolean,
  id,
  list,
  listField,
  listPage,
  numeric,
  record,
  string,
  textId,
  treeNodeReader,
  withDefault,
} from './read';

const company = record(
  { company_id: id, name: string, rating: numeric, is_in_bookmarks: boolean },
  {
    required: ['company_id'],
  },
);

describe('reading answers at the boundary', () => {
  // "много" becomes NaN and an empty id reads as undefined; the first costs only its field, the
  // second the whole record, as `company_id` is required.
  it.each([
    [
      'a good record',
      { company_id: 1, name: 'Кружок', rating: '4.5' },
      { company_id: 1, name: 'Кружок', rating: 4.5 },
    ],
    [
      'fields of the wrong type read as absent',
      { company_id: 2, name: 7, rating: 'много' },
      { company_id: 2 },
    ],
    ['other fields pass through', { company_id: 3, slug: 'krug' }, { company_id: 3, slug: 'krug' }],
    ['no id: no record', { name: 'Без id' }, undefined],
    ['an empty id: no record', { company_id: '' }, undefined],
    ['not a record', 'oops', undefined],
    ['null', null, undefined],
    ['a list', [1], undefined],
  ])('%s', (_case, value, expected) => {
    // `toEqual` treats a key holding undefined like a missing key.
    expect(company(value)).toEqual(expected);
  });

  it.each([
    [
      'nulls and strays among the items are dropped',
      [null, { company_id: 1 }, 'x', { name: 'без id' }],
      [{ company_id: 1 }],
    ],
    ['not a list reads as empty', { 0: { company_id: 1 } }, []],
    ['absent reads as empty', undefined, []],
  ])('lists: %s', (_case, value, expected) => {
    expect(list(company)(value)).toEqual(expected);
  });

  // A body that is text is replaced by an empty record before its parts are read, so `data` is []
  // and no `meta` is set. A `lastPage` of "3" passes through `numeric` and becomes 3.
  it.each([
    [
      'a page with meta',
      { data: [{ company_id: 1 }, null], meta: { currentPage: 2, lastPage: '3' } },
      { data: [{ company_id: 1 }], meta: { currentPage: 2, lastPage: 3 } },
    ],
    ['an HTML error page', '<html>502 Bad Gateway</html>', { data: [] }],
    ['a truncated body left as text', '{"data":[{"company_id":1', { data: [] }],
    ['an empty body', '', { data: [] }],
    ['meta of the wrong type', { data: [], meta: 'x' }, { data: [] }],
  ])('pages: %s', (_case, value, expected) => {
    expect(listPage(company)(value)).toEqual(expected);
  });

  it('gives a default for an absent field', () => {
    expect(withDefault(string, '')(undefined)).toBe('');
    expect(withDefault(string, '')('a')).toBe('a');
  });

  // The type is checked before any conversion, so true is not turned into 1.
  it.each([
    ['a number', 4.5, 4.5],
    ['numeric text', '12.5', 12.5],
    ['numeric text with blanks', ' 7 ', 7],
    // Number("") is 0: an empty or blank field must read as absent, never as a price or count of 0.
    ['empty text', '', undefined],
    ['blank text', '   ', undefined],
    ['text that is no number', '7 шт.', undefined],
    ['an endless number', Infinity, undefined],
    ['a boolean', true, undefined],
  ])('numbers: %s', (_case, value, expected) => {
    expect(numeric(value)).toBe(expected);
  });

  // 17 becomes "17", so it equals the same id sent as text.
  it.each([
    ['text', 'a-1', 'a-1'],
    ['a number, written out', 17, '17'],
    ['empty text', '', undefined],
    ['not a number', NaN, undefined],
    ['a record', { id: 1 }, undefined],
  ])('text ids: %s', (_case, value, expected) => {
    expect(textId(value)).toBe(expected);
  });

  // Unlike `list`, `listField` keeps a wrong type (absent) apart from a list that is really empty
  // ([]).
  it('a list field of the wrong type reads as absent, not as emptied', () => {
    const shape = record({ gallery: listField(record({ url: string }, { required: ['url'] })) });
    expect(shape({ gallery: [{ url: 'a' }, null, { url: 1 }] })).toEqual({ gallery: [{ url: 'a' }] });
    expect(shape({ gallery: 'a' })).toEqual({});
    expect(shape({ gallery: [] })).toEqual({ gallery: [] });
  });
});

describe('treeNodeReader', () => {
  const read = treeNodeReader('categoryId');
  // The id keeps its type, so "4" stays text. Unlike `record`, the node is built anew from its
  // known fields, which is why `extra` disappears. Children go through the same reader, so the one
  // without an id is dropped.
  it.each([
    ['no id: no node', { name: 'Спорт' }, undefined],
    ['a missing name reads as ""', { categoryId: 3 }, { categoryId: 3, name: '' }],
    [
      'an empty icon and other fields are left out',
      { categoryId: '4', name: 'Танцы', icoUrl: '', extra: 1 },
      { categoryId: '4', name: 'Танцы' },
    ],
    [
      'children are read as nodes, bad ones dropped',
      {
        categoryId: 5,
        name: 'Спорт',
        icoUrl: 'i.svg',
        children: [{ categoryId: 51, name: 'Бег' }, { name: 'x' }],
      },
      { categoryId: 5, name: 'Спорт', icoUrl: 'i.svg', children: [{ categoryId: 51, name: 'Бег' }] },
    ],
  ])('%s', (_case, value, expected) => {
    expect(read(value)).toEqual(expected);
  });
});

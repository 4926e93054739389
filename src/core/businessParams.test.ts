import { businessId, readBusinessLinkParams } from './businessParams';

describe('a business record id', () => {
  it.each([
    [7, '7'],
    [0, '0'],
    ['42', '42'],
    [' 42 ', '42'],
    ['1234567890123456789', '1234567890123456789'],
    ['12345678901234567890', null],
    ['demo-company-01', null],
    ['7a', null],
    ['-1', null],
    [-1, null],
    [1.5, null],
    [Number.MAX_SAFE_INTEGER + 1, null],
    ['٣', null],
    ['', null],
    [null, null],
    [undefined, null],
    [{ id: 7 }, null],
  ])('%p is %p', (value, id) => {
    expect(businessId(value)).toBe(id);
  });

  it('opens nothing for a link whose id is not digits, and keeps the digits of one that is', () => {
    expect(readBusinessLinkParams('CompanyEditMenu', { id: 'demo-company-01' })).toBeNull();
    expect(readBusinessLinkParams('EditCompany', { id: '15', step: 'schedule', group: '1', x: 'y' })).toEqual(
      {
        id: '15',
        group: true,
        step: 'schedule',
      },
    );
  });
});

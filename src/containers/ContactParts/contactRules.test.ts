/*
 * Checks the phone and e-mail rules of the contact fields through tables of input and expected
 * result. Each rule is called directly, with no field or screen rendered.
 */
import { isEmailValid, isPhoneComplete, maskPhone, phoneAfterEdit, withoutWhitespace } from './contactRules';

describe('the contact fields', () => {
  // A lone 7 is taken as the country code and gives the bare prefix, while the bare prefix itself
  // reads as empty, so erasing the last digit clears the field.
  it.each([
    ['', ''],
    ['9', '+7 (9'],
    ['+7 (900', '+7 (900'],
    ['+7 (9001', '+7 (900) 1'],
    ['+7 (900) 111-22-334', '+7 (900) 111-22-33'],
    ['79000000001', '+7 (900) 000-00-01'],
    ['89001112233', '+7 (900) 111-22-33'],
    ['7', '+7 ('],
    ['+7 (', ''],
  ])('the field %j reads %j', (typed, shown) => {
    expect(maskPhone(typed)).toBe(shown);
  });

  // Position 4 of the masked text is the first digit after "+7 (", and an 8 there counts as the
  // domestic prefix only when the previous text was empty.
  it.each([
    ['an 8 into the empty field', '', '+7 (8', '7'],
    ['a 9 into the empty field', '', '+7 (9', '+7 (9'],
    ['an 8 after the country code', '+7 (', '+7 (8', '+7 (8'],
    ['an 8 into a begun number', '+7 (9', '+7 (98', '+7 (98'],
  ])('%s', (_name, previous, masked, value) => {
    expect(phoneAfterEdit(previous, masked)).toBe(value);
  });

  it.each([
    ['+7 (900) 111-22-3', false],
    ['+7 (900) 111-22-33', true],
    // Stored numbers are checked as the field shows them: ten digits are a whole number after "+7".
    ['9001112233', true],
    ['79001112233', true],
    ['900111223', false],
    ['', false],
  ])('the phone %j can be sent: %p', (value, ok) => {
    expect(isPhoneComplete(value)).toBe(ok);
  });

  // Capitals pass because the text is lower-cased before the test. "example.r" fails since the
  // last label needs two letters.
  it.each([
    ['anna@example.ru', true],
    ['ANNA@EXAMPLE.RU', true],
    ['a.b@sub.example.com', true],
    ['"a b"@example.ru', true],
    ['anna@[192.168.0.1]', true],
    ['anna@example', false],
    ['anna@example.r', false],
    ['anna..b@example.ru', false],
    ['anna@@example.ru', false],
    ['', false],
  ])('the e-mail %j is valid: %p', (value, ok) => {
    expect(isEmailValid(value)).toBe(ok);
  });

  // The space inside the address and the tab at its end both go.
  it('drops whitespace as it is typed', () => {
    expect(withoutWhitespace(' anna @example.ru\t')).toBe('anna@example.ru');
  });
});

/*
 * Checks, as tables of plain values, how typing changes the code and where the focus goes next.
 */
import { boxAfter, codeAfterTyping } from './codeBoxes';

describe('code boxes', () => {
  // In the '10' row box 0 held "0", so the trailing "0" is dropped and "1" replaces the whole
  // code.
  it.each([
    // code before, box, what the box holds now, code after
    ['', 0, '1', '1'],
    ['12', 2, '3', '123'],
    ['0123', 0, '10', '1'],
    ['0123', 0, '01', '1'],
    ['0123', 0, '1', '1'],
    ['123', 1, '52', '15'],
    ['12', 0, '1234', '1234'],
    ['', 0, '1234', '1234'],
    ['1', 0, '11234', '1234'],
    ['1234', 3, '', '123'],
    ['1234', 1, '', '1'],
    ['12', 3, '9', '129'],
  ])('%p with box %i holding %p gives %p', (code, index, text, after) => {
    expect(codeAfterTyping(code, index, text)).toBe(after);
  });

  it.each([
    ['', 0],
    ['12', 2],
    ['1234', 3],
  ])('after %p the focus goes on to box %i', (code, box) => {
    expect(boxAfter(code)).toBe(box);
  });
});

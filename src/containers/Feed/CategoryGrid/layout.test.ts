/*
 * Checks how a category label is split into unbreakable pieces and which font size follows from
 * the room and the measured or estimated width.
 */
import { labelFontSize, labelRoom, longestPiece } from './layout';

describe('the label of a category tile', () => {
  it.each([
    ['Беременность и роды', 'Беременность'],
    ['Онлайн-занятия', 'Онлайн-'],
    ['Парки и площадки', 'площадки'],
    ['Спорт', 'Спорт'],
    ['', ''],
  ])('%p breaks nowhere inside %p', (name, piece) => {
    // "Онлайн-" and "занятия" both have seven characters; on a tie the earlier piece wins.
    expect(longestPiece(name)).toBe(piece);
  });

  // A quarter tile of a 390-point phone is 93.5 points wide: 77.5 of it for the label, 72.5 with a border.
  it.each([
    ['a word that fits at 12 stays at 12', 'Спорт', labelRoom(93.5), 40, 12],
    ['a word exactly as wide as the room stays at 12', 'Спорт', 77.5, 77.5, 12],
    ['a word a little too wide shrinks, in half points', 'Беременность', labelRoom(93.5), 90, 10],
    ['a border leaves less room', 'Беременность', labelRoom(93.5, true), 90, 9],
    ['a word far too wide stops at 9', 'Достопримечательности', 77.5, 170, 9],
    ['before it is measured, its letters give the estimate', 'Беременность', 77.5, undefined, 10],
    ['a failed measure counts as none', 'Беременность', 77.5, 0, 10],
    ['a whole-row tile keeps 12', 'Афиша', labelRoom(374), undefined, 12],
    ['an empty name keeps 12', '', 77.5, undefined, 12],
  ])('%s', (_case, name, room, pieceWidth, size) => {
    // For example, a 90-point word in 77.5 points gives 12 * 77.5 * 0.97 / 90 = 10.02, rounded
    // down to 10. With a border the room is 72.5 and the result 9.38, which becomes 9.
    expect(labelFontSize(name, room, pieceWidth)).toBe(size);
  });
});

/*
 * Checks inserting and deleting at the cursor. Positions count UTF-16 units, so 😀 takes two:
 * inserted at 4, it leaves the cursor at 6.
 */
import { deleteBeforeCursor, insertAtCursor } from './emoji_text_edit';

describe('emoji editing at the cursor', () => {
  it.each([
    ['at the cursor', 'Halo semua', { start: 4, end: 4 }, 'Halo😀 semua', 6],
    ['in place of the selection', 'Halo semua', { start: 5, end: 10 }, 'Halo 😀', 7],
    ['at the end without a cursor', 'Halo', undefined, 'Halo😀', 6],
  ])('inserts %s', (_name, text, selection, expected, cursor) => {
    expect(insertAtCursor(text, selection, '😀')).toEqual({
      text: expected,
      selection: { start: cursor, end: cursor },
    });
  });

  // These cases pass no selection, so deletion starts at the end. The family is five code points,
  // three people and two joiners, and must go in one step.
  it.each([
    ['a plain letter', 'abc', 'ab'],
    ['an emoji with a skin tone', 'hi 👍🏽', 'hi '],
    ['a joined family emoji', 'x👨‍👩‍👧', 'x'],
    ['a flag', 'go 🇮🇩', 'go '],
    ['a heart with its variation selector', 'ok ❤️', 'ok '],
  ])('backspace removes %s as one character', (_name, text, expected) => {
    expect(deleteBeforeCursor(text, undefined).text).toBe(expected);
  });
});

/*
 * Checks that known reaction codes give their exact emoji and other texts come back unchanged.
 */
import { convertReactionToEmoji } from './convert_reaction_to_emoji';

describe('convertReactionToEmoji', () => {
  it.each([
    ['CELEBRATION', [0x1f60a]],
    ['LIKE', [0x1f44d]],
    ['LOVE', [0x2764, 0xfe0f]],
    ['CRYING', [0x1f62d]],
    ['HEART_EYES', [0x1f60d]],
    ['CLAPPING', [0x1f44f]],
    ['LAUGH', [0x1f923]],
    ['ANGRY', [0x1f621]],
  ])('shows %s as its emoji', (code, codePoints) => {
    // Spreading splits by code point, not UTF-16 unit, so LOVE shows its heart and variation
    // selector separately.
    expect([...convertReactionToEmoji(code)].map((c) => c.codePointAt(0))).toEqual(codePoints);
  });

  it.each(['like', 'LIKE ', ' ANGRY', '', 'PARTY', 'Celebration'])('shows the unknown code %j as it stands', (code) => {
    expect(convertReactionToEmoji(code)).toBe(code);
  });
});

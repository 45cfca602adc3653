/*
 * Checks that the emoji search needs two characters, ignores case and outer spaces, and finds
 * known emojis among its results.
 */
import { searchEmojis } from './emoji_search_view';

describe('emoji search', () => {
  it('finds emojis by name or keyword from two characters on', () => {
    const found = (phrase: string) => searchEmojis(phrase).map((item) => item.emoji);
    expect(found('r')).toEqual([]);
    expect(found('rocket')).toContain('🚀');
    expect(found('  ROCKET ')).toContain('🚀');
    expect(found('waving')).toContain('👋');
  });
});

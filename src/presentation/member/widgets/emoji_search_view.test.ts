import { searchCellSize, searchEmojis } from './emoji_search_view';

describe('emoji search', () => {
  it.each([
    [360, 60, 28],
    [120, 20, 20],
  ])('with %i of width the cells are %i wide and the emojis %i', (width, cell, emoji) => {
    expect(searchCellSize(width)).toEqual({ cell, emoji });
  });

  it('finds emojis by name or keyword from two characters on', () => {
    expect(searchEmojis('r')).toEqual([]);
    expect(searchEmojis('rocket')).toContain('🚀');
    expect(searchEmojis('  ROCKET ')).toContain('🚀');
  });
});

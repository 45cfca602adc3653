/*
 * Checks the panel's pure helpers: cell sizes, the filter by emoji version, the order of the first
 * category and the skin tone variants. Platform and API level are passed in as arguments, so the
 * version cases do not depend on where the tests run.
 */
import { compatibleEmojis, deviceEmojiVersion, emojiCategories, emojiCellSize, skinToneVariants } from './emoji_picker_config';

describe("the emoji panel's set", () => {
  // A sixth of 360 is 60, so the emoji is capped at 28; a sixth of 120 is 20, below the cap, so
  // the emoji fills its cell.
  it.each([
    [360, 60, 28],
    [120, 20, 20],
  ])('with %i of width the cells are %i wide and the emojis %i', (width, cell, emoji) => {
    expect(emojiCellSize(width)).toEqual({ cell, emoji });
  });

  // API 34 maps to version 11 and API 27 to version 5, which drops the 11.0 emoji; off Android
  // there is no limit.
  it.each([
    ['android', 34, true, true],
    ['android', 27, true, false],
    ['web', 0, true, true],
  ])('on %s %i an emoji of version 5 is offered: %s, of version 11: %s', (os, api, five, eleven) => {
    const emojis = [
      { emoji: '🥰', name: 'smiling face with hearts', v: '11.0', toneEnabled: false },
      { emoji: '🤩', name: 'star-struck', v: '5.0', toneEnabled: false },
    ];
    const offered = compatibleEmojis(emojis, deviceEmojiVersion(os, api)).map((item) => item.emoji);
    expect(offered.includes('🤩')).toBe(five);
    expect(offered.includes('🥰')).toBe(eleven);
  });

  it('joins the people to the smileys and keeps the library order', () => {
    const smileys = emojiCategories[0]!.emojis.map((item) => item.emoji);
    expect(smileys[0]).toBe('😀');
    // A missing hand would give -1 and fail here too.
    expect(smileys.indexOf('👋')).toBeGreaterThan(smileys.indexOf('😀'));
  });

  it.each([
    ['👋', '👋🏽'],
    // The tone takes the place of a presentation selector, and follows the first person of a sequence.
    ['☝️', '☝🏽'],
    ['🕵️‍♀️', '🕵🏽‍♀️'],
    ['👩‍💻', '👩🏽‍💻'],
    ['👋🏿', '👋🏽'],
  ])('offers %s in its own colour and in five tones', (emoji, medium) => {
    const variants = skinToneVariants(emoji);
    expect(variants).toHaveLength(6);
    // Index 0 is the untoned emoji, so the middle one of the five tones is at 3.
    expect(variants[3]).toBe(medium);
    expect(variants[0]).not.toMatch(/[\u{1F3FB}-\u{1F3FF}]/u);
  });
});

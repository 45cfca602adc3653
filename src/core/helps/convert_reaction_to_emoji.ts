// The emoji shown for a reaction code. Codes are compared exactly: a code the app does not know
// (another case, a stray space, a new server code) is shown as its own text.
const reactionEmoji: ReadonlyMap<string, string> = new Map([
  ['CELEBRATION', '\u{1F60A}'],
  ['LIKE', '\u{1F44D}'],
  ['LOVE', '\u{2764}\u{FE0F}'],
  ['CRYING', '\u{1F62D}'],
  ['HEART_EYES', '\u{1F60D}'],
  ['CLAPPING', '\u{1F44F}'],
  ['LAUGH', '\u{1F923}'],
  ['ANGRY', '\u{1F621}'],
]);

export function convertReactionToEmoji(code: string): string {
  return reactionEmoji.get(code) ?? code;
}

// A package description as the bullet lines of "What You Get": cut at every run of white space after
// ".", "!" or "?" and at every line break; blank pieces are dropped. The pieces keep their own
// blanks, so a caller that wants them trimmed trims them.
export function descriptionSentences(description: string | undefined): string[] {
  return (description ?? '')
    .replace(/([.!?])\s+/g, '$1\n')
    .split(/\r?\n/)
    .filter((piece) => piece.trim() !== '');
}

// Server codes shown to people: "CREDIT_CARD" → "Credit Card", "google_pay" → "Google Pay".

export function toTitleCase(text: string): string {
  return text
    .split('_')
    .map((piece) => {
      // By code point, so a piece that starts with an emoji or other astral character stays whole.
      const [first = ''] = Array.from(piece);
      return first.toUpperCase() + piece.slice(first.length).toLowerCase();
    })
    .join(' ');
}

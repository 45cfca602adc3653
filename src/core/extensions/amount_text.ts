// Amounts the server writes as decimal texts ("150000", "150000.00"). A price with a decimal point
// is still its amount: reading it as "not a whole number" would show a package as free.

const decimalText = /^-?\d+(\.\d+)?$/;

/** The amount of a decimal text, or undefined when the text is absent or not a decimal number. */
export function parseAmountText(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const trimmed = text.trim();
  if (!decimalText.test(trimmed)) return undefined;
  return Number(trimmed);
}

/** A whole decimal count such as "3"; undefined for "3.0", "three", "" or an absent text. */
export function parseWholeText(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}

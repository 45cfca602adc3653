// Amounts in any currency on the payment details: English grouping, two decimals, no symbol (the
// caller puts the currency code in front).
import { decimalDigits, groupThousands, roundDigits } from './decimal_digits';

/** 1234.5 → "1,234.50"; halves go away from zero (2.675 → "2.68"). */
export function currencyFormatGeneral(amount: number): string {
  const rounded = roundDigits(decimalDigits(amount), 2);
  return `${rounded.negative ? '-' : ''}${groupThousands(rounded.whole, ',')}.${rounded.fraction}`;
}

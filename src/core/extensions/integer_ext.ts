// Rupiah amounts as the app shows them: "IDR " and Indonesian grouping ("." between thousands), no
// decimals. Our own grouping, because Hermes on Android and Node carry different locale data.
import { decimalDigits, groupThousands, roundDigits } from './decimal_digits';

export const rupiahSymbol = 'IDR ';

/** 150000 → "IDR 150.000"; -25000 → "-IDR 25.000". A fraction is rounded, halves away from zero. */
export function currencyFormatRp(amount: number): string {
  const rounded = roundDigits(decimalDigits(amount), 0);
  return `${rounded.negative ? '-' : ''}${rupiahSymbol}${groupThousands(rounded.whole, '.')}`;
}

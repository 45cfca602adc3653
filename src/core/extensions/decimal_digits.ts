// Exact decimal digits of a number, and rounding on them. Formatting works on the shortest text
// that reads back as the same number, so 2.675 rounds up to 2.68 as a person expects, and no
// engine's locale data is involved.

export type DecimalDigits = { negative: boolean; whole: string; fraction: string };

/** The digits of a finite number: "1.5e-7" becomes whole "0", fraction "00000015". */
export function decimalDigits(value: number): DecimalDigits {
  if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`);
  const text = String(Math.abs(value));
  const negative = value < 0;
  const [mantissa, exponentText] = text.split('e');
  const exponent = exponentText ? Number(exponentText) : 0;
  const [head, tail = ''] = mantissa.split('.');
  let digits = head + tail;
  let point = head.length + exponent;
  if (point <= 0) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  } else if (point > digits.length) {
    digits += '0'.repeat(point - digits.length);
  }
  const whole = digits.slice(0, point).replace(/^0+(?=\d)/, '');
  const fraction = digits.slice(point).replace(/0+$/, '');
  return { negative, whole, fraction };
}

function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/** Rounds to `places` fraction digits, halves away from zero; the fraction is padded to `places`. */
export function roundDigits(digits: DecimalDigits, places: number): DecimalDigits {
  const kept = digits.fraction.slice(0, places).padEnd(places, '0');
  const roundUp = (digits.fraction[places] ?? '0') >= '5';
  let joined = digits.whole + kept;
  if (roundUp) joined = incrementDigits(joined);
  const wholeLength = joined.length - places;
  const whole = joined.slice(0, wholeLength).replace(/^0+(?=\d)/, '') || '0';
  const fraction = joined.slice(wholeLength);
  const isZero = /^0*$/.test(whole + fraction);
  return { negative: digits.negative && !isZero, whole, fraction };
}

/** Puts `separator` between each group of three digits, from the right. */
export function groupThousands(whole: string, separator: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/*
 * Checks rupiah text for whole, negative and fractional amounts: 150000.5 rounds up to 150.001,
 * while -0.4 rounds to zero and drops its minus sign.
 */
import { currencyFormatRp } from './integer_ext';

describe('currencyFormatRp', () => {
  it.each([
    [150000, 'IDR 150.000'],
    [0, 'IDR 0'],
    [-25000, '-IDR 25.000'],
    [999, 'IDR 999'],
    [1000, 'IDR 1.000'],
    [-1, '-IDR 1'],
    [1234567890, 'IDR 1.234.567.890'],
    [Number.MAX_SAFE_INTEGER, 'IDR 9.007.199.254.740.991'],
    [1e21, 'IDR 1.000.000.000.000.000.000.000'],
    [150000.5, 'IDR 150.001'],
    [-0.4, 'IDR 0'],
  ])('%p → %p', (amount, text) => {
    expect(currencyFormatRp(amount)).toBe(text);
  });
});

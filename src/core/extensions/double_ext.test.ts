import { currencyFormatGeneral } from './double_ext';

describe('currencyFormatGeneral', () => {
  it.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [1000000, '1,000,000.00'],
    [2.5, '2.50'],
    [12345.678, '12,345.68'],
    // Halves away from zero on the written digits, although 2.675 is stored a little below.
    [2.675, '2.68'],
    [1.005, '1.01'],
    [-2.675, '-2.68'],
    [-1234.5, '-1,234.50'],
    [0.999, '1.00'],
    [-0.001, '0.00'],
    [1.5e-7, '0.00'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
  ])('%p → %p', (amount, text) => {
    expect(currencyFormatGeneral(amount)).toBe(text);
  });
});

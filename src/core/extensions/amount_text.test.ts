/*
 * Tables of texts and expected results pin both parsers: the amount parser trims its text and
 * takes a minus sign and a decimal point, while the count parser takes bare digits and refuses
 * even one leading space.
 */
import { parseAmountText, parseWholeText } from './amount_text';

describe('parseAmountText', () => {
  it.each([
    ['150000', 150000],
    ['150000.00', 150000],
    ['12.90', 12.9],
    [' 150000 ', 150000],
    ['-25000', -25000],
    ['0', 0],
    ['', undefined],
    ['abc', undefined],
    ['150.000,00', undefined],
    ['1e5', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p → %p', (text, amount) => {
    expect(parseAmountText(text)).toBe(amount);
  });
});

describe('parseWholeText', () => {
  it.each([
    ['3', 3],
    ['10', 10],
    ['3.0', undefined],
    ['three', undefined],
    ['', undefined],
    [' 3', undefined],
    ['-3', undefined],
    [undefined, undefined],
  ])('%p → %p', (text, count) => {
    expect(parseWholeText(text)).toBe(count);
  });
});

/*
 * Pins how empty pieces around doubled or outer underscores survive as spaces, and how a leading
 * emoji stays whole.
 */
import { toTitleCase } from './title_case';

describe('toTitleCase', () => {
  it.each([
    ['CREDIT_CARD', 'Credit Card'],
    ['ewallet', 'Ewallet'],
    ['google_pay', 'Google Pay'],
    ['HEART_EYES', 'Heart Eyes'],
    ['', ''],
    ['A__B', 'A  B'],
    ['_x_', ' X '],
    ['😀_ok', '😀 Ok'],
  ])('%p → %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});

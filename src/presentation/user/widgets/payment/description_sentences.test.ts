/*
 * Pins two text rules of the payment widgets with tables of input and expected output: how a
 * description is cut into pieces, and how a currency and an amount become one text.
 */
import { descriptionSentences } from './description_sentences';

describe('descriptionSentences', () => {
  // The dot in "2.0" does not cut, as no white space follows it.
  it.each([
    ['Chat with Aya.  Photos every day!\nVoice notes', ['Chat with Aya.', 'Photos every day!', 'Voice notes']],
    ['Works on version 2.0 and later', ['Works on version 2.0 and later']],
    ['One?\n\n   \nTwo', ['One?', 'Two']],
    ['first\n  indented', ['first', '  indented']],
    [undefined, []],
  ])('%j gives %j', (text, pieces) => {
    expect(descriptionSentences(text)).toEqual(pieces);
  });
});

describe('amountText', () => {
  // Imported here to keep the payment widgets' small rules in one place.
  const { amountText } = jest.requireActual<typeof import('./payment_details')>('./payment_details');

  // The last two rows show that either half missing gives the dash alone.
  it.each([
    ['IDR', 999.5, 'IDR 999.50'],
    ['IDR', 166500, 'IDR 166,500.00'],
    ['SGD', 12.9, 'SGD 12.90'],
    [undefined, 12.9, '-'],
    ['SGD', undefined, '-'],
  ])('%s %s reads %s, never "null"', (currency, amount, text) => {
    expect(amountText(currency, amount)).toBe(text);
  });
});

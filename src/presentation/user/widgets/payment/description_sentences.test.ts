import { descriptionSentences } from './description_sentences';

describe('descriptionSentences', () => {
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

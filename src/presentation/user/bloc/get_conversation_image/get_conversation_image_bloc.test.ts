/*
 * Tests the path from an enciphered picture list to a settled state, using the dev server's cipher
 * to make the input that the bloc must open. A helper runs one fetch to its end for the simple
 * cases. The last test holds two rooms' answers back and releases them in the opposite order.
 */
import { left, right, type Either } from '@core/either';
import { GetConversationImageResponseModelV2 } from '@data/models/responses/get_conversation_image_response_model_v2';

import { encipherJson } from '../../../../../devserver/cipher';
import { GetConversationImageBloc, GetConversationImageEvent, unreadablePicturesText } from './get_conversation_image_bloc';

type Answer = Either<string, GetConversationImageResponseModelV2>;
const answer = (data: string[]): Answer => right(new GetConversationImageResponseModelV2({ data }));
/**
 * Newest first, and b before a, so sorting by name or by ascending date would change the order and
 * fail the test.
 */
const pictures = [
  { filePath: 'uploads/messages/b.png', createdAt: '2025-03-07T02:00:00.000Z' },
  { filePath: 'uploads/messages/a.png', createdAt: '2025-03-06T02:00:00.000Z' },
];

async function finalState(result: Answer) {
  const bloc = new GetConversationImageBloc({ conversationImage: async () => result });
  await bloc.add(GetConversationImageEvent.fetchConversationImage('conv-1'));
  return bloc.state;
}

describe('GetConversationImageBloc', () => {
  it('opens the enciphered list, in the server order', async () => {
    const state = await finalState(answer([encipherJson(pictures)]));
    // The type check narrows the union for the compiler. In another state the expression is false,
    // which cannot equal the list.
    expect(state.type === 'success' && state.conversationImage.map((item) => item.filePath)).toEqual([
      'uploads/messages/b.png',
      'uploads/messages/a.png',
    ]);
  });

  // An empty data array is a success with no pictures, not a failure. The object row deciphers
  // well but is no JSON array, so it fails in the parsing step and ends with the same text as the
  // undecipherable row.
  it.each([
    ['no cipher text', answer([]), { type: 'success', conversationImage: [] }],
    ['a text that does not decipher', answer(['zz']), { type: 'failed', message: unreadablePicturesText }],
    ['a deciphered object instead of a list', answer([encipherJson({ filePath: 'x' })]), { type: 'failed', message: unreadablePicturesText }],
    ['the server text', left('Conversation not found'), { type: 'failed', message: 'Conversation not found' }],
  ])('gives a settled state for %s', async (_case, result, expected) => {
    expect(await finalState(result)).toMatchObject({ ...expected, conversationId: 'conv-1', request: 1 });
  });

  it('drops a late answer for the room opened before', async () => {
    const pending = new Map<string, (value: Answer) => void>();
    const bloc = new GetConversationImageBloc({ conversationImage: (id) => new Promise((resolve) => pending.set(id, resolve)) });

    const first = bloc.add(GetConversationImageEvent.fetchConversationImage('conv-a'));
    const second = bloc.add(GetConversationImageEvent.fetchConversationImage('conv-b'));
    // Room b answers first with no pictures and room a later with two. toMatchObject compares
    // array lengths, so a leaked late answer would show.
    pending.get('conv-b')!(answer([encipherJson([])]));
    await second;
    pending.get('conv-a')!(answer([encipherJson(pictures)]));
    await first;

    expect(bloc.state).toMatchObject({ type: 'success', conversationId: 'conv-b', conversationImage: [] });
  });
});

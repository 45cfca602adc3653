/*
 * Exercises the fan message models from decoded maps and from JSON text. Most cases go through
 * UserMessage.fromMap and then look at its map form, its equality or the error it throws. The last
 * ones check the answers around it: what an empty page, a wrongly typed list item and free-form
 * reaction data decode to.
 */
import { DecodingError } from '../json_readers';
import { ConversationListResponseModel } from './conversation_list_response_model';
import { CreateReactionUserResponseModel } from './create_reaction_user_response_model';
import { GetUserMessageResponseModelV2 } from './get_user_message_response_model_v2';
import { BirthdayMessageCheckResponseModel } from './birthday_message_check_response_model';
import { UserMessage } from './user_message';

/**
 * Fills every key. The dates differ on purpose in form: milliseconds, microseconds, and one
 * without a zone, and each must come back exactly as written.
 */
const fullMessage = {
  message_id: 'm-1',
  message: 'Halo 👋',
  created_at: '2024-05-01T10:00:00.000Z',
  updated_at: '2024-05-01T10:00:00.123456Z',
  idol_id: 'i-1',
  idol_name: 'Aya',
  idol_nickname: 'Aya-chan',
  approved: true,
  reactions: [{ emoji: 'LOVE', reaction_count: 2, message_id: 'm-1' }],
  attachments: [
    {
      attachment_id: 'a-1',
      file_path: 'uploads/messages/m-1.png',
      file_type: 'image/png',
      file_size: 1024,
      checksum: 'abc',
      created_at: '2024-05-01T10:00:00.000',
      message_id: 'm-1',
    },
  ],
};

describe('fan message models', () => {
  it('round-trips a message: encoding then decoding gives an equal message', () => {
    const message = UserMessage.fromMap(fullMessage);
    // A plain Date holds milliseconds only, so the .123456Z value would fail here if the date were
    // kept as one.
    expect(message.toMap()).toEqual(fullMessage);
    // Goes through real JSON text, so the second message shares no input objects with the first.
    expect(UserMessage.fromMap(JSON.parse(message.toJson())).equals(message)).toBe(true);
  });

  it('writes null for every absent field and empty lists for absent ones', () => {
    // Covers both kinds of absence: created_at and reactions are null, the remaining keys are
    // missing. Scalars come back as null, lists as empty.
    expect(UserMessage.fromMap({ created_at: null, reactions: null }).toMap()).toEqual({
      message_id: null,
      message: null,
      created_at: null,
      updated_at: null,
      idol_id: null,
      idol_name: null,
      idol_nickname: null,
      approved: null,
      reactions: [],
      attachments: [],
    });
  });

  it('remembers whether a date-time was UTC', () => {
    const utc = UserMessage.fromMap({ created_at: '2024-05-01T10:00:00Z' }).createdAt!;
    const local = UserMessage.fromMap({ created_at: '2024-05-01T10:00:00' }).createdAt!;
    expect(utc.isUtc).toBe(true);
    expect(local.isUtc).toBe(false);
    // A time without a zone is local, so its hour reads 10 in whatever zone the test runs.
    expect(local.toDate().getHours()).toBe(10);
  });

  it('does not equal a message whose reactions are in another order', () => {
    const two = [
      { emoji: 'LOVE', reaction_count: 1 },
      { emoji: 'LIKE', reaction_count: 1 },
    ];
    const a = UserMessage.fromMap({ message_id: 'm', reactions: two });
    // reverse works in place, so the list is copied first; otherwise the array given to the first
    // message would be turned round too.
    const b = UserMessage.fromMap({ message_id: 'm', reactions: [...two].reverse() });
    expect(a.equals(b)).toBe(false);
  });

  // One bad value, even inside a nested list item, fails the whole message rather than being
  // dropped or converted.
  it.each([
    ['a fractional file size', { attachments: [{ file_size: 2.5 }] }],
    ['a reaction count as text', { reactions: [{ reaction_count: '3' }] }],
    ['an approval as text', { approved: 'yes' }],
    ['a date that is not a date', { created_at: 'yesterday' }],
    ['attachments as an object', { attachments: {} }],
  ])('fails the whole message for %s', (_name, map) => {
    expect(() => UserMessage.fromMap(map)).toThrow(DecodingError);
  });

  it('decodes an envelope without "data" or "meta" to an empty page', () => {
    // Here data is null and meta is missing; the list becomes empty while meta stays undefined.
    const page = GetUserMessageResponseModelV2.fromJson('{"success":true,"code":200,"message":"ok","data":null}');
    expect(page.data).toEqual([]);
    expect(page.meta).toBeUndefined();
  });

  it('fails a conversation list whose unread count is a number', () => {
    // The count 3 is rejected for being a number, while a body without any data is accepted as an
    // empty list.
    expect(() =>
      ConversationListResponseModel.fromJson('{"data":[{"conversation_id":"c","unread_count":3}]}'),
    ).toThrow(DecodingError);
    expect(ConversationListResponseModel.fromJson('{"success":true}').data).toEqual([]);
  });

  it('keeps a reaction answer\'s data as it came, whatever its type', () => {
    // An object, a text and null all pass through unchanged.
    for (const data of [{ a: 1 }, 'text', null]) {
      expect(CreateReactionUserResponseModel.fromMap({ data }).data).toEqual(data);
    }
    // In contrast to the reaction answer, null data reads as undefined here.
    expect(BirthdayMessageCheckResponseModel.fromJson('{"data":null}').data).toBeUndefined();
  });
});

/*
 * Checks how member messages are decoded, written back, compared and copied, and how two answers
 * that carry them treat missing data. One complete server message serves as the base: the first
 * test sends it through decoding and encoding, and the failure cases each spoil one key of it.
 * Messages built by hand cover the state that decoding does not produce, one without reactions.
 */
import { DecodingError } from '../json_readers';
import { CreateMemberMessageResponseModel } from './create_member_message_response_model';
import { GetMemberMessageResponseModelV2 } from './get_member_message_response_model_v2';
import { Attachment, MemberMessage, Reaction } from './member_message';

/**
 * The attachment carries a file_size on purpose: the model has no such field, and the first test
 * checks that it is not written back.
 */
const sent = {
  message_id: 'm-1',
  message: 'Halo',
  idol_id: 'idol-aya',
  approved: true,
  created_at: '2026-03-01T10:00:00.000Z',
  updated_at: '2026-03-01T10:05:00.000Z',
  reactions: [{ emoji: 'LOVE', reaction_count: 2, message_id: 'm-1' }],
  attachments: [
    {
      attachment_id: 'a-1',
      file_path: 'uploads/messages/m-1.png',
      file_type: 'image/png',
      file_size: 1234,
      checksum: 'c',
      created_at: '2026-03-01T10:00:00.000Z',
      message_id: 'm-1',
    },
  ],
};

describe('member message models', () => {
  it('writes its keys in order, without the attachment size, and decodes back to an equal message', () => {
    const message = MemberMessage.fromMap(sent);
    // Object.keys gives text keys in insertion order, so this fixes the order in which toMap lists
    // them, not just their presence.
    expect(Object.keys(message.toMap())).toEqual([
      'message_id',
      'message',
      'idol_id',
      'approved',
      'created_at',
      'updated_at',
      'reactions',
      'attachments',
    ]);
    expect(message.attachments[0].toMap()).not.toHaveProperty('file_size');
    // The decoded copy holds new lists, reactions and dates, so this passes only if equals
    // compares contents rather than references.
    expect(MemberMessage.fromMap(JSON.parse(message.toJson())).equals(message)).toBe(true);
  });

  it('writes an empty reaction array for a message built without reactions, which equals only another without', () => {
    const built = new MemberMessage({
      messageId: 'm-2',
      message: 'new',
      attachments: [new Attachment({ filePath: 'uploads/x.jpg' })],
    });
    expect(built.toMap().reactions).toEqual([]);
    expect(built.equals(new MemberMessage({ ...built }))).toBe(true);
    // Both messages write "reactions": [], yet they differ: one holds undefined and the other an
    // empty list.
    expect(built.equals(built.copyWith({ reactions: [] }))).toBe(false);
  });

  it('tells messages apart by the order of their reactions', () => {
    const like = new Reaction({ emoji: 'LIKE', reactionCount: 1 });
    const love = new Reaction({ emoji: 'LOVE', reactionCount: 1 });
    // Same two reactions, same counts, only swapped: lists are compared position by position.
    expect(
      new MemberMessage({ reactions: [like, love] }).equals(new MemberMessage({ reactions: [love, like] })),
    ).toBe(false);
  });

  it.each([
    ['"approved" as a text', { approved: 'yes' }],
    ['"reaction_count" as a text', { reactions: [{ emoji: 'LIKE', reaction_count: '3' }] }],
    ['"attachments" as an object', { attachments: {} }],
    ['an invalid date', { created_at: '31/12/2026' }],
  ])('fails the decoding of a message with %s', (_name, changes) => {
    // The changes are spread after the valid message, so each row replaces exactly one top-level
    // key and the failure can come only from that key.
    expect(() => MemberMessage.fromMap({ ...sent, ...changes })).toThrow(DecodingError);
  });

  it('decodes a creation answer with "data": null and a message list without "data"', () => {
    expect(
      CreateMemberMessageResponseModel.fromJson('{"success":true,"code":200,"message":"ok","data":null}')
        .data,
    ).toBeUndefined();
    // A missing list becomes an empty one, whereas the single "data" above becomes undefined.
    expect(GetMemberMessageResponseModelV2.fromJson('{"success":true}').data).toEqual([]);
    // Here an absent meta leaves the key out altogether; it is not written as null.
    expect(GetMemberMessageResponseModelV2.fromJson('{"data":[]}').toMap()).not.toHaveProperty('meta');
  });
});

/*
 * Pins down how the moderation models decode server JSON: which keys survive, what null and absent
 * values become, and which wrong types are refused. Most cases start from one sample message and
 * override single keys.
 */
import { DecodingError } from '../json_readers';
import { AdminMessage } from './admin_message';
import { ConversationListAdminResponseModel } from './conversation_list_admin_response_model';

const sent = {
  message_id: 'm-1',
  message: 'Halo',
  created_at: '2026-03-01T10:00:00.000Z',
  updated_at: '2026-03-01T10:05:00',
  idol_id: 'idol-aya',
  idol_name: 'Aya Hoshino',
  idol_nickname: 'Aya',
  approved: null,
  attachments: [{ attachment_id: 'a-1', file_path: 'uploads/m.wav', file_size: 2048 }],
};

describe('moderation models', () => {
  it('drops the member id and keeps the attachment size', () => {
    const message = AdminMessage.fromMap(sent);
    // Array equality also fixes the key order. idol_id is gone although the sample has it, and
    // reactions is present although the sample lacks it.
    expect(Object.keys(message.toMap())).toEqual([
      'message_id',
      'message',
      'created_at',
      'updated_at',
      'idol_name',
      'idol_nickname',
      'approved',
      'reactions',
      'attachments',
    ]);
    expect(message.attachments[0].fileSize).toBe(2048);
    expect(message.approved).toBeUndefined();
    // The sample's updated_at has no trailing Z, unlike its created_at, so it must not be taken
    // for UTC.
    expect(message.updatedAt?.isUtc).toBe(false);
    // Round trip: approved goes out as null and comes back undefined, so the two messages still
    // compare equal.
    expect(AdminMessage.fromMap(JSON.parse(message.toJson())).equals(message)).toBe(true);
  });

  it.each([
    ['"file_size": 2.5', { attachments: [{ file_size: 2.5 }] }],
    ['"idol_name" as a number', { idol_name: 7 }],
  ])('fails the decoding of a message with %s', (_name, changes) => {
    // The changes are spread last so that they replace the sample's own values.
    expect(() => AdminMessage.fromMap({ ...sent, ...changes })).toThrow(DecodingError);
  });

  it('decodes an inbox without "meta" and with "data": null, and refuses a numeric unread count', () => {
    const inbox = ConversationListAdminResponseModel.fromJson(
      '{"success":true,"code":200,"message":"ok","data":null}',
    );
    expect(inbox.data).toEqual([]);
    expect(inbox.meta).toBeUndefined();
    expect(() =>
      ConversationListAdminResponseModel.fromJson('{"data":[{"conversation_id":"c","unread_count":3}]}'),
    ).toThrow(DecodingError);
  });
});

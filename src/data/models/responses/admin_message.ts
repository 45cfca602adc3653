// The moderation view of a message. Its files and reaction counts are exactly the fan view's, so
// the same classes serve both; the message itself carries no member id.
import type { DateTimeValue } from '@core/extensions/date_time_value';

import { dateText, readBool, readDate, readList, readText, type JsonMap } from '../json_readers';
import { sameFields, type ModelFields } from '../model_fields';
import { Attachment, Reaction } from './user_message';

/**
 * Passed on so that users of AdminMessage can import its parts from the same place.
 */
export { Attachment, Reaction };

export class AdminMessage {
  readonly messageId?: string;
  readonly message?: string;
  readonly createdAt?: DateTimeValue;
  readonly updatedAt?: DateTimeValue;
  readonly idolName?: string;
  readonly idolNickname?: string;
  readonly approved?: boolean;
  readonly reactions: readonly Reaction[];
  readonly attachments: readonly Attachment[];

  /**
   * The lists fall back to [], so toMap can map over them without a check; the other fields may
   * stay undefined.
   */
  constructor(fields: ModelFields<AdminMessage> = {}) {
    this.messageId = fields.messageId;
    this.message = fields.message;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.idolName = fields.idolName;
    this.idolNickname = fields.idolNickname;
    this.approved = fields.approved;
    this.reactions = fields.reactions ?? [];
    this.attachments = fields.attachments ?? [];
  }

  /**
   * A key left out keeps its value, but a key given as undefined clears it: copyWith({ approved:
   * undefined }) resets the decision, and an undefined list becomes [].
   */
  copyWith(changes: ModelFields<AdminMessage>): AdminMessage {
    return new AdminMessage({ ...this, ...changes });
  }

  /**
   * Keys not read here, such as idol_id, are dropped silently. When created_at and updated_at hold
   * the same text, both fields share one date value, because readDate remembers the last text it
   * parsed.
   */
  static fromMap(map: JsonMap): AdminMessage {
    return new AdminMessage({
      messageId: readText(map, 'message_id'),
      message: readText(map, 'message'),
      createdAt: readDate(map, 'created_at'),
      updatedAt: readDate(map, 'updated_at'),
      idolName: readText(map, 'idol_name'),
      idolNickname: readText(map, 'idol_nickname'),
      approved: readBool(map, 'approved'),
      reactions: readList(map, 'reactions', Reaction.fromMap),
      attachments: readList(map, 'attachments', Attachment.fromMap),
    });
  }

  /**
   * Missing values are written as null, so every key is present and fromMap can read the result
   * back.
   */
  toMap(): Record<string, unknown> {
    return {
      message_id: this.messageId ?? null,
      message: this.message ?? null,
      created_at: dateText(this.createdAt),
      updated_at: dateText(this.updatedAt),
      idol_name: this.idolName ?? null,
      idol_nickname: this.idolNickname ?? null,
      approved: this.approved ?? null,
      reactions: this.reactions.map((item) => item.toMap()),
      attachments: this.attachments.map((item) => item.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Compares by value through sameFields, which first requires the same class, so a plain object
   * with equal fields is not equal.
   */
  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}

// The member view of a message: the studio's own messages, with files (no size) and reaction counts.
import type { DateTimeValue } from '@core/extensions/date_time_value';

import { dateText, readBool, readDate, readList, readText, type JsonMap } from '../json_readers';
import { sameFields, type ModelFields } from '../model_fields';
import { Reaction } from './user_message';

// Reaction counts are exactly the fan view's.
export { Reaction };

/**
 * Leaves out the size the server may send: fromMap does not read file_size, so decoding and
 * writing back loses it.
 */
export class Attachment {
  readonly attachmentId?: string;
  readonly filePath?: string;
  readonly fileType?: string;
  readonly checksum?: string;
  readonly createdAt?: DateTimeValue;
  readonly messageId?: string;

  constructor(fields: ModelFields<Attachment> = {}) {
    // Fields are assigned one by one, so every instance owns all six keys, undefined where nothing
    // was given, and stray keys of the argument are not copied.
    this.attachmentId = fields.attachmentId;
    this.filePath = fields.filePath;
    this.fileType = fields.fileType;
    this.checksum = fields.checksum;
    this.createdAt = fields.createdAt;
    this.messageId = fields.messageId;
  }

  static fromMap(map: JsonMap): Attachment {
    return new Attachment({
      attachmentId: readText(map, 'attachment_id'),
      filePath: readText(map, 'file_path'),
      fileType: readText(map, 'file_type'),
      checksum: readText(map, 'checksum'),
      createdAt: readDate(map, 'created_at'),
      messageId: readText(map, 'message_id'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      attachment_id: this.attachmentId ?? null,
      file_path: this.filePath ?? null,
      file_type: this.fileType ?? null,
      checksum: this.checksum ?? null,
      created_at: dateText(this.createdAt),
      message_id: this.messageId ?? null,
    };
  }

  /**
   * Returns finished text, not a map. To nest an attachment in a larger structure use toMap, as
   * MemberMessage does, or the result is a quoted string inside the JSON.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Lets two separately decoded attachments count as equal, which `===` would deny.
   */
  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}

export class MemberMessage {
  readonly messageId?: string;
  readonly message?: string;
  readonly idolId?: string;
  readonly approved?: boolean;
  readonly createdAt?: DateTimeValue;
  readonly updatedAt?: DateTimeValue;
  /** Absent only in a message the studio builds itself; decoding always gives a list. */
  readonly reactions?: readonly Reaction[];
  /**
   * Can be read without a check, because the constructor turns a missing list into an empty one.
   */
  readonly attachments: readonly Attachment[];

  constructor(fields: ModelFields<MemberMessage> = {}) {
    this.messageId = fields.messageId;
    this.message = fields.message;
    this.idolId = fields.idolId;
    this.approved = fields.approved;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    // Gets no default, unlike the attachments below: undefined marks a message without reaction
    // data, and equals tells that apart from an empty list.
    this.reactions = fields.reactions;
    this.attachments = fields.attachments ?? [];
  }

  copyWith(changes: ModelFields<MemberMessage>): MemberMessage {
    // Spreading `this` copies the instance's own fields, and the changes override them. A key
    // present with the value undefined also overrides: { message: undefined } clears the text, and
    // { attachments: undefined } ends as an empty list through the constructor. Lists not changed
    // are shared with the old message, not copied.
    return new MemberMessage({ ...this, ...changes });
  }

  /**
   * Reaction.fromMap and Attachment.fromMap run once per list entry. One value of the wrong kind,
   * such as "approved" as a text, fails the whole message with a DecodingError instead of leaving
   * that field empty.
   */
  static fromMap(map: JsonMap): MemberMessage {
    return new MemberMessage({
      messageId: readText(map, 'message_id'),
      message: readText(map, 'message'),
      idolId: readText(map, 'idol_id'),
      approved: readBool(map, 'approved'),
      createdAt: readDate(map, 'created_at'),
      updatedAt: readDate(map, 'updated_at'),
      reactions: readList(map, 'reactions', Reaction.fromMap),
      attachments: readList(map, 'attachments', Attachment.fromMap),
    });
  }

  /**
   * Missing reactions are written as [], so the difference is lost on the way out: a message built
   * with only messageId 'm-2' decodes back with an empty list and no longer equals the original.
   */
  toMap(): Record<string, unknown> {
    return {
      message_id: this.messageId ?? null,
      message: this.message ?? null,
      idol_id: this.idolId ?? null,
      approved: this.approved ?? null,
      created_at: dateText(this.createdAt),
      updated_at: dateText(this.updatedAt),
      reactions: (this.reactions ?? []).map((item) => item.toMap()),
      attachments: this.attachments.map((item) => item.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * The order of reactions counts: [like, love] does not equal [love, like].
   */
  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}

// The fan view of a message, with its files and reaction counts.
import type { DateTimeValue } from '@core/extensions/date_time_value';

import {
  dateText,
  noItems,
  readBool,
  readDate,
  readInt,
  readKeptList,
  readText,
  repeatedTextReader,
  type JsonMap,
} from '../json_readers';
import { sameFields, type ModelFields } from '../model_fields';

// Each decoder hands its constructor a fresh object literal, which the constructor copies out at
// once: one long-lived fields object per class, refilled at every decode, made the decode slower.

export class Attachment {
  readonly attachmentId?: string;
  readonly filePath?: string;
  readonly fileType?: string;
  readonly fileSize?: number;
  readonly checksum?: string;
  readonly createdAt?: DateTimeValue;
  readonly messageId?: string;

  /**
   * Every field is optional, so `new Attachment()` is valid and leaves each one undefined. The
   * assignments name each field, so a field added to the class must be added here too, as well as
   * in `fromMap` and `toMap`.
   */
  constructor(fields: ModelFields<Attachment> = {}) {
    this.attachmentId = fields.attachmentId;
    this.filePath = fields.filePath;
    this.fileType = fields.fileType;
    this.fileSize = fields.fileSize;
    this.checksum = fields.checksum;
    this.createdAt = fields.createdAt;
    this.messageId = fields.messageId;
  }

  /**
   * `UserMessage.fromMap` passes this method on as a bare function, so it has to name `Attachment`
   * rather than use `this`.
   */
  static fromMap(map: JsonMap): Attachment {
    return new Attachment({
      attachmentId: readText(map, 'attachment_id'),
      filePath: readText(map, 'file_path'),
      fileType: readText(map, 'file_type'),
      fileSize: readInt(map, 'file_size'),
      checksum: readText(map, 'checksum'),
      createdAt: readDate(map, 'created_at'),
      messageId: readText(map, 'message_id'),
    });
  }

  /**
   * Uses the same snake_case keys as `fromMap`. Absent values become null because `JSON.stringify`
   * drops keys whose value is undefined; this way the key stays in the text.
   */
  toMap(): Record<string, unknown> {
    return {
      attachment_id: this.attachmentId ?? null,
      file_path: this.filePath ?? null,
      file_type: this.fileType ?? null,
      file_size: this.fileSize ?? null,
      checksum: this.checksum ?? null,
      created_at: dateText(this.createdAt),
      message_id: this.messageId ?? null,
    };
  }

  /**
   * Gives finished JSON text, not an object. An enclosing map needs `toMap`, otherwise the
   * attachment would be encoded twice and appear as a quoted string.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}

export class Reaction {
  readonly emoji?: string;
  readonly reactionCount?: number;
  readonly messageId?: string;

  constructor(fields: ModelFields<Reaction> = {}) {
    this.emoji = fields.emoji;
    this.reactionCount = fields.reactionCount;
    this.messageId = fields.messageId;
  }

  /**
   * Handed over as a bare function by `UserMessage.fromMap`, so it must not depend on `this`.
   */
  static fromMap(map: JsonMap): Reaction {
    return new Reaction({
      emoji: readText(map, 'emoji'),
      reactionCount: readInt(map, 'reaction_count'),
      messageId: readText(map, 'message_id'),
    });
  }

  toMap(): Record<string, unknown> {
    // `??` replaces only null and undefined: a count of 0 is written as 0, where `||` would turn
    // it into null.
    return { emoji: this.emoji ?? null, reaction_count: this.reactionCount ?? null, message_id: this.messageId ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}

// A page is mostly one idol's: each message shares the idol's id and names with the one before
// instead of holding its own copies.
const readIdolId = repeatedTextReader('idol_id');
/**
 * Each key has its own reader, created once at module level so that what it remembers carries over
 * from one `UserMessage.fromMap` call to the next.
 */
const readIdolName = repeatedTextReader('idol_name');
const readIdolNickname = repeatedTextReader('idol_nickname');

export class UserMessage {
  readonly messageId?: string;
  readonly message?: string;
  readonly createdAt?: DateTimeValue;
  readonly updatedAt?: DateTimeValue;
  readonly idolId?: string;
  readonly idolName?: string;
  readonly idolNickname?: string;
  readonly approved?: boolean;
  /**
   * Unlike the fields above, the two lists are never undefined: the constructor fills in a missing
   * one, so `toMap` can call `map` on them without a check.
   */
  readonly reactions: readonly Reaction[];
  readonly attachments: readonly Attachment[];

  constructor(fields: ModelFields<UserMessage> = {}) {
    this.messageId = fields.messageId;
    this.message = fields.message;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.idolId = fields.idolId;
    this.idolName = fields.idolName;
    this.idolNickname = fields.idolNickname;
    this.approved = fields.approved;
    // Messages without reactions or attachments share the one `noItems` list, so it must never be
    // modified in place.
    this.reactions = fields.reactions ?? noItems;
    this.attachments = fields.attachments ?? noItems;
  }

  /** A changed copy: a message already announced in a state is never changed in place. */
  copyWith(changes: ModelFields<UserMessage>): UserMessage {
    // The later spread wins, even for a key that is present but undefined: `copyWith({ message:
    // undefined })` clears the text, while `copyWith({})` keeps it. Lists that are not replaced
    // are shared with the original, not cloned.
    return new UserMessage({ ...this, ...changes });
  }

  static fromMap(map: JsonMap): UserMessage {
    return new UserMessage({
      messageId: readText(map, 'message_id'),
      message: readText(map, 'message'),
      createdAt: readDate(map, 'created_at'),
      updatedAt: readDate(map, 'updated_at'),
      idolId: readIdolId(map),
      idolName: readIdolName(map),
      idolNickname: readIdolNickname(map),
      approved: readBool(map, 'approved'),
      reactions: readKeptList(map, 'reactions', Reaction.fromMap),
      attachments: readKeptList(map, 'attachments', Attachment.fromMap),
    });
  }

  /**
   * Nested items go through their own `toMap`, which keeps them objects until `toJson` encodes the
   * whole message once. An `approved` of false stays false; only an absent one becomes null.
   */
  toMap(): Record<string, unknown> {
    return {
      message_id: this.messageId ?? null,
      message: this.message ?? null,
      created_at: dateText(this.createdAt),
      updated_at: dateText(this.updatedAt),
      idol_id: this.idolId ?? null,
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

  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}

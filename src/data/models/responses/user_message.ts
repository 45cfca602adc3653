// The fan view of a message, with its files and reaction counts.
import type { DateTimeValue } from '@core/extensions/date_time_value';

import {
  dateText,
  noItems,
  readBool,
  readDate,
  readInt,
  readKeptList,
  readRepeatedText,
  readText,
  type JsonMap,
} from '../json_readers';
import { sameFields, type DecodedFields, type ModelFields } from '../model_fields';

// The fields objects the decoders fill, one per class: each constructor copies its fields out at once,
// and a page decodes hundreds of messages.
const decodedAttachment: DecodedFields<Attachment> = {};
const decodedReaction: DecodedFields<Reaction> = {};
/**
 * These objects are reused for each decode, so a decoder must assign every key each time: one left
 * out would carry the previous item's value into the next. Nothing may keep a reference to them
 * after the constructor returns.
 */
const decodedMessage: DecodedFields<UserMessage> = {};

/**
 * One file of a message. All fields are optional, and file size must be a whole number: 2.5 fails
 * the decode.
 */
export class Attachment {
  readonly attachmentId?: string;
  readonly filePath?: string;
  readonly fileType?: string;
  readonly fileSize?: number;
  readonly checksum?: string;
  readonly createdAt?: DateTimeValue;
  readonly messageId?: string;

  /**
   * Copies field by field instead of keeping the argument, which is the shared decodedAttachment
   * when called from fromMap and is overwritten by the next file.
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

  static fromMap(map: JsonMap): Attachment {
    const fields = decodedAttachment;
    fields.attachmentId = readText(map, 'attachment_id');
    fields.filePath = readText(map, 'file_path');
    fields.fileType = readText(map, 'file_type');
    // An absent size is assigned as undefined. After a file of 1024 bytes, that clears the 1024
    // still sitting in the shared object.
    fields.fileSize = readInt(map, 'file_size');
    fields.checksum = readText(map, 'checksum');
    fields.createdAt = readDate(map, 'created_at');
    fields.messageId = readText(map, 'message_id');
    return new Attachment(fields);
  }

  /**
   * Writes null for absent values so that the keys remain once the map is turned into JSON.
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

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Compares by content through sameFields, so two attachments decoded separately from the same
   * map are equal.
   */
  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}

/**
 * A count for one emoji; the count is a number on the wire, and text such as "3" is rejected.
 */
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
   * Runs once per list item, refilling the same object. That works because the item before it has
   * already been copied into its own Reaction.
   */
  static fromMap(map: JsonMap): Reaction {
    const fields = decodedReaction;
    fields.emoji = readText(map, 'emoji');
    fields.reactionCount = readInt(map, 'reaction_count');
    fields.messageId = readText(map, 'message_id');
    return new Reaction(fields);
  }

  toMap(): Record<string, unknown> {
    return { emoji: this.emoji ?? null, reaction_count: this.reactionCount ?? null, message_id: this.messageId ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}

// The message decoded last: a page is mostly one idol's, whose id and names each message then
// shares with the one before instead of holding its own copies.
let lastDecoded: UserMessage | undefined;

/**
 * Dates, ids and flags may be undefined, but the two lists are always arrays. Fields are readonly,
 * so changes go through copyWith.
 */
export class UserMessage {
  readonly messageId?: string;
  readonly message?: string;
  readonly createdAt?: DateTimeValue;
  readonly updatedAt?: DateTimeValue;
  readonly idolId?: string;
  readonly idolName?: string;
  readonly idolNickname?: string;
  readonly approved?: boolean;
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
    // Messages without reactions share the imported noItems instead of each getting a new array,
    // so the list must not be cast and modified.
    this.reactions = fields.reactions ?? noItems;
    this.attachments = fields.attachments ?? noItems;
  }

  /** A changed copy: a message already announced in a state is never changed in place. */
  copyWith(changes: ModelFields<UserMessage>): UserMessage {
    // Later keys win, so a change replaces the current value. A key passed as undefined also
    // replaces it: { approved: undefined } clears the flag, and { reactions: undefined } gives an
    // empty list.
    return new UserMessage({ ...this, ...changes });
  }

  /**
   * Decodes one message using two pieces of module state: the reused fields object and the last
   * decoded message. The whole run is synchronous, so no other decode can interleave with it. A
   * bad value throws out of the method, and the values left in the fields object are overwritten
   * by the next call.
   */
  static fromMap(map: JsonMap): UserMessage {
    const previous = lastDecoded;
    const fields = decodedMessage;
    fields.messageId = readText(map, 'message_id');
    fields.message = readText(map, 'message');
    fields.createdAt = readDate(map, 'created_at');
    fields.updatedAt = readDate(map, 'updated_at');
    // The earlier message's value is only offered for reuse; the id still comes from this map. If
    // the previous message was from i-1 and this one is from i-2, the result is i-2.
    fields.idolId = readRepeatedText(map, 'idol_id', previous?.idolId);
    fields.idolName = readRepeatedText(map, 'idol_name', previous?.idolName);
    fields.idolNickname = readRepeatedText(map, 'idol_nickname', previous?.idolNickname);
    fields.approved = readBool(map, 'approved');
    // The lists last: decoding them fills the other classes' fields objects, never this one.
    fields.reactions = readKeptList(map, 'reactions', Reaction.fromMap);
    // Each file is built by Attachment.fromMap into its own object before the message is
    // constructed, so the message never points at decodedAttachment.
    fields.attachments = readKeptList(map, 'attachments', Attachment.fromMap);
    const message = new UserMessage(fields);
    // Set only after everything has decoded, so a failed message is never used as the source for
    // the next one. It also keeps this one message in memory until another replaces it.
    lastDecoded = message;
    return message;
  }

  /**
   * Nested items are converted with their own toMap, so the result is plain data that fromMap can
   * read back.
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

  /**
   * Reactions count in their order too: LOVE then LIKE does not equal LIKE then LOVE.
   */
  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}

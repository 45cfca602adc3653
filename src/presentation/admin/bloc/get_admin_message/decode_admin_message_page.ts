// Opens one moderation page: "data"[0] is the hex cipher text of a JSON array of messages. A page
// that cannot be opened is a failure with a clear text, never an exception or a blank room.
import { left, right, type Either } from '@core/either';
import { decrypt, decryptFailure } from '@core/extensions/string_ext';
import { decodeArray, parseJsonArray } from '@data/models/json_readers';
import { AdminMessage } from '@data/models/responses/admin_message';
import { recordError } from '@platform/crash_reporting';

export const unreadableAdminMessagesText = 'The messages could not be opened. Please try again.';

export function decodeAdminMessagePage(data: readonly string[]): Either<string, AdminMessage[]> {
  // No cipher text at all is a page without messages (a page past the last one).
  if (data.length === 0) return right([]);
  const plain = decrypt(data[0]);
  if (plain === decryptFailure) return left(unreadableAdminMessagesText);
  try {
    return right(decodeArray(parseJsonArray(plain), AdminMessage.fromMap));
  } catch (error) {
    recordError(error, false);
    return left(unreadableAdminMessagesText);
  }
}

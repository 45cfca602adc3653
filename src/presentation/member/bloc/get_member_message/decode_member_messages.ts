// Opens the member's enciphered message list: "data"[0] is the hex cipher text of a JSON array of
// messages. A list that cannot be opened is a failure with a clear text, never an endless spinner.
import { left, right, type Either } from '@core/either';
import { decrypt, decryptFailure } from '@core/extensions/string_ext';
import { decodeArray, parseJsonArray } from '@data/models/json_readers';
import { MemberMessage } from '@data/models/responses/member_message';
import { recordError } from '@platform/crash_reporting';

export const unreadableMemberMessagesText = 'Your messages could not be opened. Please try again.';

export function decodeMemberMessages(data: readonly string[]): Either<string, MemberMessage[]> {
  // No cipher text at all: the member has not written anything yet.
  if (data.length === 0) return right([]);
  const plain = decrypt(data[0]);
  if (plain === decryptFailure) return left(unreadableMemberMessagesText);
  try {
    return right(decodeArray(parseJsonArray(plain), MemberMessage.fromMap));
  } catch (error) {
    recordError(error, false);
    return left(unreadableMemberMessagesText);
  }
}

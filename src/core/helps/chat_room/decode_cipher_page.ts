// Opens one enciphered page of a room: "data"[0] is the hex cipher text of a JSON array of
// messages, each decoded by the room's own `fromMap`. A page that cannot be opened is a failure
// with a clear text, never an exception that leaves the room spinning.
import { left, right, type Either } from '@core/either';
import { decrypt, decryptFailure } from '@core/extensions/string_ext';
import { decodeArray, parseJsonArray, type JsonMap } from '@data/models/json_readers';
import { recordError } from '@platform/crash_reporting';

export const unreadableMessagesText = 'The messages could not be opened. Please try again.';

export function decodeCipherPage<M>(
  data: readonly string[],
  fromMap: (item: JsonMap) => M,
  failureText: string = unreadableMessagesText,
): Either<string, M[]> {
  // No cipher text at all is a page without messages, as for a room nobody has written in yet.
  if (data.length === 0) return right([]);
  const plain = decrypt(data[0]);
  if (plain === decryptFailure) return left(failureText);
  try {
    return right(decodeArray(parseJsonArray(plain), fromMap));
  } catch (error) {
    recordError(error, false);
    return left(failureText);
  }
}

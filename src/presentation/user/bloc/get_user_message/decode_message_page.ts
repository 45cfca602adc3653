// Opens one page of a fan conversation with the shared room decode.
import type { Either } from '@core/either';
import { decodeCipherPage, unreadableMessagesText } from '@core/helps/chat_room/decode_cipher_page';
import { UserMessage } from '@data/models/responses/user_message';

export { unreadableMessagesText };

export function decodeMessagePage(data: readonly string[]): Either<string, UserMessage[]> {
  return decodeCipherPage(data, UserMessage.fromMap);
}

// Opens the member's enciphered message list with the shared room decode, under the studio's own
// failure text.
import type { Either } from '@core/either';
import { decodeCipherPage } from '@core/helps/chat_room/decode_cipher_page';
import { MemberMessage } from '@data/models/responses/member_message';

export const unreadableMemberMessagesText = 'Your messages could not be opened. Please try again.';

export function decodeMemberMessages(data: readonly string[]): Either<string, MemberMessage[]> {
  return decodeCipherPage(data, MemberMessage.fromMap, unreadableMemberMessagesText);
}

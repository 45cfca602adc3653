// One moderation page of a conversation: "data"[0] holds the enciphered JSON array of messages.
import { parseJsonObject, type JsonMap } from '../json_readers';
import { EncipheredMessagePage, readEncipheredMessagePage } from './enciphered_message_page';

export class GetAdminMessageResponseModelV2 extends EncipheredMessagePage {
  static fromJson(text: string): GetAdminMessageResponseModelV2 {
    return GetAdminMessageResponseModelV2.fromMap(parseJsonObject(text));
  }

  static fromMap(map: JsonMap): GetAdminMessageResponseModelV2 {
    return new GetAdminMessageResponseModelV2(readEncipheredMessagePage(map));
  }
}

// One page of a fan conversation: "data"[0] holds the enciphered JSON array of messages.
import { parseJsonObject, type JsonMap } from '../json_readers';
import { EncipheredMessagePage, readEncipheredMessagePage } from './enciphered_message_page';

export class GetUserMessageResponseModelV2 extends EncipheredMessagePage {
  static fromJson(text: string): GetUserMessageResponseModelV2 {
    return GetUserMessageResponseModelV2.fromMap(parseJsonObject(text));
  }

  static fromMap(map: JsonMap): GetUserMessageResponseModelV2 {
    return new GetUserMessageResponseModelV2(readEncipheredMessagePage(map));
  }
}

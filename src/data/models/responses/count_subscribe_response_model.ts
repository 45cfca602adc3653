// The number of active subscriptions, as the server writes it (a text).
import { parseJsonObject, requireObject, type JsonMap } from '../json_readers';
import { CountText, readCountText } from './count_text';
import { readStatusData, StatusDataAnswer } from './status_fields';

export class Subscribe extends CountText {
  static fromJson(map: JsonMap): Subscribe {
    return new Subscribe(readCountText(map));
  }
}

export class CountSubscribeResponseModel extends StatusDataAnswer<Subscribe> {
  static fromJson(map: JsonMap): CountSubscribeResponseModel {
    return new CountSubscribeResponseModel(...readStatusData(map, (envelope) => requireObject(envelope, 'data', Subscribe.fromJson)));
  }

  protected dataJson(): unknown {
    return this.data.toJson();
  }
}

export function countSubscribeResponseModelFromJson(text: string): CountSubscribeResponseModel {
  return CountSubscribeResponseModel.fromJson(parseJsonObject(text));
}

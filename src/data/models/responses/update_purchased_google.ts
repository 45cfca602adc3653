// The server's answer to a store purchase reported for an order.
import { parseJsonObject, type JsonMap } from '../json_readers';
import { RawDataAnswer, readRawData, readStatusData } from './status_fields';

export class UpdatePurchasedGoogle extends RawDataAnswer {
  /** data: any JSON value, kept as sent. */
  constructor(success: boolean, code: number, message: string, data: unknown = null) {
    super(success, code, message, data);
  }

  static fromJson(map: JsonMap): UpdatePurchasedGoogle {
    return new UpdatePurchasedGoogle(...readStatusData(map, readRawData));
  }
}

export function updatePurchasedGoogleFromJson(text: string): UpdatePurchasedGoogle {
  return UpdatePurchasedGoogle.fromJson(parseJsonObject(text));
}

// The server's answer to a store purchase reported for an order.
import {
  parseJsonObject,
  readRaw,
  requireBool,
  requireInt,
  requireText,
  type JsonMap,
} from '../json_readers';

export class UpdatePurchasedGoogle {
  constructor(
    readonly success: boolean,
    readonly code: number,
    readonly message: string,
    /** Any JSON value, kept as sent. */
    readonly data: unknown = null,
  ) {}

  static fromJson(map: JsonMap): UpdatePurchasedGoogle {
    return new UpdatePurchasedGoogle(
      requireBool(map, 'success'),
      requireInt(map, 'code'),
      requireText(map, 'message'),
      readRaw(map, 'data'),
    );
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, code: this.code, message: this.message, data: this.data ?? null };
  }
}

export function updatePurchasedGoogleFromJson(text: string): UpdatePurchasedGoogle {
  return UpdatePurchasedGoogle.fromJson(parseJsonObject(text));
}

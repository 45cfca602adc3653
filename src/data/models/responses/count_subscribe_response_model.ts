// The number of active subscriptions, as the server writes it (a text).
import {
  parseJsonObject,
  requireBool,
  requireInt,
  requireObject,
  requireText,
  type JsonMap,
} from '../json_readers';

export class Subscribe {
  constructor(readonly count: string) {}

  static fromJson(map: JsonMap): Subscribe {
    return new Subscribe(requireText(map, 'count'));
  }

  toJson(): Record<string, unknown> {
    return { count: this.count };
  }
}

export class CountSubscribeResponseModel {
  constructor(
    readonly success: boolean,
    readonly code: number,
    readonly message: string,
    readonly data: Subscribe,
  ) {}

  static fromJson(map: JsonMap): CountSubscribeResponseModel {
    return new CountSubscribeResponseModel(
      requireBool(map, 'success'),
      requireInt(map, 'code'),
      requireText(map, 'message'),
      requireObject(map, 'data', Subscribe.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, code: this.code, message: this.message, data: this.data.toJson() };
  }
}

export function countSubscribeResponseModelFromJson(text: string): CountSubscribeResponseModel {
  return CountSubscribeResponseModel.fromJson(parseJsonObject(text));
}

// The answer to the admin's credentials change; "data" is kept as it came.
import {
  parseJsonObject,
  readRaw,
  requireBool,
  requireInt,
  requireText,
  type JsonMap,
} from '../json_readers';

export class AdminResponseModel {
  constructor(
    readonly success: boolean,
    readonly code: number,
    readonly message: string,
    readonly data?: unknown,
  ) {}

  static fromJson(map: JsonMap): AdminResponseModel {
    return new AdminResponseModel(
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

export function adminResponseModelFromJson(text: string): AdminResponseModel {
  return AdminResponseModel.fromJson(parseJsonObject(text));
}

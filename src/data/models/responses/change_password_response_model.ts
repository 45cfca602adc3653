// The answer to a password change and to a birth date and country change.
import {
  parseJsonObject,
  readRaw,
  requireBool,
  requireInt,
  requireText,
  type JsonMap,
} from '../json_readers';

export class ChangePasswordResponseModel {
  constructor(
    readonly success: boolean,
    readonly code: number,
    readonly message: string,
    readonly data: unknown,
  ) {}

  static fromRawJson(text: string): ChangePasswordResponseModel {
    return ChangePasswordResponseModel.fromJson(parseJsonObject(text));
  }

  static fromJson(map: JsonMap): ChangePasswordResponseModel {
    return new ChangePasswordResponseModel(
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

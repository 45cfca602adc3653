/*
 * Wraps the optional message of a password reset answer, with text parsed to a map before decoding
 * and a map built before encoding.
 */
import { parseJsonObject, readText, type JsonMap } from '../json_readers';

/** The answer to a password reset. */
export class ResetPasswordResponseModel {
  constructor(readonly message?: string) {}

  static fromJson(text: string): ResetPasswordResponseModel {
    return ResetPasswordResponseModel.fromMap(parseJsonObject(text));
  }

  static fromMap(map: JsonMap): ResetPasswordResponseModel {
    return new ResetPasswordResponseModel(readText(map, 'message'));
  }

  /**
   * Writes null for a missing message, keeping the key.
   */
  toMap(): { message: string | null } {
    return { message: this.message ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/*
 * Carries one optional message from JSON text through a map into an object, and back to text by
 * the reverse path.
 */
import { parseJsonObject, readText, type JsonMap } from '../json_readers';

/** The answer to a new verification code being mailed. */
export class ResendVerificationResponseModel {
  constructor(readonly message?: string) {}

  static fromJson(text: string): ResendVerificationResponseModel {
    return ResendVerificationResponseModel.fromMap(parseJsonObject(text));
  }

  static fromMap(map: JsonMap): ResendVerificationResponseModel {
    return new ResendVerificationResponseModel(readText(map, 'message'));
  }

  /**
   * An absent message becomes null, so the key survives JSON.stringify.
   */
  toMap(): { message: string | null } {
    return { message: this.message ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

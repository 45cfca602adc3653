/*
 * Carries one required message between JSON and an object: fromJson parses the text and passes the
 * map to fromMap, while toJson stringifies what toMap builds.
 */
import { parseJsonObject, requireText, type JsonMap } from '../json_readers';

/** The answer to a verified code. */
export class VerifyEmailResponseModel {
  constructor(readonly message: string) {}

  static fromJson(text: string): VerifyEmailResponseModel {
    return VerifyEmailResponseModel.fromMap(parseJsonObject(text));
  }

  static fromMap(map: JsonMap): VerifyEmailResponseModel {
    return new VerifyEmailResponseModel(requireText(map, 'message'));
  }

  toMap(): { message: string | null } {
    return { message: this.message };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

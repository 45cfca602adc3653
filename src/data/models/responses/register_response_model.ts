/*
 * Decodes a registration answer from JSON text, by way of a map, and encodes it back the same way;
 * fromJson takes text here, and the message is required.
 */
import { parseJsonObject, requireText, type JsonMap } from '../json_readers';

/** The answer to a registration. */
export class RegisterResponseModel {
  constructor(readonly message: string) {}

  static fromJson(text: string): RegisterResponseModel {
    return RegisterResponseModel.fromMap(parseJsonObject(text));
  }

  static fromMap(map: JsonMap): RegisterResponseModel {
    return new RegisterResponseModel(requireText(map, 'message'));
  }

  toMap(): { message: string | null } {
    return { message: this.message };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

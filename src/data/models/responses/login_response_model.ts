/*
 * Decodes the login answer's JSON text into an object holding one access token and writes it back,
 * the text methods resting on the map methods.
 */
import { parseJsonObject, requireText, type JsonMap } from '../json_readers';

/** The login answer, kept by the sign-in store. */
export class LoginResponseModel {
  constructor(readonly accessToken: string) {}

  static fromJson(text: string): LoginResponseModel {
    return LoginResponseModel.fromMap(parseJsonObject(text));
  }

  static fromMap(map: JsonMap): LoginResponseModel {
    return new LoginResponseModel(requireText(map, 'accessToken'));
  }

  toMap(): { accessToken: string } {
    return { accessToken: this.accessToken };
  }

  /**
   * JSON.stringify looks for toJSON, not toJson, so callers must call this themselves.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

import { parseJsonObject, readText, type JsonMap } from '../json_readers';

/** The answer to a reset code being mailed. */
export class ForgotPasswordResponseModel {
  constructor(readonly message?: string) {}

  static fromJson(text: string): ForgotPasswordResponseModel {
    return ForgotPasswordResponseModel.fromMap(parseJsonObject(text));
  }

  static fromMap(map: JsonMap): ForgotPasswordResponseModel {
    return new ForgotPasswordResponseModel(readText(map, 'message'));
  }

  toMap(): { message: string | null } {
    return { message: this.message ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

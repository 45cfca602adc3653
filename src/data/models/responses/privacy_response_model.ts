// The privacy policy, as HTML records.
import { parseJsonObject, type JsonMap } from '../json_readers';
import { LegalText, LegalTextAnswer, readLegalText, readLegalTextAnswer } from './legal_text';

/**
 * Adds no fields to LegalText; it only gives the records their own type.
 */
export class Privacy extends LegalText {
  static fromJson(map: JsonMap): Privacy {
    // readLegalText yields the constructor arguments in order, so they can be spread.
    return new Privacy(...readLegalText(map));
  }
}

export class PrivacyResponseModel extends LegalTextAnswer<Privacy> {
  static fromRawJson(text: string): PrivacyResponseModel {
    return PrivacyResponseModel.fromJson(parseJsonObject(text));
  }

  static fromJson(map: JsonMap): PrivacyResponseModel {
    // Passing Privacy.fromJson makes the decoded records Privacy objects.
    return new PrivacyResponseModel(...readLegalTextAnswer(map, Privacy.fromJson));
  }
}

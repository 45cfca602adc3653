// The terms of use, as HTML records.
import { parseJsonObject, type JsonMap } from '../json_readers';
import { LegalText, LegalTextAnswer, readLegalText, readLegalTextAnswer } from './legal_text';

/**
 * Shares its fields and behaviour with the other legal texts through LegalText.
 */
export class Terms extends LegalText {
  static fromJson(map: JsonMap): Terms {
    // The spread relies on readLegalText returning values in constructor order.
    return new Terms(...readLegalText(map));
  }
}

export class TermsResponseModel extends LegalTextAnswer<Terms> {
  static fromRawJson(text: string): TermsResponseModel {
    return TermsResponseModel.fromJson(parseJsonObject(text));
  }

  static fromJson(map: JsonMap): TermsResponseModel {
    // The record decoder passed here decides that the answer holds Terms objects.
    return new TermsResponseModel(...readLegalTextAnswer(map, Terms.fromJson));
  }
}

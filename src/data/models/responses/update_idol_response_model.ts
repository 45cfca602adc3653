// The answer to changing a member's profile.
import { parseJsonObject, type JsonMap } from '../json_readers';
import { readStatusFields, StatusAnswer } from './status_fields';

/**
 * Carries no profile data back, just the three status fields inherited from StatusAnswer.
 */
export class UpdateIdolResponseModel extends StatusAnswer {
  static fromJson(map: JsonMap): UpdateIdolResponseModel {
    // All three fields are required, so an answer lacking one fails to decode.
    return new UpdateIdolResponseModel(readStatusFields(map));
  }
}

export function updateIdolResponseModelFromJson(text: string): UpdateIdolResponseModel {
  return UpdateIdolResponseModel.fromJson(parseJsonObject(text));
}

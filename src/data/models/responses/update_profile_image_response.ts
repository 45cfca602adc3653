// The answer to changing a member's photo.
import { parseJsonObject, type JsonMap } from '../json_readers';
import { readStatusFields, StatusAnswer } from './status_fields';

/**
 * Has the same shape as the profile-change answer but stays a separate class.
 */
export class UpdateProfileImageResponse extends StatusAnswer {
  static fromJson(map: JsonMap): UpdateProfileImageResponse {
    // readStatusFields requires success, code and message; no image path is read here.
    return new UpdateProfileImageResponse(readStatusFields(map));
  }
}

export function updateProfileImageResponseModelFromJson(text: string): UpdateProfileImageResponse {
  return UpdateProfileImageResponse.fromJson(parseJsonObject(text));
}

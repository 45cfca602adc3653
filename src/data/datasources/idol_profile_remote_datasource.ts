// The signed-in member's own profile: read it, change the name, replace the photo.
import type { Either } from '@core/either';
import { sharedApiClient, type ApiClient } from '@core/helps/api_client';

import type { EditProfileMemberRequestModel } from '../models/requests/edit_profile_member_request_model';
import { photoFilePart, type PhotoFile } from '../models/requests/photo_file';
import { GetProfileMemberResponseModel } from '../models/responses/get_profile_member_response_model';

/**
 * All three calls act on whoever is signed in: no id is passed, and the server picks the profile
 * from the bearer token. Refusals, such as a fan asking for a member profile, resolve to a left
 * text.
 */
export class IdolProfileRemoteDatasource {
  constructor(private readonly http: ApiClient = sharedApiClient) {}

  getIdolProfile(): Promise<Either<string, GetProfileMemberResponseModel>> {
    return this.http.send({
      method: 'GET',
      path: '/api/idol/getLoggedOnIdol',
      headers: 'bearer',
      decode: GetProfileMemberResponseModel.fromJson,
    });
  }

  /**
   * Replaces name and bio together. A request built without a bio sends an empty one, so pass the
   * current bio when only the name changes.
   */
  editIdolProfile(request: EditProfileMemberRequestModel): Promise<Either<string, true>> {
    return this.http.send({
      method: 'PATCH',
      path: '/api/idol/getLoggedOnIdol/update',
      headers: 'bearer',
      body: { kind: 'form', fields: request.toMap() },
      // The answer's body is ignored, so an empty one also counts as success.
      decode: () => true as const,
    });
  }

  /**
   * Sends the photo as the single part "profileImage" with no text fields. The bare bearer set is
   * used here, and the body is multipart, not form-encoded like the name edit.
   */
  editIdolProfileImage(photo: PhotoFile): Promise<Either<string, true>> {
    return this.http.send({
      method: 'PATCH',
      path: '/api/idol/getLoggedOnIdol/updateProfileImage',
      headers: 'bareBearer',
      body: { kind: 'multipart', fields: {}, files: [photoFilePart('profileImage', photo)] },
      // As with the name edit, success yields true whatever the body holds; read the profile again
      // to get the new photo.
      decode: () => true as const,
    });
  }
}

// Member management: the member list and search, a member's full profile, and the admin's
// creation, change, photo change and deletion of member accounts.
import { right, type Either } from '@core/either';
import { sharedApiClient, type ApiClient, type FilePart } from '@core/helps/api_client';
import { baseName } from '@core/helps/mime_type';
import { segment } from '@core/helps/path_segment';

import type { AddIdolRequestModel } from '../models/requests/add_idol_request_model';
import type { EditIdolRequestModel } from '../models/requests/edit_idol_request_model';
import type { UpdateImageIdolRequestModel } from '../models/requests/update_image_idol_request_model';
import { addIdolResponseModelFromJson, type AddIdolResponseModel } from '../models/responses/add_idol_response_model';
import { deleteIdolResponseModelFromJson, type DeleteIdolResponseModel } from '../models/responses/delete_idol_response_model';
import { idolByIdResponseModelFromJson, type IdolByIdResponseModel } from '../models/responses/idol_by_id_response_model';
import { memberResponseModelFromJson, type Member } from '../models/responses/member_response_model';
import { updateIdolResponseModelFromJson, type UpdateIdolResponseModel } from '../models/responses/update_idol_response_model';
import {
  updateProfileImageResponseModelFromJson,
  type UpdateProfileImageResponse,
} from '../models/responses/update_profile_image_response';

/** One page large enough for every member. */
export const allMembersPageSize = 9999;

/** A picked photo, sent under its base name as "application/octet-stream". */
function photoPart(path: string): FilePart {
  // Shared by the member creation and the photo change, so both send the picture under the same
  // field name. `uri` keeps the whole device path, because the base name alone would not find the
  // file.
  return { field: 'profileImage', fileName: baseName(path), uri: path };
}

/** Every member in one page, in the server's order (the package screens ask the same question). */
export async function getAllMembers(http: ApiClient): Promise<Either<string, Member[]>> {
  // No page number is sent and no second request follows, so the list is complete only while the
  // number of members stays within `pageSize`.
  const result = await http.send({
    method: 'GET',
    path: '/api/idol',
    query: { pageSize: allMembersPageSize },
    headers: 'bearer',
    decode: memberResponseModelFromJson,
  });
  // A failure is passed on untouched. A success is copied into a new array, so a caller may sort
  // or filter in place without changing the decoded response; the Member objects themselves are
  // still shared.
  return result.isLeft ? result : right([...result.value.data]);
}

/**
 * Each method makes one request through the client given to the constructor and answers with an
 * Either: an error text on the left, the decoded value on the right.
 */
export class IdolRemoteDatasource {
  constructor(private readonly http: ApiClient = sharedApiClient) {}

  getIdols(): Promise<Either<string, Member[]>> {
    return getAllMembers(this.http);
  }

  /**
   * The same request as getAllMembers with `searchQuery` added. The text goes out as typed:
   * nothing here trims it or treats an empty search differently.
   */
  async searchMember(query: string): Promise<Either<string, Member[]>> {
    const result = await this.http.send({
      method: 'GET',
      path: '/api/idol',
      query: { pageSize: allMembersPageSize, searchQuery: query },
      headers: 'bearer',
      decode: memberResponseModelFromJson,
    });
    return result.isLeft ? result : right([...result.value.data]);
  }

  getIdolById(idolId: string): Promise<Either<string, IdolByIdResponseModel>> {
    return this.http.send({
      method: 'GET',
      path: `/api/idol/${segment(idolId)}`,
      headers: 'bearer',
      decode: idolByIdResponseModelFromJson,
    });
  }

  /**
   * Multipart, because the text fields and the photo travel in one request. The headers are
   * "bearer" rather than "bearerJson" since the body is not JSON, and 201 is set as the success
   * status for a creation.
   */
  insertIdol(request: AddIdolRequestModel): Promise<Either<string, AddIdolResponseModel>> {
    return this.http.send({
      method: 'POST',
      path: '/api/idol',
      headers: 'bearer',
      body: { kind: 'multipart', fields: request.toMap(), files: [photoPart(request.profileImage)] },
      success: 201,
      decode: addIdolResponseModelFromJson,
    });
  }

  /**
   * The id inside the request picks the address. The photo is not changed by this JSON call;
   * updateImageIdol sends it separately.
   */
  updateIdol(request: EditIdolRequestModel): Promise<Either<string, UpdateIdolResponseModel>> {
    return this.http.send({
      method: 'PATCH',
      path: `/api/idol/${segment(request.id)}`,
      headers: 'bearerJson',
      body: { kind: 'json', value: request.toJson() },
      decode: updateIdolResponseModelFromJson,
    });
  }

  /**
   * The id is a separate argument because it appears only in the path; the body holds the photo
   * and no text fields.
   */
  updateImageIdol(idolId: string, request: UpdateImageIdolRequestModel): Promise<Either<string, UpdateProfileImageResponse>> {
    return this.http.send({
      method: 'PATCH',
      path: `/api/idol/${segment(idolId)}/profileImage`,
      headers: 'bearer',
      body: { kind: 'multipart', fields: {}, files: [photoPart(request.profileImage)] },
      decode: updateProfileImageResponseModelFromJson,
    });
  }

  /** Addressed by the member's user id, not the member id. */
  deleteIdol(userId: string): Promise<Either<string, DeleteIdolResponseModel>> {
    return this.http.send({
      method: 'DELETE',
      path: `/api/idol/${segment(userId)}`,
      headers: 'bearer',
      decode: deleteIdolResponseModelFromJson,
    });
  }
}

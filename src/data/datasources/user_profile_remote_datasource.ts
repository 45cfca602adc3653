// The signed-in fan's own account: profile, edits, password, orders, the legal texts and the two
// steps of deleting the account.
import type { Either } from '@core/either';
import { sharedApiClient, type ApiClient } from '@core/helps/api_client';

import { parseJsonObject, readText } from '../models/json_readers';
import type { EditProfileRequestModel } from '../models/requests/edit_profile_request_model';
import { photoFilePart } from '../models/requests/photo_file';
import { ChangePasswordResponseModel } from '../models/responses/change_password_response_model';
import { PrivacyResponseModel } from '../models/responses/privacy_response_model';
import { TermsResponseModel } from '../models/responses/terms_response_model';
import {
  transactionHistoryResponseModelFromJson,
  type TransactionHistoryResponseModel,
} from '../models/responses/transaction_history_response_model';
import { UserResponseModel } from '../models/responses/user_response_model';
import {
  userUpdateResponseModelFromJson,
  type UserUpdateResponseModel,
} from '../models/responses/user_update_response_model';

/**
 * Given for both 401 and 403 in getUserProfile, so the two statuses share one text.
 */
export const unauthorizedText = 'Unauthorized';
export const updateProfileFailedText = 'Failed to update profile';

/** The answer's "message", or "Successfully" when it has none. */
function messageOrSuccessfully(text: string): string {
  // An absent or null message becomes "Successfully", but an empty one is kept, since ?? replaces
  // only null and undefined: {"message":""} gives "". A numeric message, or a body that is not a
  // JSON object, throws instead.
  return readText(parseJsonObject(text), 'message') ?? 'Successfully';
}

/**
 * Each method describes one request and returns the client's promise as it is; nothing is kept
 * between calls. The decode function turns the body text into the success value, so the shape of
 * an answer is the model's concern.
 */
export class UserProfileRemoteDatasource {
  constructor(private readonly http: ApiClient = sharedApiClient) {}

  getUserProfile(): Promise<Either<string, UserResponseModel>> {
    // fromJson is handed over unbound, like the other static decoders here, so a decoder must not
    // rely on "this" being its class.
    return this.http.send({
      method: 'GET',
      path: '/api/user/me',
      headers: 'bearer',
      fixedTexts: { 401: unauthorizedText, 403: unauthorizedText },
      // Asking for one's own profile cannot be forbidden to a valid session: both mean it ended.
      sessionRefusedStatuses: [401, 403],
      decode: UserResponseModel.fromJson,
    });
  }

  /**
   * A request with a photo carries profileImage twice: toMap puts the local path among the text
   * fields, and files adds the upload part. Without a photo neither is there, as both depend on
   * the same field.
   */
  editUserProfile(request: EditProfileRequestModel): Promise<Either<string, UserUpdateResponseModel>> {
    return this.http.send({
      method: 'PATCH',
      path: '/api/user/me',
      headers: 'bearerCookie',
      body: {
        kind: 'multipart',
        fields: request.toMap(),
        files: request.profileImage ? [photoFilePart('profileImage', request.profileImage)] : [],
      },
      serverErrorTexts: { 502: updateProfileFailedText },
      decode: userUpdateResponseModelFromJson,
    });
  }

  /**
   * Both texts go out as given, with no check of the date's form here. The answer is decoded by
   * the same class as changePassword's.
   */
  changeProfile(birthday: string, countryCode: string): Promise<Either<string, ChangePasswordResponseModel>> {
    return this.http.send({
      method: 'PATCH',
      path: '/api/user/v2/me/changeProfile',
      headers: 'bearer',
      body: { kind: 'form', fields: { birthday, countryCode } },
      decode: ChangePasswordResponseModel.fromRawJson,
    });
  }

  /**
   * Takes the new password first and the old one second. Both are plain strings, so swapped
   * arguments would still compile.
   */
  changePassword(
    password: string,
    oldPassword: string,
  ): Promise<Either<string, ChangePasswordResponseModel>> {
    return this.http.send({
      method: 'PATCH',
      path: '/api/user/v2/me/changePassword',
      headers: 'bearer',
      body: { kind: 'form', fields: { password, oldPassword } },
      decode: ChangePasswordResponseModel.fromRawJson,
    });
  }

  getHistoryTransaction(): Promise<Either<string, TransactionHistoryResponseModel>> {
    return this.http.send({
      method: 'GET',
      path: '/api/user/me/transactionList',
      headers: 'bearer',
      decode: transactionHistoryResponseModelFromJson,
    });
  }

  getPrivacyPolice(): Promise<Either<string, PrivacyResponseModel>> {
    return this.http.send({
      method: 'GET',
      path: '/api/privacy-policy',
      headers: 'bearer',
      decode: PrivacyResponseModel.fromRawJson,
    });
  }

  getTerms(): Promise<Either<string, TermsResponseModel>> {
    return this.http.send({
      method: 'GET',
      path: '/api/terms',
      headers: 'bearer',
      decode: TermsResponseModel.fromRawJson,
    });
  }

  /**
   * First step of the deletion. Its headers are signedBearer, while deleteAccount uses bearer.
   */
  requestDeleteAccount(email: string): Promise<Either<string, string>> {
    return this.http.send({
      method: 'POST',
      path: '/api/request_deletion',
      headers: 'signedBearer',
      body: { kind: 'form', fields: { email } },
      decode: messageOrSuccessfully,
    });
  }

  /**
   * Second step: the code goes out under the field name token.
   */
  deleteAccount(code: string): Promise<Either<string, string>> {
    return this.http.send({
      method: 'POST',
      path: '/api/verify_deletion',
      headers: 'bearer',
      body: { kind: 'form', fields: { token: code } },
      decode: messageOrSuccessfully,
    });
  }
}

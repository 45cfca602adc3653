// The admin's dashboard counts and the admin's own credentials.
import type { Either } from '@core/either';
import { sharedApiClient, type ApiClient } from '@core/helps/api_client';

import type { UpdateUserAdminRequest } from '../models/requests/update_user_admin_request';
import {
  adminResponseModelFromJson,
  type AdminResponseModel,
} from '../models/responses/admin_response_model';
import {
  countRegisteredUsersResponseModelFromJson,
  type CountRegisteredUsersResponseModel,
} from '../models/responses/count_registered_users_response_model';
import {
  countSubscribeResponseModelFromJson,
  type CountSubscribeResponseModel,
} from '../models/responses/count_subscribe_response_model';

/**
 * Every method only describes a request: verb, path, header set, optional body and decoder. The
 * client sends it and resolves to a left text on refusal or a right value built by the decoder, so
 * callers check isLeft and don't rely on a rejection for server errors.
 */
export class DashboardRemoteDatasource {
  /**
   * Falls back to the client shared across the app; passing another one redirects all three
   * requests.
   */
  constructor(private readonly http: ApiClient = sharedApiClient) {}

  getCountRegisteredUser(): Promise<Either<string, CountRegisteredUsersResponseModel>> {
    return this.http.send({
      method: 'GET',
      path: '/api/user/countRegistered',
      headers: 'bearer',
      decode: countRegisteredUsersResponseModelFromJson,
    });
  }

  /**
   * The count arrives as text inside "data"; the decoder throws on a number.
   */
  getCountSubscribe(): Promise<Either<string, CountSubscribeResponseModel>> {
    return this.http.send({
      method: 'GET',
      path: '/api/user/countActiveSubscriptions',
      headers: 'bearer',
      decode: countSubscribeResponseModelFromJson,
    });
  }

  /**
   * Needs the header set that adds the JSON content type to the bearer pair. The body is whatever
   * toJson yields, which the server expects to be the email and password.
   */
  updateUserAdmin(request: UpdateUserAdminRequest): Promise<Either<string, AdminResponseModel>> {
    return this.http.send({
      method: 'PATCH',
      path: '/api/user/me/changeAdminCredentials',
      headers: 'bearerJson',
      body: { kind: 'json', value: request.toJson() },
      decode: adminResponseModelFromJson,
    });
  }
}

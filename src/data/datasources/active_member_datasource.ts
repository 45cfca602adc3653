// The members of the fan's active subscription, and one member's profile.
import type { Either } from '@core/either';
import { sharedApiClient, type ApiClient } from '@core/helps/api_client';
import { segment } from '@core/helps/path_segment';

import { ActiveMembersResponseModel } from '../models/responses/active_members_response_model';
import { MemberByIdResponseModel } from '../models/responses/member_by_id_response_model';

/**
 * Each method only describes its request and names a decoder; the client does the sending and
 * gives back either an error text or the decoded model. The constructor parameter lets a caller
 * supply another client.
 */
export class ActiveMemberDatasource {
  constructor(private readonly http: ApiClient = sharedApiClient) {}

  activeMemberList(): Promise<Either<string, ActiveMembersResponseModel>> {
    return this.http.send({
      method: 'GET',
      path: '/api/user/me/getActiveIdols',
      headers: 'bearer',
      decode: ActiveMembersResponseModel.fromJson,
    });
  }

  idolMemberById(idolId: string): Promise<Either<string, MemberByIdResponseModel>> {
    // Encoding keeps the id inside one path segment: "a/b" is sent as "a%2Fb".
    return this.http.send({
      method: 'GET',
      path: `/api/idol/${segment(idolId)}`,
      headers: 'bearer',
      decode: MemberByIdResponseModel.fromJson,
    });
  }
}

// Moderation: the admin's inbox, a conversation's pages, and approving or rejecting messages.
import type { Either } from '@core/either';
import { sharedApiClient, type ApiClient } from '@core/helps/api_client';
import { segment } from '@core/helps/path_segment';

import { ConversationListAdminResponseModel } from '../models/responses/conversation_list_admin_response_model';
import { GetAdminMessageResponseModelV2 } from '../models/responses/get_admin_message_response_model_v2';

/**
 * Sent with every getAdminMessage request. A caller that works out whether more pages follow
 * should use this constant, not a second 25.
 */
export const adminMessagePageSize = 25;
export const approveAllSuccessText = 'Success approve all messages';
export const approveOrDeclineSuccessText = 'success to approve or decline message';

/**
 * Reads go out with the signed GET headers, while the two writes use the bearerContent set and
 * replace the server's answer with a fixed success text.
 */
export class ConversationAdminRemoteDatasource {
  constructor(private readonly http: ApiClient = sharedApiClient) {}

  /** One page of up to 999 conversations: the inbox never asks for a second one. */
  conversationListAdmin(): Promise<Either<string, ConversationListAdminResponseModel>> {
    return this.http.send({
      method: 'GET',
      path: '/api/conversation',
      query: { pageSize: 999 },
      headers: 'signedGet',
      decode: ConversationListAdminResponseModel.fromJson,
    });
  }

  /**
   * The Right still holds enciphered text: data[0] has to be decrypted and parsed before single
   * messages can be read. The id is escaped by segment, so a "/" or "?" in it cannot change the
   * route.
   */
  getAdminMessage(conversationId: string, page: number): Promise<Either<string, GetAdminMessageResponseModelV2>> {
    return this.http.send({
      method: 'GET',
      path: `/api/messages/conversation/${segment(conversationId)}`,
      query: { page, pageSize: adminMessagePageSize },
      headers: 'signedGet',
      decode: GetAdminMessageResponseModelV2.fromJson,
    });
  }

  /**
   * The conversation is named in the JSON body, so unlike the other id-taking methods here it
   * needs no escaping.
   */
  approveAllMessage(conversationId: string): Promise<Either<string, string>> {
    return this.http.send({
      method: 'POST',
      path: '/api/messages/approveAll',
      headers: 'bearerContent',
      body: { kind: 'json', value: { conversationId } },
      decode: () => approveAllSuccessText,
    });
  }

  /**
   * One endpoint serves both decisions: true approves, false rejects.
   */
  approveOrDeclineMessage(isApproved: boolean, messageId: string): Promise<Either<string, string>> {
    return this.http.send({
      method: 'PATCH',
      path: `/api/messages/${segment(messageId)}/approveOrReject`,
      headers: 'bearerContent',
      body: { kind: 'json', value: { isApproved } },
      // Both decisions give this same text, so a caller that must tell them apart has to remember
      // what it sent.
      decode: () => approveOrDeclineSuccessText,
    });
  }
}

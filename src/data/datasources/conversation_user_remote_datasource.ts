// The fan's conversations: message pages, the conversation list, pictures, the birthday inbox and
// reactions. Message pages and picture lists come back still enciphered; containers open them.
import type { Either } from '@core/either';
import { sharedApiClient, type ApiClient } from '@core/helps/api_client';
import { segment } from '@core/helps/path_segment';

import { BirthdayMessageCheckResponseModel } from '../models/responses/birthday_message_check_response_model';
import { ConversationListResponseModel } from '../models/responses/conversation_list_response_model';
import { CreateReactionUserResponseModel } from '../models/responses/create_reaction_user_response_model';
import { GetBirthdayMessageResponseModel } from '../models/responses/get_birthday_message_response_model';
import { GetConversationImageResponseModelV2 } from '../models/responses/get_conversation_image_response_model_v2';
import { GetReactionsResponseModel } from '../models/responses/get_reactions_response_model';
import { GetUserMessageResponseModelV2 } from '../models/responses/get_user_message_response_model_v2';

/**
 * Goes out with each getUserMessage request; paging code that compares a page's length with the
 * full size should use this same constant.
 */
export const userMessagePageSize = 25;

/**
 * Message pages, the conversation list and pictures go out with the signed GET headers; the
 * birthday calls and reactions use the bearer set without a signature. No call passes a failure
 * text of its own, so a Left carries the server's message.
 */
export class ConversationUserRemoteDatasource {
  /**
   * Any ApiClient can be passed in; without one, all instances share a single client and thus its
   * sign-in.
   */
  constructor(private readonly http: ApiClient = sharedApiClient) {}

  /**
   * Asking for page 3 sends ?page=3&pageSize=25. The Right's data holds the page as one enciphered
   * text, so its length says nothing about the number of messages.
   */
  getUserMessage(conversationId: string, page: number): Promise<Either<string, GetUserMessageResponseModelV2>> {
    return this.http.send({
      method: 'GET',
      path: `/api/user/me/v2/conversation/${segment(conversationId)}`,
      query: { page, pageSize: userMessagePageSize },
      headers: 'signedGet',
      decode: GetUserMessageResponseModelV2.fromJson,
    });
  }

  /**
   * Takes no user id: the server works out whose conversations to list from the token.
   */
  conversationList(): Promise<Either<string, ConversationListResponseModel>> {
    return this.http.send({
      method: 'GET',
      path: '/api/user/me/conversationList',
      headers: 'signedGet',
      decode: ConversationListResponseModel.fromJson,
    });
  }

  /**
   * No paging here: the request has no query, and the pictures come as a JSON array inside one
   * enciphered text.
   */
  conversationImage(conversationId: string): Promise<Either<string, GetConversationImageResponseModelV2>> {
    return this.http.send({
      method: 'GET',
      path: `/api/user/me/v2/conversation/${segment(conversationId)}/images`,
      headers: 'signedGet',
      decode: GetConversationImageResponseModelV2.fromJson,
    });
  }

  /**
   * Fetches the unread count apart from the inbox itself; the count arrives as a decimal text, not
   * a number.
   */
  birthdayMessageCheck(): Promise<Either<string, BirthdayMessageCheckResponseModel>> {
    return this.http.send({
      method: 'GET',
      path: '/api/user/me/birthdayCheck',
      headers: 'bearer',
      decode: BirthdayMessageCheckResponseModel.fromJson,
    });
  }

  /**
   * The greetings keep the server's order, newest first; nothing here sorts them.
   */
  getBirthdayMessage(): Promise<Either<string, GetBirthdayMessageResponseModel>> {
    return this.http.send({
      method: 'GET',
      path: '/api/user/me/birthdayInbox',
      headers: 'bearer',
      decode: GetBirthdayMessageResponseModel.fromJson,
    });
  }

  /**
   * Supplies the ids that createReaction expects: a caller finds the entry by its emoji name, such
   * as LOVE, and passes on that entry's id.
   */
  getReaction(): Promise<Either<string, GetReactionsResponseModel>> {
    return this.http.send({
      method: 'GET',
      path: '/api/reaction',
      headers: 'bearer',
      decode: GetReactionsResponseModel.fromJson,
    });
  }

  /**
   * The message id is escaped into the path, and the reaction id goes as the single form field.
   * The second argument is an id from getReaction, not the emoji name.
   */
  createReaction(messageId: string, reactionId: string): Promise<Either<string, CreateReactionUserResponseModel>> {
    return this.http.send({
      method: 'POST',
      path: `/api/user/me/reactMessage/${segment(messageId)}`,
      headers: 'bearer',
      body: { kind: 'form', fields: { reactionId } },
      decode: CreateReactionUserResponseModel.fromJson,
    });
  }
}

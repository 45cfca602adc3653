// The member studio: the member's own messages (enciphered, all at once) and sending a new message
// with photos and voice recordings.
import type { Either } from '@core/either';
import { sharedApiClient, type ApiClient, type FilePart } from '@core/helps/api_client';
import { baseName, mimeTypeFor } from '@core/helps/mime_type';

import type { AttachmentFile } from '../models/requests/attachment_file';
import { CreateMemberMessageResponseModel } from '../models/responses/create_member_message_response_model';
import { GetMemberMessageResponseModelV2 } from '../models/responses/get_member_message_response_model_v2';

export class ConversationMemberRemoteDatasource {
  constructor(private readonly http: ApiClient = sharedApiClient) {}

  getMemberMessage(): Promise<Either<string, GetMemberMessageResponseModelV2>> {
    return this.http.send({
      method: 'GET',
      path: '/api/idol/getIdolMessage',
      headers: 'signedGet',
      decode: GetMemberMessageResponseModelV2.fromJson,
    });
  }

  /**
   * Files are paths on the device (or files with a name of their own, as the browser's blob:
   * addresses need); each goes as an "attachments" part typed by its file name's extension.
   */
  createMemberMessage(
    message: string,
    files: readonly (string | AttachmentFile)[],
  ): Promise<Either<string, CreateMemberMessageResponseModel>> {
    const parts: FilePart[] = files.map((file) => {
      const path = typeof file === 'string' ? file : file.path;
      const fileName = (typeof file === 'string' ? undefined : file.fileName) ?? baseName(path);
      return {
        field: 'attachments',
        fileName,
        uri: path,
        contentType:
          (typeof file === 'string' ? undefined : file.contentType) ?? mimeTypeFor(fileName) ?? 'application/octet-stream',
      };
    });
    return this.http.send({
      method: 'POST',
      path: '/api/idol/createMessage',
      headers: 'bearerCookie',
      body: { kind: 'multipart', fields: { messages: message }, files: parts },
      decode: CreateMemberMessageResponseModel.fromJson,
    });
  }
}

// Sends the member's messages: a text from the compose bar, one photo with its caption from a
// preview, or one voice recording. Every send carries its own request id and every answer carries
// it back, so a screen reacts only to the answers of its own sends: another screen's success never
// closes a preview or deletes a recording, and two equal failures in a row are both announced.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import type { AttachmentFile } from '@data/models/requests/attachment_file';
import type { CreateMemberMessageResponseModel } from '@data/models/responses/create_member_message_response_model';

export type CreateMessageDatasource = {
  createMemberMessage(
    message: string,
    files: readonly AttachmentFile[],
  ): Promise<Either<string, CreateMemberMessageResponseModel>>;
};

let lastRequestId = 0;

/** A new id for one send, unique for the run. */
export function nextRequestId(): string {
  lastRequestId += 1;
  return `send-${lastRequestId}`;
}

export type CreateMessageEvent = {
  readonly type: 'createMessage';
  readonly message: string;
  readonly attachmentUrls: readonly AttachmentFile[];
  readonly requestId: string;
};

export const CreateMessageEvent = {
  createMessage: (
    message: string,
    attachmentUrls: readonly AttachmentFile[],
    requestId: string = nextRequestId(),
  ): CreateMessageEvent => ({
    type: 'createMessage',
    message,
    attachmentUrls: Object.freeze([...attachmentUrls]),
    requestId,
  }),
  text: (event: CreateMessageEvent) => unionText('CreateMessageEvent', event),
};

export type CreateMessageState =
  | { readonly type: 'initial' }
  | {
      readonly type: 'success';
      readonly responseModel: CreateMemberMessageResponseModel;
      readonly requestId: string;
    }
  | { readonly type: 'failed'; readonly message: string; readonly requestId: string };

export const CreateMessageState = {
  initial: (): CreateMessageState => ({ type: 'initial' }),
  success: (responseModel: CreateMemberMessageResponseModel, requestId: string): CreateMessageState => ({
    type: 'success',
    responseModel,
    requestId,
  }),
  failed: (message: string, requestId: string): CreateMessageState => ({
    type: 'failed',
    message,
    requestId,
  }),
  text: (state: CreateMessageState) => unionText('CreateMessageState', state),
};

export class CreateMessageBloc extends Bloc<CreateMessageEvent, CreateMessageState> {
  constructor(private readonly datasource: CreateMessageDatasource) {
    super(CreateMessageState.initial());

    // No loading state: uploads run side by side and each answer is emitted as it lands.
    this.on('createMessage', async (event, emit) => {
      const result = await this.datasource.createMemberMessage(event.message, event.attachmentUrls);
      emit(
        result.isLeft
          ? CreateMessageState.failed(result.value, event.requestId)
          : CreateMessageState.success(result.value, event.requestId),
      );
    });
  }

  /** An upload that ended without an answer (no connection, an unreadable file) is a failure too. */
  protected override failedState(message: string, event: CreateMessageEvent): CreateMessageState {
    return CreateMessageState.failed(message, event.requestId);
  }
}

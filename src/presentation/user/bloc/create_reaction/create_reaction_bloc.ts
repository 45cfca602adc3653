// Sends the fan's reaction to one message. The chosen code travels back in the success state so
// the room can count it on its message without asking the server again.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { ConversationUserRemoteDatasource } from '@data/datasources/conversation_user_remote_datasource';
import type { CreateReactionUserResponseModel } from '@data/models/responses/create_reaction_user_response_model';

export type CreateReactionEvent = {
  readonly type: 'addReaction';
  readonly messageId: string;
  readonly reactionId: string;
  /** The reaction code (such as "LOVE"); not sent, only handed back with the answer. */
  readonly emoji: string;
};

export const CreateReactionEvent = {
  addReaction: (messageId: string, reactionId: string, emoji: string): CreateReactionEvent => ({
    type: 'addReaction',
    messageId,
    reactionId,
    emoji,
  }),
  // Gives an event as text through unionText, under the union's own name.
  text: (event: CreateReactionEvent) => unionText('CreateReactionEvent', event),
};

export type CreateReactionState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | {
      /**
       * Echoes the event's ids and code beside the server's answer, so a listener can place the
       * reaction without reading responseModel.
       */
      readonly type: 'success';
      readonly responseModel: CreateReactionUserResponseModel;
      readonly messageId: string;
      readonly reactionId: string;
      readonly emoji: string;
    }
  | { readonly type: 'failed'; readonly message: string; readonly messageId: string };

export const CreateReactionState = {
  initial: (): CreateReactionState => ({ type: 'initial' }),
  // Holds no message id, unlike success and failed, so it says only that some send is under way.
  loading: (): CreateReactionState => ({ type: 'loading' }),
  success: (
    responseModel: CreateReactionUserResponseModel,
    messageId: string,
    reactionId: string,
    emoji: string,
  ): CreateReactionState => ({ type: 'success', responseModel, messageId, reactionId, emoji }),
  failed: (message: string, messageId: string): CreateReactionState => ({ type: 'failed', message, messageId }),
  text: (state: CreateReactionState) => unionText('CreateReactionState', state),
};

export class CreateReactionBloc extends Bloc<CreateReactionEvent, CreateReactionState> {
  constructor(private readonly datasource: ConversationUserRemoteDatasource) {
    super(CreateReactionState.initial());
    // Ids and code come from the event, not from the current state. An answer that lands after
    // another send has begun therefore still names its own message.
    this.on('addReaction', async (event, emit) => {
      emit(CreateReactionState.loading());
      const result = await this.datasource.createReaction(event.messageId, event.reactionId);
      // A left result holds the error text and a right one the response model, so isLeft settles
      // which state result.value fits.
      emit(
        result.isLeft
          ? CreateReactionState.failed(result.value, event.messageId)
          : CreateReactionState.success(result.value, event.messageId, event.reactionId, event.emoji),
      );
    });
  }

  /**
   * Covers a handler that ended in an exception, such as a rejected createReaction, where neither
   * outcome above was emitted. Taking the id from the event ties the failure to its message, since
   * the loading state has none to offer.
   */
  protected override failedState(message: string, event: CreateReactionEvent): CreateReactionState {
    return CreateReactionState.failed(message, event.messageId);
  }
}

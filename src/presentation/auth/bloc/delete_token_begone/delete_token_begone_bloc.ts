// Withdraws the push registration of the signed-in account, so the device stops receiving its
// notifications. Screens add the event and never read the state.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';

/**
 * A left answer carries the refusal text and a right one the success text. An object with this one
 * method is enough, so a test can pass a literal.
 */
export type DeleteTokenBegoneDatasource = {
  deleteTokenBegone(userId: string): Promise<Either<string, string>>;
};

export type DeleteTokenBegoneEvent = {
  readonly type: 'deleteTokenBegone';
  readonly userId: string;
  /** The profile screen's device text: carried along, never sent. */
  readonly modelDevice: string;
};

/**
 * Type and value share a name because TypeScript keeps the two apart, so one import brings both
 * the event's shape and its factory.
 */
export const DeleteTokenBegoneEvent = {
  deleteTokenBegone: (userId: string, modelDevice: string): DeleteTokenBegoneEvent => ({
    type: 'deleteTokenBegone',
    userId,
    modelDevice,
  }),
  text: (event: DeleteTokenBegoneEvent) => unionText('DeleteTokenBegoneEvent', event),
};

/**
 * There is no loading member, so a listener cannot tell from the state that a request is running.
 */
export type DeleteTokenBegoneState =
  | { readonly type: 'initial' }
  | { readonly type: 'success'; readonly message: string }
  | { readonly type: 'failed'; readonly message: string };

export const DeleteTokenBegoneState = {
  initial: (): DeleteTokenBegoneState => ({ type: 'initial' }),
  success: (message: string): DeleteTokenBegoneState => ({ type: 'success', message }),
  failed: (message: string): DeleteTokenBegoneState => ({ type: 'failed', message }),
  text: (state: DeleteTokenBegoneState) => unionText('DeleteTokenBegoneState', state),
};

export class DeleteTokenBegoneBloc extends Bloc<DeleteTokenBegoneEvent, DeleteTokenBegoneState> {
  constructor(private readonly datasource: DeleteTokenBegoneDatasource) {
    super(DeleteTokenBegoneState.initial());
    // Emits once, after the answer: left('Failed delete token begone') becomes failed with that
    // text, and a right value becomes success.
    this.on('deleteTokenBegone', async (event, emit) => {
      const result = await this.datasource.deleteTokenBegone(event.userId);
      emit(result.isLeft ? DeleteTokenBegoneState.failed(result.value) : DeleteTokenBegoneState.success(result.value));
    });
  }

  /**
   * Gives the failed shape to a text when the request throws instead of answering with a left.
   */
  protected override failedState(message: string): DeleteTokenBegoneState {
    return DeleteTokenBegoneState.failed(message);
  }
}

// The deletion of a member's account, addressed by the member's user id.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';

/**
 * The content of a Right is typed unknown because the bloc does not look at it; a Right of
 * whatever content means success.
 */
export type DeleteIdolDatasource = {
  deleteIdol(userId: string): Promise<Either<string, unknown>>;
};

export type DeleteIdolEvent = { readonly type: 'delete'; readonly userId: string };

export const DeleteIdolEvent = {
  delete: (userId: string): DeleteIdolEvent => ({ type: 'delete', userId }),
  text: (event: DeleteIdolEvent) => unionText('DeleteIdolEvent', event),
};

/**
 * No state names the member concerned, so a screen that wants to remove a row has to remember
 * which user id it sent.
 */
export type DeleteIdolState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  | { readonly type: 'failed'; readonly message: string };

export const DeleteIdolState = {
  initial: (): DeleteIdolState => ({ type: 'initial' }),
  loading: (): DeleteIdolState => ({ type: 'loading' }),
  success: (): DeleteIdolState => ({ type: 'success' }),
  failed: (message: string): DeleteIdolState => ({ type: 'failed', message }),
  text: (state: DeleteIdolState) => unionText('DeleteIdolState', state),
};

export class DeleteIdolBloc extends Bloc<DeleteIdolEvent, DeleteIdolState> {
  constructor(private readonly datasource: DeleteIdolDatasource) {
    super(DeleteIdolState.initial());

    this.on('delete', async (event, emit) => {
      emit(DeleteIdolState.loading());
      const result = await this.datasource.deleteIdol(event.userId);
      // A refusal keeps the server's text for the screen; success carries nothing, and no member
      // list is fetched from here.
      emit(result.isLeft ? DeleteIdolState.failed(result.value) : DeleteIdolState.success());
    });
  }

  /**
   * Covers a request that rejects instead of answering with a Left, so the state does not stay at
   * loading.
   */
  protected override failedState(message: string): DeleteIdolState {
    return DeleteIdolState.failed(message);
  }
}

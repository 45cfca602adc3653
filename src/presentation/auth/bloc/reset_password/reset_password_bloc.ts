// Sets a new password with the mailed reset code.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import type { ResetPasswordRequestModel } from '@data/models/requests/reset_password_request_model';
import type { ResetPasswordResponseModel } from '@data/models/responses/reset_password_response_model';

/**
 * The container needs just this one operation, so a test can pass a plain object with a single
 * function in place of the full datasource.
 */
export type ResetPasswordDatasource = {
  resetPassword(requestModel: ResetPasswordRequestModel): Promise<Either<string, ResetPasswordResponseModel>>;
};

// The request model prints without the code and the password, so the event's text never carries them.
export type ResetPasswordEvent = { readonly type: 'resetPassword'; readonly requestModel: ResetPasswordRequestModel };

/**
 * Build events here rather than by hand: the type field is the key under which the container
 * registers its handler.
 */
export const ResetPasswordEvent = {
  resetPassword: (requestModel: ResetPasswordRequestModel): ResetPasswordEvent => ({ type: 'resetPassword', requestModel }),
  text: (event: ResetPasswordEvent) => unionText('ResetPasswordEvent', event),
};

/**
 * Only success and failed carry data, so a reader must check type before touching responseModel or
 * message. The page draws a spinner for loading and the button for every other state.
 */
export type ResetPasswordState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly responseModel: ResetPasswordResponseModel }
  | { readonly type: 'failed'; readonly message: string };

export const ResetPasswordState = {
  initial: (): ResetPasswordState => ({ type: 'initial' }),
  loading: (): ResetPasswordState => ({ type: 'loading' }),
  success: (responseModel: ResetPasswordResponseModel): ResetPasswordState => ({ type: 'success', responseModel }),
  failed: (message: string): ResetPasswordState => ({ type: 'failed', message }),
  text: (state: ResetPasswordState) => unionText('ResetPasswordState', state),
};

export class ResetPasswordBloc extends Bloc<ResetPasswordEvent, ResetPasswordState> {
  constructor(private readonly datasource: ResetPasswordDatasource) {
    super(ResetPasswordState.initial());
    this.on('resetPassword', async (event, emit) => {
      // Must come before the await: the page swaps its button for a spinner on this state, and a
      // second identical refusal is heard only because loading came between.
      emit(ResetPasswordState.loading());
      const result = await this.datasource.resetPassword(event.requestModel);
      // A wrong code arrives here as a left value and keeps the server's text. A rejected request
      // skips this line, and failedState below supplies the closing state.
      emit(result.isLeft ? ResetPasswordState.failed(result.value) : ResetPasswordState.success(result.value));
    });
  }

  // The "Reset Password" button comes back after no connection or an unreadable answer.
  protected override failedState(message: string): ResetPasswordState {
    return ResetPasswordState.failed(message);
  }
}

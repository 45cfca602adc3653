// Asks the server to mail a password-reset code to the typed address.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import type { ForgotPasswordResponseModel } from '@data/models/responses/forgot_password_response_model';

/**
 * A refusal by the server comes back as a left with its text, while a lost connection rejects the
 * promise. The two take different paths to the failed state.
 */
export type ForgotPasswordDatasource = {
  forgotPassword(email: string): Promise<Either<string, ForgotPasswordResponseModel>>;
};

export type ForgotPasswordEvent = { readonly type: 'forgotPassword'; readonly email: string };

export const ForgotPasswordEvent = {
  forgotPassword: (email: string): ForgotPasswordEvent => ({ type: 'forgotPassword', email }),
  text: (event: ForgotPasswordEvent) => unionText('ForgotPasswordEvent', event),
};

/**
 * Success holds the whole answer and failed just a text, so a reader has to check type before it
 * touches either field.
 */
export type ForgotPasswordState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly responseModel: ForgotPasswordResponseModel }
  | { readonly type: 'failed'; readonly message: string };

export const ForgotPasswordState = {
  initial: (): ForgotPasswordState => ({ type: 'initial' }),
  loading: (): ForgotPasswordState => ({ type: 'loading' }),
  success: (responseModel: ForgotPasswordResponseModel): ForgotPasswordState => ({ type: 'success', responseModel }),
  failed: (message: string): ForgotPasswordState => ({ type: 'failed', message }),
  text: (state: ForgotPasswordState) => unionText('ForgotPasswordState', state),
};

export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly datasource: ForgotPasswordDatasource) {
    super(ForgotPasswordState.initial());
    this.on('forgotPassword', async (event, emit) => {
      // Emitted before the await, so listeners hear loading before the request goes out. After it,
      // success or failed has to follow, or a screen that waits on loading would stay there.
      emit(ForgotPasswordState.loading());
      const result = await this.datasource.forgotPassword(event.email);
      // The check on isLeft also narrows the value's type: a string on the left, the response
      // model on the right.
      emit(result.isLeft ? ForgotPasswordState.failed(result.value) : ForgotPasswordState.success(result.value));
    });
  }

  // The "Send" button comes back after no connection or an unreadable answer.
  protected override failedState(message: string): ForgotPasswordState {
    // Reached when the request throws, since the handler then stops at its await and emits no
    // outcome itself.
    return ForgotPasswordState.failed(message);
  }
}

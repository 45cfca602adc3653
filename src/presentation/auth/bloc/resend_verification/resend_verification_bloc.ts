// Asks the server to mail the verification code again; the screen restarts its countdown on success.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import type { ResendVerificationResponseModel } from '@data/models/responses/resend_verification_response_model';

/**
 * A left value is the text of a refusal and is shown as it stands. A rejected promise is a
 * different path: it never reaches the handler's last line and ends in failedState.
 */
export type ResendVerificationDatasource = {
  resendVerification(email: string): Promise<Either<string, ResendVerificationResponseModel>>;
};

export type ResendVerificationEvent = { readonly type: 'resendVerification'; readonly email: string };

/**
 * Shares its name with the type above. TypeScript keeps types and values apart, so a single import
 * brings both.
 */
export const ResendVerificationEvent = {
  resendVerification: (email: string): ResendVerificationEvent => ({ type: 'resendVerification', email }),
  text: (event: ResendVerificationEvent) => unionText('ResendVerificationEvent', event),
};

export type ResendVerificationState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly responseModel: ResendVerificationResponseModel }
  | { readonly type: 'failed'; readonly message: string };

export const ResendVerificationState = {
  initial: (): ResendVerificationState => ({ type: 'initial' }),
  loading: (): ResendVerificationState => ({ type: 'loading' }),
  success: (responseModel: ResendVerificationResponseModel): ResendVerificationState => ({ type: 'success', responseModel }),
  failed: (message: string): ResendVerificationState => ({ type: 'failed', message }),
  text: (state: ResendVerificationState) => unionText('ResendVerificationState', state),
};

export class ResendVerificationBloc extends Bloc<ResendVerificationEvent, ResendVerificationState> {
  constructor(private readonly datasource: ResendVerificationDatasource) {
    super(ResendVerificationState.initial());
    this.on('resendVerification', async (event, emit) => {
      // Sent before the request starts, so the screen can react at once. It also parts two equal
      // outcomes: two resends that both answer "Code sent" give loading, success, loading,
      // success, and the countdown restarts each time.
      emit(ResendVerificationState.loading());
      const result = await this.datasource.resendVerification(event.email);
      // Checking isLeft also narrows the type of value: a string on the left side, the response
      // model on the right.
      emit(result.isLeft ? ResendVerificationState.failed(result.value) : ResendVerificationState.success(result.value));
    });
  }

  // The resend link comes back (still active) after no connection or an unreadable answer.
  protected override failedState(message: string): ResendVerificationState {
    return ResendVerificationState.failed(message);
  }
}

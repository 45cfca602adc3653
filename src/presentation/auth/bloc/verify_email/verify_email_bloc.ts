// Sends the mailed six-character code; the screen shows the congratulation screen on success.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import type { VerifyEmailRequestModel } from '@data/models/requests/verify_email_request_model';
import type { VerifyEmailResponseModel } from '@data/models/responses/verify_email_response_model';

/**
 * Both sides of the result mean that an answer came back: left for a refusal with its text, right
 * for a verified address. Failures without a usable answer are rejections instead.
 */
export type VerifyEmailDatasource = {
  verifyEmail(requestModel: VerifyEmailRequestModel): Promise<Either<string, VerifyEmailResponseModel>>;
};

// The request model prints without the code, so the event's text never carries it.
export type VerifyEmailEvent = { readonly type: 'verifyEmail'; readonly requestModel: VerifyEmailRequestModel };

export const VerifyEmailEvent = {
  verifyEmail: (requestModel: VerifyEmailRequestModel): VerifyEmailEvent => ({ type: 'verifyEmail', requestModel }),
  text: (event: VerifyEmailEvent) => unionText('VerifyEmailEvent', event),
};

/**
 * After loading, a run closes with either success or failed; initial is only the starting point
 * and is not returned to between attempts.
 */
export type VerifyEmailState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly responseModel: VerifyEmailResponseModel }
  | { readonly type: 'failed'; readonly message: string };

export const VerifyEmailState = {
  initial: (): VerifyEmailState => ({ type: 'initial' }),
  loading: (): VerifyEmailState => ({ type: 'loading' }),
  success: (responseModel: VerifyEmailResponseModel): VerifyEmailState => ({ type: 'success', responseModel }),
  failed: (message: string): VerifyEmailState => ({ type: 'failed', message }),
  text: (state: VerifyEmailState) => unionText('VerifyEmailState', state),
};

/**
 * The constructor registers the handler, so the container can take events as soon as it is built.
 * Nothing is sent until a verifyEmail event is added.
 */
export class VerifyEmailBloc extends Bloc<VerifyEmailEvent, VerifyEmailState> {
  constructor(private readonly datasource: VerifyEmailDatasource) {
    super(VerifyEmailState.initial());
    this.on('verifyEmail', async (event, emit) => {
      // Lets a second wrong code be noticed: the same refusal twice gives loading, failed,
      // loading, failed, where two equal failed states in a row would be heard once.
      emit(VerifyEmailState.loading());
      const result = await this.datasource.verifyEmail(event.requestModel);
      // The refusal text goes on unchanged, including line breaks, so the screen shows what the
      // datasource returned.
      emit(result.isLeft ? VerifyEmailState.failed(result.value) : VerifyEmailState.success(result.value));
    });
  }

  // The "Confirm" button comes back after no connection or an unreadable answer.
  protected override failedState(message: string): VerifyEmailState {
    return VerifyEmailState.failed(message);
  }
}

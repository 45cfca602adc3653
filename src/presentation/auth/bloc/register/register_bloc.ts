// Creates a fan account, with or without a birth date; the screen moves on to the welcome screen.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import type { RegisterRequestModel } from '@data/models/requests/register_request_model';
import type { RegisterWithoutBirthdayRequestModel } from '@data/models/requests/register_without_birthday_request_model';
import type { RegisterResponseModel } from '@data/models/responses/register_response_model';

/** The two operations the container needs of the sign-in datasource. */
export type RegisterDatasource = {
  register(requestModel: RegisterRequestModel): Promise<Either<string, RegisterResponseModel>>;
  registerNew(requestModel: RegisterWithoutBirthdayRequestModel): Promise<Either<string, RegisterResponseModel>>;
};

// The request models print without their password (their own debug text), so the event's text is safe.
export type RegisterEvent =
  | { readonly type: 'register'; readonly requestModel: RegisterRequestModel }
  | { readonly type: 'registerwithoutbirthday'; readonly requestModel: RegisterWithoutBirthdayRequestModel };

export const RegisterEvent = {
  register: (requestModel: RegisterRequestModel): RegisterEvent => ({ type: 'register', requestModel }),
  registerwithoutbirthday: (requestModel: RegisterWithoutBirthdayRequestModel): RegisterEvent => ({
    type: 'registerwithoutbirthday',
    requestModel,
  }),
  text: (event: RegisterEvent) => unionText('RegisterEvent', event),
};

export type RegisterState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly responseModel: RegisterResponseModel }
  | { readonly type: 'failed'; readonly message: string };

export const RegisterState = {
  initial: (): RegisterState => ({ type: 'initial' }),
  loading: (): RegisterState => ({ type: 'loading' }),
  success: (responseModel: RegisterResponseModel): RegisterState => ({ type: 'success', responseModel }),
  failed: (message: string): RegisterState => ({ type: 'failed', message }),
  text: (state: RegisterState) => unionText('RegisterState', state),
};

export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  constructor(private readonly datasource: RegisterDatasource) {
    super(RegisterState.initial());
    this.on('register', async (event, emit) => {
      emit(RegisterState.loading());
      emit(answerState(await this.datasource.register(event.requestModel)));
    });
    this.on('registerwithoutbirthday', async (event, emit) => {
      emit(RegisterState.loading());
      emit(answerState(await this.datasource.registerNew(event.requestModel)));
    });
  }

  // No connection or an unreadable answer: the "Register" button comes back with a text to show.
  protected override failedState(message: string): RegisterState {
    return RegisterState.failed(message);
  }
}

function answerState(result: Either<string, RegisterResponseModel>): RegisterState {
  return result.isLeft ? RegisterState.failed(result.value) : RegisterState.success(result.value);
}

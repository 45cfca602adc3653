// Sends the typed e-mail and password to the server's login; the screen routes on success.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import type { LoginResponseModel } from '@data/models/responses/login_response_model';

/** The one operation the container needs of the sign-in datasource. */
export type LoginDatasource = {
  login(email: string, password: string): Promise<Either<string, LoginResponseModel>>;
};

export type LoginEvent = { readonly type: 'login'; readonly email: string; readonly password: string };

export const LoginEvent = {
  login: (email: string, password: string): LoginEvent => ({ type: 'login', email, password }),
  text: (event: LoginEvent) => unionText('LoginEvent', event),
};

export type LoginState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly loginResponseModel: LoginResponseModel }
  | { readonly type: 'failed'; readonly message: string };

export const LoginState = {
  initial: (): LoginState => ({ type: 'initial' }),
  loading: (): LoginState => ({ type: 'loading' }),
  success: (loginResponseModel: LoginResponseModel): LoginState => ({ type: 'success', loginResponseModel }),
  failed: (message: string): LoginState => ({ type: 'failed', message }),
  text: (state: LoginState) => unionText('LoginState', state),
};

export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(private readonly datasource: LoginDatasource) {
    super(LoginState.initial());
    // The fields go as typed: the server decides what an empty or malformed address means.
    this.on('login', async (event, emit) => {
      emit(LoginState.loading());
      const result = await this.datasource.login(event.email, event.password);
      emit(result.isLeft ? LoginState.failed(result.value) : LoginState.success(result.value));
    });
  }

  // No connection or an unreadable answer: the screen gets its button back and a text to show.
  protected override failedState(message: string): LoginState {
    return LoginState.failed(message);
  }
}

// Ends the server's sign-in of the stored access token. It never touches the sign-in store or the
// navigation: the sign-out routine does both once the answer (or the failure) is in.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';

export type LogoutDatasource = {
  logout(): Promise<Either<string, unknown>>;
};

export type LogoutEvent = { readonly type: 'logout' };

export const LogoutEvent = {
  logout: (): LogoutEvent => ({ type: 'logout' }),
  text: (event: LogoutEvent) => unionText('LogoutEvent', event),
};

export type LogoutState =
  | { readonly type: 'initial' }
  | { readonly type: 'success' }
  | { readonly type: 'failed'; readonly message: string };

export const LogoutState = {
  initial: (): LogoutState => ({ type: 'initial' }),
  success: (): LogoutState => ({ type: 'success' }),
  failed: (message: string): LogoutState => ({ type: 'failed', message }),
  text: (state: LogoutState) => unionText('LogoutState', state),
};

export class LogoutBloc extends Bloc<LogoutEvent, LogoutState> {
  constructor(private readonly datasource: LogoutDatasource) {
    super(LogoutState.initial());
    this.on('logout', async (_event, emit) => {
      // The container lives for the run and drops a state equal to the one it holds: without going
      // back to initial, a second logout ending like the first would reach no listener, and the
      // admin, who signs out on that answer, would stay signed in.
      emit(LogoutState.initial());
      const result = await this.datasource.logout();
      emit(result.isLeft ? LogoutState.failed(result.value) : LogoutState.success());
    });
  }

  // No connection still has to sign the device out: the failure is an answer like any other.
  protected override failedState(message: string): LogoutState {
    return LogoutState.failed(message);
  }
}

/*
 * Checks the login container from the typed fields to its final state, with a datasource whose
 * answer each case chooses. Calls and states are collected in arrays, so the cases compare order
 * and number as well as content. Server refusals arrive as a left value, while connection and
 * decoding errors are thrown, and both must take the container out of loading. The last case
 * guards the debug text.
 */
import { networkFailureText, unreadableAnswerText } from '@core/bloc/handler_failure_text';
import { left, right, type Either } from '@core/either';
import { DecodingError } from '@data/models/json_readers';
import { LoginResponseModel } from '@data/models/responses/login_response_model';
import * as crash from '@platform/crash_reporting';

import { LoginBloc, LoginEvent, LoginState, type LoginDatasource } from './login_bloc';

/**
 * The answer is a function, so a rejected promise is created when login is called and not earlier,
 * where nothing would handle it yet.
 */
function datasourceAnswering(answer: () => Promise<Either<string, LoginResponseModel>>) {
  const calls: [string, string][] = [];
  const datasource: LoginDatasource = {
    login(email, password) {
      calls.push([email, password]);
      return answer();
    },
  };
  return { datasource, calls };
}

/**
 * Has to be called before the event is added, because it gathers states from the moment it
 * subscribes.
 */
function record(bloc: LoginBloc): LoginState[] {
  const states: LoginState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe('LoginBloc', () => {
  // Removes the recordError spy, so its stub and recorded calls do not carry over into the next
  // case.
  afterEach(() => jest.restoreAllMocks());

  it('sends the fields exactly as typed and ends in success with the answer', async () => {
    const answer = new LoginResponseModel('a.b.c');
    const { datasource, calls } = datasourceAnswering(async () => right(answer));
    const bloc = new LoginBloc(datasource);
    const states = record(bloc);

    await bloc.add(LoginEvent.login(' fan@quillmate.dev ', ''));

    // The spaces around the address and the empty password both arrive unchanged, so the container
    // neither trims nor validates.
    expect(calls).toEqual([[' fan@quillmate.dev ', '']]);
    expect(states).toEqual([LoginState.loading(), LoginState.success(answer)]);
  });

  it('turns the server text into the failed state', async () => {
    const { datasource } = datasourceAnswering(async () => left('Email is not verified yet!'));
    const bloc = new LoginBloc(datasource);
    const states = record(bloc);

    await bloc.add(LoginEvent.login('new@quillmate.dev', 'newpass123'));

    expect(states).toEqual([LoginState.loading(), LoginState.failed('Email is not verified yet!')]);
  });

  it.each([
    ['no connection', new TypeError('Network request failed'), networkFailureText],
    ['an unreadable answer', new DecodingError('"accessToken" is not a text'), unreadableAnswerText],
  ])('after %s it leaves loading with a clear text and reports the error', async (_case, error, text) => {
    const recorded = jest.spyOn(crash, 'recordError').mockImplementation(() => undefined);
    const { datasource } = datasourceAnswering(() => Promise.reject(error));
    const bloc = new LoginBloc(datasource);
    const states = record(bloc);

    await bloc.add(LoginEvent.login('fan@quillmate.dev', 'fanpass123'));

    expect(states).toEqual([LoginState.loading(), LoginState.failed(text)]);
    // The text on the screen is general, so the report has to carry the error itself for the cause
    // to be found.
    expect(recorded).toHaveBeenCalledWith(error, true);
  });

  it('keeps the password out of the debug text', () => {
    expect(LoginEvent.text(LoginEvent.login('fan@quillmate.dev', 'fanpass123'))).toBe(
      'LoginEvent.login(email: fan@quillmate.dev, password: ***)',
    );
    // A state without fields is written with empty brackets.
    expect(LoginState.text(LoginState.loading())).toBe('LoginState.loading()');
  });
});

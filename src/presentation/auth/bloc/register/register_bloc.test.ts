/*
 * Runs the registration container against a fake datasource and compares the complete list of
 * states it sends out, so their order counts as much as their content. Each test that dispatches
 * builds its own container and awaits the event before looking at the recorded calls and states.
 * The last test dispatches nothing and checks only the debug texts.
 */
import { networkFailureText } from '@core/bloc/handler_failure_text';
import { left, right, type Either } from '@core/either';
import { RegisterRequestModel } from '@data/models/requests/register_request_model';
import { RegisterWithoutBirthdayRequestModel } from '@data/models/requests/register_without_birthday_request_model';
import { RegisterResponseModel } from '@data/models/responses/register_response_model';
import * as crash from '@platform/crash_reporting';

import { RegisterBloc, RegisterEvent, RegisterState, type RegisterDatasource } from './register_bloc';

const withBirthday = new RegisterRequestModel('new@quillmate.dev', '+6281234', 'New Fan', 'newbie', 'sup3rsecret', '1999-03-05', 'ID');
const withoutBirthday = new RegisterWithoutBirthdayRequestModel('new@quillmate.dev', '+6281234', 'New Fan', 'newbie', 'sup3rsecret', 'ID');

/**
 * The answer is a function, so each dispatch gets a fresh promise and a rejecting one is created
 * only when the container asks for it. The expected lists begin with loading, because the listener
 * is not handed the initial state on subscribing.
 */
function setUp(answer: () => Promise<Either<string, RegisterResponseModel>>) {
  const calls: string[] = [];
  const datasource: RegisterDatasource = {
    // The call is noted before the answer is made, so even a rejected request leaves its entry;
    // the prefix tells which of the two operations ran.
    register: (model) => (calls.push(`register ${model.birthday}`), answer()),
    registerNew: (model) => (calls.push(`registerNew ${model.email}`), answer()),
  };
  const bloc = new RegisterBloc(datasource);
  const states: RegisterState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, calls };
}

describe('RegisterBloc', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['with a birthday', RegisterEvent.register(withBirthday), 'register 1999-03-05'],
    ['without a birthday', RegisterEvent.registerwithoutbirthday(withoutBirthday), 'registerNew new@quillmate.dev'],
  ])('registers %s through its own operation and ends in success', async (_case, event, call) => {
    const answer = new RegisterResponseModel('Registered');
    const { bloc, states, calls } = setUp(async () => right(answer));

    await bloc.add(event);

    expect(calls).toEqual([call]);
    expect(states).toEqual([RegisterState.loading(), RegisterState.success(answer)]);
  });

  // The expected list holds the same failed state twice. It can be heard twice only because
  // loading stands between the two; back to back, the second would equal the state already held.
  it('turns a refusal into failed, and a second identical refusal is heard again after loading', async () => {
    const { bloc, states } = setUp(async () => left('Email already registered'));

    await bloc.add(RegisterEvent.registerwithoutbirthday(withoutBirthday));
    await bloc.add(RegisterEvent.registerwithoutbirthday(withoutBirthday));

    const failed = RegisterState.failed('Email already registered');
    expect(states).toEqual([RegisterState.loading(), failed, RegisterState.loading(), failed]);
  });

  it('gives the button back after no connection', async () => {
    jest.spyOn(crash, 'recordError').mockImplementation(() => undefined);
    const { bloc, states } = setUp(() => Promise.reject(new TypeError('Network request failed')));

    await bloc.add(RegisterEvent.register(withBirthday));

    expect(states).toEqual([RegisterState.loading(), RegisterState.failed(networkFailureText)]);
  });

  it('never writes the password into the debug text', () => {
    const texts = [RegisterEvent.text(RegisterEvent.register(withBirthday)), RegisterEvent.text(RegisterEvent.registerwithoutbirthday(withoutBirthday))];
    for (const text of texts) {
      // The optional group lets one pattern match both event names, and it stops at "Register"
      // because the two model names differ after that word.
      expect(text).toMatch(/^RegisterEvent\.register(withoutbirthday)?\(requestModel: Register/);
      expect(text).not.toContain('sup3rsecret');
    }
    expect(RegisterState.text(RegisterState.failed('Taken'))).toBe('RegisterState.failed(message: Taken)');
  });
});

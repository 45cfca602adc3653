/*
 * Runs one set of four tests against two count containers, CountUsersBloc and DashboardBloc, which
 * differ in their datasource method, event and success state. Each case supplies a factory that
 * plugs a prepared answer into its container, and the tests compare the states recorded while one
 * or two events are handled. The answers cover a model, a refusal and a rejected request.
 */
import { networkFailureText } from '@core/bloc/handler_failure_text';
import { left, right } from '@core/either';
import { CountRegisteredUsersResponseModel, CountUser } from '@data/models/responses/count_registered_users_response_model';
import { CountSubscribeResponseModel, Subscribe } from '@data/models/responses/count_subscribe_response_model';
import * as crash from '@platform/crash_reporting';

import { CountUsersBloc, CountUsersEvent, CountUsersState } from '../count_users/count_users_bloc';
import { DashboardBloc, DashboardEvent, DashboardState } from './dashboard_bloc';

/**
 * The count is text, here with a dot in it, and has to arrive in the state exactly so, without
 * being parsed or reformatted.
 */
const users = new CountRegisteredUsersResponseModel(true, 200, 'Success', new CountUser('1.204'));
const subscriptions = new CountSubscribeResponseModel(true, 200, 'Success', new Subscribe('0'));

type Answer = () => Promise<unknown>;
// Both containers seen through what the tests use of them.
type CountBloc = { add(event: never): Promise<void>; subscribe(listener: (state: unknown) => void): unknown };

const cases = [
  {
    name: 'CountUsersBloc',
    // The casts bridge the two containers' different event and state types, so the compiler does
    // not check that event and make belong together; each case has to pair them itself.
    make: (answer: Answer): CountBloc => new CountUsersBloc({ getCountRegisteredUser: answer as never }) as unknown as CountBloc,
    event: CountUsersEvent.fetchCountRegisteredUser(),
    model: users,
    success: CountUsersState.getCountRegisterUsers(users),
    failed: CountUsersState.failed,
  },
  {
    name: 'DashboardBloc',
    make: (answer: Answer): CountBloc => new DashboardBloc({ getCountSubscribe: answer as never }) as unknown as CountBloc,
    event: DashboardEvent.fetchCountSubs(),
    model: subscriptions,
    success: DashboardState.getCountSubs(subscriptions),
    failed: DashboardState.failed,
  },
] as const;

/**
 * Subscribe before adding an event: the expected lists start at loading, so the initial state is
 * not among the recorded ones.
 */
function record(bloc: CountBloc) {
  const states: unknown[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe.each(cases)('$name', ({ make, event, model, success, failed }) => {
  afterEach(() => jest.restoreAllMocks());

  it('emits loading, then the answer as the server sent it', async () => {
    const bloc = make(async () => right(model));
    const states = record(bloc);
    // The await lets the handler finish, so the states can be compared right after it.
    await bloc.add(event as never);
    expect(states).toEqual([{ type: 'loading' }, success]);
  });

  it("turns the server's refusal into failed with its text", async () => {
    const bloc = make(async () => left('Forbidden'));
    const states = record(bloc);
    await bloc.add(event as never);
    expect(states).toEqual([{ type: 'loading' }, failed('Forbidden')]);
  });

  it('leaves loading through failed when the server cannot be reached', async () => {
    // Replaces the crash report with a no-op for this test; afterEach restores the real one.
    jest.spyOn(crash, 'recordError').mockImplementation(() => undefined);
    // A rejection, unlike a Left, skips the rest of the handler, so this covers the failedState
    // path.
    const bloc = make(() => Promise.reject(new TypeError('Network request failed')));
    const states = record(bloc);
    await bloc.add(event as never);
    expect(states).toEqual([{ type: 'loading' }, failed(networkFailureText)]);
  });

  it('announces a second equal answer again, since each answer is a new model', async () => {
    const bloc = make(async () => right(model));
    const states = record(bloc);
    await bloc.add(event as never);
    await bloc.add(event as never);
    // Both answers hold the same model object, and the second success is still recorded after its
    // loading: four states in all.
    expect(states.map((state) => (state as { type: string }).type)).toEqual(['loading', success.type, 'loading', success.type]);
  });
});

/*
 * Drives CreateMessageBloc with a jest mock as its datasource and compares the states it emits.
 * Each test queues the mock's answers, adds one or two events and awaits them, so the handlers
 * have finished before the recorded list is checked. Together the cases pin the tie between a send
 * and its answer: the request id has to survive success, refusal, a thrown error and overlapping
 * uploads.
 */
import { unexpectedFailureText } from '@core/bloc/handler_failure_text';
import { left, right } from '@core/either';
import { CreateMemberMessageResponseModel } from '@data/models/responses/create_member_message_response_model';

import {
  CreateMessageBloc,
  CreateMessageEvent,
  CreateMessageState,
  type CreateMessageState as State,
} from './create_message_bloc';

/**
 * The recorded list starts empty and gets no initial state, so the tests can compare it with the
 * answers alone.
 */
function setUp(createMemberMessage: jest.Mock) {
  const bloc = new CreateMessageBloc({ createMemberMessage });
  const states: State[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

describe('CreateMessageBloc', () => {
  it('sends text and files as given and answers with the request id of that send', async () => {
    const answer = new CreateMemberMessageResponseModel({ success: true });
    const send = jest.fn().mockResolvedValueOnce(right(answer));
    const { bloc, states } = setUp(send);
    // The spaces around the text are deliberate input: the datasource must receive them untrimmed.
    await bloc.add(CreateMessageEvent.createMessage('  hi  ', [{ path: 'file:///tmp/a.jpg' }], 'r1'));
    expect(send).toHaveBeenCalledWith('  hi  ', [{ path: 'file:///tmp/a.jpg' }]);
    expect(states).toEqual([CreateMessageState.success(answer, 'r1')]);
  });

  it('announces two equal failures in a row, each with its own request id', async () => {
    const send = jest.fn().mockResolvedValue(left('Server busy'));
    const { bloc, states } = setUp(send);
    // No id is passed, so the default parameter draws a new one for each event; the ids are all
    // that tells these two failures apart.
    await bloc.add(CreateMessageEvent.createMessage('a', []));
    await bloc.add(CreateMessageEvent.createMessage('a', []));
    expect(states).toHaveLength(2);
    expect(states.map((state) => state.type)).toEqual(['failed', 'failed']);
    expect((states[0] as { requestId: string }).requestId).not.toEqual(
      (states[1] as { requestId: string }).requestId,
    );
  });

  it('an upload that ends without an answer is announced as a failure of its send', async () => {
    // A rejected promise, unlike a left, never reaches the handler's emit. The state comes from
    // failedState, which takes the id from the event.
    const send = jest.fn().mockRejectedValueOnce(new Error('file gone'));
    const { bloc, states } = setUp(send);
    await bloc.add(CreateMessageEvent.createMessage('', [{ path: 'file:///gone.m4a' }], 'r9'));
    expect(states).toEqual([CreateMessageState.failed(unexpectedFailureText, 'r9')]);
  });

  it('answers in the order the uploads finish, each tagged with its own send', async () => {
    // Holds the resolver of the first upload, so the test decides when it ends. It is assigned
    // when the mock is first called, which has happened by the time the second send is over.
    let finishFirst!: (value: unknown) => void;
    const send = jest
      .fn()
      .mockImplementationOnce(() => new Promise((done) => (finishFirst = done)))
      .mockResolvedValueOnce(left('second failed'));
    const { bloc, states } = setUp(send);
    // Not awaited here, since it cannot finish before finishFirst runs. The second send overtakes
    // it, so r2 is expected ahead of r1.
    const first = bloc.add(CreateMessageEvent.createMessage('one', [], 'r1'));
    await bloc.add(CreateMessageEvent.createMessage('two', [], 'r2'));
    finishFirst(left('first failed'));
    await first;
    expect(states).toEqual([
      CreateMessageState.failed('second failed', 'r2'),
      CreateMessageState.failed('first failed', 'r1'),
    ]);
  });
});

/*
 * Checks the state container through small subclasses: one with a failed state, one without, and
 * one that keeps values beside its state. The tests hold a handler at its await with a promise
 * they settle by hand, so they choose whether a second event or a reset comes first, then compare
 * the recorded or final states. A closing table pins the text unionText gives for a state or
 * event, with password and code starred out.
 */
import * as crash from '@platform/crash_reporting';

import { Bloc } from './bloc';
import { unionText } from './union_text';

/**
 * The load event carries the promise its handler waits for, so a test decides when the handler
 * goes on.
 */
type CounterEvent = { type: 'load'; wait: Promise<number> } | { type: 'explode' } | { type: 'same' };
type CounterState =
  | { type: 'initial' }
  | { type: 'loading' }
  | { type: 'success'; values: number[] }
  | { type: 'failed'; message: string };

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor() {
    super({ type: 'initial' });
    this.on('load', async (event, emit) => {
      emit({ type: 'loading' });
      emit({ type: 'success', values: [await event.wait] });
    });
    this.on('explode', async (_event, emit) => {
      emit({ type: 'loading' });
      throw new TypeError('Network request failed');
    });
    // Builds a new array for each event, so the repeat is dropped only if states are compared by
    // value and not by reference.
    this.on('same', (_event, emit) => emit({ type: 'success', values: [1] }));
  }

  protected override failedState(message: string): CounterState {
    return { type: 'failed', message };
  }
}

/**
 * Leaves failedState as inherited, which returns undefined, so an exception is recorded but no
 * state follows it.
 */
class SilentBloc extends Bloc<{ type: 'explode' }, { type: 'initial' } | { type: 'loading' }> {
  constructor() {
    super({ type: 'initial' });
    this.on('explode', async (_event, emit) => {
      emit({ type: 'loading' });
      throw new Error('boom');
    });
  }
}

type ListEvent =
  | { type: 'load'; wait: Promise<string> }
  | { type: 'mark'; id: string }
  | { type: 'save'; wait: Promise<void> };
type ListState = { type: 'initial' } | { type: 'shown'; items: readonly string[] };

/** Holds a list beside its state, and a mutable helper (a set of marks) as a pager would be. */
class ListBloc extends Bloc<ListEvent, ListState> {
  readonly list = this.keep<readonly string[]>(() => []);
  readonly marks = this.keep(() => new Set<string>());

  constructor() {
    super({ type: 'initial' });
    this.on('load', async (event, emit) => {
      // The set is taken before the wait. Read afterwards, it could be the fresh one made by a
      // reset, and a late item would land there, since a direct add does not pass through the
      // check in emit.keep.
      const marks = this.marks.value;
      const item = await event.wait;
      marks.add(item);
      // The slot is written before the state is emitted, because the next line reads the list back
      // from it.
      emit.keep(this.list, [...this.list.value, item]);
      emit({ type: 'shown', items: this.list.value });
    });
    // Runs to its end inside add(), so no reset can come between the event and this direct write.
    // The void drops the set that Set.add returns.
    this.on('mark', (event) => void this.marks.value.add(event.id));
    // A save is followed by a fetch of the saved list.
    this.on('save', async (event, emit) => {
      await event.wait;
      // Awaited so that the promise of the save settles only once the fetch has finished; the test
      // reads the state straight after it.
      await emit.add({ type: 'load', wait: Promise.resolve('saved') });
    });
  }
}

/**
 * Subscribing does not replay the current state, so the array starts with the first change.
 */
function record<S>(bloc: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

function deferred<T>() {
  // The promise runs its callback at once, so resolve is set before the return; the compiler
  // cannot see that, hence the exclamation mark.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('Bloc', () => {
  it('drops a state equal by value to the current one', async () => {
    const bloc = new CounterBloc();
    const states = record(bloc);
    await bloc.add({ type: 'same' });
    await bloc.add({ type: 'same' });
    expect(states).toEqual([{ type: 'success', values: [1] }]);
  });

  it('runs handlers at once and interleaves their states in the order their waits finish', async () => {
    const bloc = new CounterBloc();
    const states = record(bloc);
    const slow = deferred<number>();
    const fast = deferred<number>();
    // Both handlers run up to their await inside add(). The second loading state equals the
    // current one and is dropped, which is why the expected list holds loading once.
    const first = bloc.add({ type: 'load', wait: slow.promise });
    const second = bloc.add({ type: 'load', wait: fast.promise });
    fast.resolve(2);
    await second;
    slow.resolve(1);
    await first;
    expect(states).toEqual([
      { type: 'loading' },
      { type: 'success', values: [2] },
      { type: 'success', values: [1] },
    ]);
  });

  it('records a handler exception and turns it into the failed state with a clear text', async () => {
    const recorded = jest.spyOn(crash, 'recordError');
    const bloc = new CounterBloc();
    const states = record(bloc);
    await bloc.add({ type: 'explode' });
    expect(recorded).toHaveBeenCalledWith(expect.any(TypeError), true);
    expect(states).toEqual([
      { type: 'loading' },
      { type: 'failed', message: 'Could not reach the server. Check your connection and try again.' },
    ]);
  });

  it('keeps the last state when the container has no failed state', async () => {
    const bloc = new SilentBloc();
    await bloc.add({ type: 'explode' });
    expect(bloc.state).toEqual({ type: 'loading' });
  });

  it('after a reset, ignores what handlers started before it still emit', async () => {
    const bloc = new CounterBloc();
    const wait = deferred<number>();
    // Loading is already emitted here. The reset raises the generation, so the success with 7 that
    // follows is ignored, yet the pending promise still settles.
    const pending = bloc.add({ type: 'load', wait: wait.promise });
    bloc.reset();
    wait.resolve(7);
    await pending;
    expect(bloc.state).toEqual({ type: 'initial' });
  });

  it('makes its kept slots afresh at a reset, and an answer from before the reset writes none of them', async () => {
    const bloc = new ListBloc();
    await bloc.add({ type: 'load', wait: Promise.resolve('first account') });
    // Needs no await: the handler is synchronous, so the mark is in the set before the next line.
    void bloc.add({ type: 'mark', id: 'first mark' });
    const late = deferred<string>();
    const pending = bloc.add({ type: 'load', wait: late.promise });
    const oldMarks = bloc.marks.value;

    bloc.reset();
    late.resolve('late answer');
    await pending;

    expect(bloc.state).toEqual({ type: 'initial' });
    expect(bloc.list.value).toEqual([]);
    // The helper is replaced and not emptied: the late answer went into the old set, which the
    // container no longer reads.
    expect(bloc.marks.value).not.toBe(oldMarks);
    expect([...bloc.marks.value]).toEqual([]);
    await bloc.add({ type: 'load', wait: Promise.resolve('next account') });
    expect(bloc.state).toEqual({ type: 'shown', items: ['next account'] });
  });

  it('adds the follow-on event of a handler only while no reset has come since its own event', async () => {
    const bloc = new ListBloc();
    await bloc.add({ type: 'save', wait: Promise.resolve() });
    expect(bloc.state).toEqual({ type: 'shown', items: ['saved'] });

    // Now the reset comes while the save still waits, so its emit.add starts no fetch and resolves
    // at once.
    const answered = deferred<void>();
    const pending = bloc.add({ type: 'save', wait: answered.promise });
    bloc.reset();
    answered.resolve();
    await pending;

    expect(bloc.state).toEqual({ type: 'initial' });
    expect(bloc.list.value).toEqual([]);
  });

  it('rejects an event it has no handler for', async () => {
    const bloc = new CounterBloc();
    // The cast gets an undeclared type past the compiler. The error arrives as a rejected promise,
    // not as a throw from add().
    await expect(bloc.add({ type: 'nope' } as unknown as CounterEvent)).rejects.toThrow('no handler');
  });
});

describe('unionText', () => {
  it.each([
    [{ type: 'loading' }, 'LoginState.loading()'],
    [{ type: 'failed', message: 'Wrong password' }, 'LoginState.failed(message: Wrong password)'],
    [{ type: 'login', email: 'a@b.c', password: 'hunter22' }, 'LoginState.login(email: a@b.c, password: ***)'],
    [{ type: 'verify', code: 'A1B2C3' }, 'LoginState.verify(code: ***)'],
  ])('writes %j as %s', (value, text) => {
    expect(unionText('LoginState', value)).toBe(text);
  });
});

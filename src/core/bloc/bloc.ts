// A small state container: events in, states out.
// - Each event starts its handler at once; handlers of one container may overlap, nothing queues.
// - A state equal by value to the current one is dropped, so listeners only hear changes.
// - An exception in a handler is recorded with the crash-report layer and, when the container has
//   a failed state, turned into it, so no screen waits for ever.
// - What a container holds beside its state (a kept list, a pager) lives in slots made by keep():
//   reset() makes each afresh, and a handler writes one only through its own emit, so an answer
//   of the account that asked can never land in the next account's slots. A follow-on event goes
//   through the emit too (`emit.add`), so a save answered after a reset fetches nothing more.
import { recordError } from '@platform/crash_reporting';

import { handlerFailureText } from './handler_failure_text';
import { valueEquals } from './value_equality';

/** A value a container holds beside its state; read it anywhere, write it with `emit.keep`. */
export type Kept<T> = { readonly value: T };

export type Emit<S, E = never> = ((state: S) => void) & {
  /** Sets a kept value, unless a reset came since the event was added (then nothing changes). */
  keep<T>(slot: Kept<T>, value: T): void;
  /** Adds a follow-on event (a fetch after a save), unless a reset came since the event was added. */
  add(event: E): Promise<void>;
};

type Slot = { value: unknown; readonly make: () => unknown };
type Handler<E, S> = (event: E, emit: Emit<S, E>) => void | Promise<void>;
type Listener<S> = (state: S) => void;

export abstract class Bloc<E extends { readonly type: string }, S> {
  private current: S;
  private readonly initialState: S;
  private readonly listeners = new Set<Listener<S>>();
  private readonly handlers = new Map<string, Handler<E, S>>();
  // Bumped by reset(): handlers still waiting from before it can no longer emit.
  private generation = 0;
  private readonly slots: Slot[] = [];

  protected constructor(initialState: S) {
    this.initialState = initialState;
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  protected on<T extends E['type']>(
    type: T,
    handler: (event: Extract<E, { type: T }>, emit: Emit<S, E>) => void | Promise<void>,
  ): void {
    this.handlers.set(type, handler as Handler<E, S>);
  }

  /**
   * A slot for something held beside the state, made by `make` now and again at every reset. A
   * mutable helper held here (a pager) is replaced, not cleared: work it still has under way from
   * before a reset goes on in the old one, which nothing reads any more.
   */
  protected keep<T>(make: () => T): Kept<T> {
    const slot: Slot = { value: make(), make };
    this.slots.push(slot);
    return slot as Kept<T>;
  }

  /** The state an exception in a handler turns into; containers without a failed state keep theirs. */
  protected failedState(_message: string, _event: E): S | undefined {
    return undefined;
  }

  /** Adds an event; the promise settles when its handler has finished (never rejects). */
  add(event: E): Promise<void> {
    const handler = this.handlers.get(event.type);
    if (!handler) {
      return Promise.reject(new Error(`${this.constructor.name} has no handler for "${event.type}"`));
    }
    const generation = this.generation;
    const emit = ((state: S) => {
      if (generation === this.generation) this.emitState(state);
    }) as Emit<S, E>;
    emit.keep = (slot, value) => {
      if (generation === this.generation) (slot as Slot).value = value;
    };
    emit.add = (next) => (generation === this.generation ? this.add(next) : Promise.resolve());
    return (async () => {
      try {
        await handler(event, emit);
      } catch (error) {
        recordError(error, true);
        const failed = this.failedState(handlerFailureText(error), event);
        if (failed !== undefined) emit(failed);
      }
    })();
  }

  subscribe = (listener: Listener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = (): S => this.current;

  /** Back to the initial state and fresh slots, dropping whatever handlers still wait (used at sign-out). */
  reset(): void {
    this.generation += 1;
    for (const slot of this.slots) slot.value = slot.make();
    this.emitState(this.initialState);
  }

  private emitState(state: S): void {
    if (valueEquals(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

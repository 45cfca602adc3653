// A small state container: events in, states out.
// - Each event starts its handler at once; handlers of one container may overlap, nothing queues.
// - A state equal by value to the current one is dropped, so listeners only hear changes.
// - An exception in a handler is recorded with the crash-report layer and, when the container has
//   a failed state, turned into it, so no screen waits for ever.
import { recordError } from '@platform/crash_reporting';

import { handlerFailureText } from './handler_failure_text';
import { valueEquals } from './value_equality';

export type Emit<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emit<S>) => void | Promise<void>;
type Listener<S> = (state: S) => void;

export abstract class Bloc<E extends { readonly type: string }, S> {
  private current: S;
  private readonly initialState: S;
  private readonly listeners = new Set<Listener<S>>();
  private readonly handlers = new Map<string, Handler<E, S>>();
  // Bumped by reset(): handlers still waiting from before it can no longer emit.
  private generation = 0;

  protected constructor(initialState: S) {
    this.initialState = initialState;
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  protected on<T extends E['type']>(type: T, handler: Handler<Extract<E, { type: T }>, S>): void {
    this.handlers.set(type, handler as Handler<E, S>);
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
    const emit: Emit<S> = (state) => {
      if (generation === this.generation) this.emitState(state);
    };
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

  /** Back to the initial state, dropping whatever handlers still wait (used at sign-out). */
  reset(): void {
    this.generation += 1;
    this.emitState(this.initialState);
  }

  private emitState(state: S): void {
    if (valueEquals(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

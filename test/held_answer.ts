// Server answers a test holds back and lets go when it chooses, to see what a screen or container
// does while a request is still under way.
import type { Either } from '@core/either';

export type Held<T> = { readonly promise: Promise<Either<string, T>>; resolve: (value: Either<string, T>) => void };

export function held<T>(): Held<T> {
  let resolve!: (value: Either<string, T>) => void;
  const promise = new Promise<Either<string, T>>((done) => (resolve = done));
  return { promise, resolve };
}

/** One held answer after another: each request waits on the current one; `resolve` lets it go and holds the next. */
export function heldInTurn<T>(): Held<T> {
  let current = held<T>();
  return {
    get promise() {
      return current.promise;
    },
    resolve(value) {
      const answered = current;
      current = held();
      answered.resolve(value);
    },
  };
}

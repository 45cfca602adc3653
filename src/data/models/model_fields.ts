import { valueEquals } from '@core/bloc/value_equality';

/** The data fields of a model class, all optional: what its constructor takes. */
export type ModelFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};

/** Value equality of two models of the same class, field by field. */
export function sameFields(model: object, other: unknown): boolean {
  return (
    typeof other === 'object' &&
    other !== null &&
    other.constructor === model.constructor &&
    valueEquals({ ...model }, { ...other })
  );
}

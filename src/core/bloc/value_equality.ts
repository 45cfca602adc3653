// Value equality for events, states and models. Plain objects and arrays compare field by field;
// a class instance compares with its own `equals` when it has one, else by identity.

export interface ValueEquatable {
  equals(other: unknown): boolean;
}

function hasEquals(value: object): value is ValueEquatable {
  return typeof (value as Partial<ValueEquatable>).equals === 'function';
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => valueEquals(item, b[index]));
  }
  if (hasEquals(a)) return a.equals(b);
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  // A key holding undefined counts as absent, so {x: undefined} equals {}.
  const keys = new Set([...Object.keys(recordA), ...Object.keys(recordB)]);
  for (const key of keys) {
    if (!valueEquals(recordA[key], recordB[key])) return false;
  }
  return true;
}

export function listEquals<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
}

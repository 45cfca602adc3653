/*
 * Checks valueEquals with a table of pairs, each naming the rule it covers and the result
 * expected.
 */
import { DateTimeValue } from '@core/extensions/date_time_value';

import { valueEquals } from './value_equality';

/**
 * Has no equals method and is not a plain object, so two instances with the same id still differ.
 */
class Opaque {
  constructor(readonly id: number) {}
}

describe('valueEquals', () => {
  // One instance serves both identity rows: against a new Opaque(1) the result is false, against
  // itself true.
  const model = new Opaque(1);
  it.each([
    ['same variant and fields', { type: 'success', list: [1, 2] }, { type: 'success', list: [1, 2] }, true],
    ['another variant', { type: 'success' }, { type: 'failed' }, false],
    ['list order matters', { list: [1, 2] }, { list: [2, 1] }, false],
    ['an absent field equals undefined', { type: 'a', value: undefined }, { type: 'a' }, true],
    ['a class without equals compares by identity', { model }, { model: new Opaque(1) }, false],
    ['the same instance is equal', { model }, { model }, true],
    [
      'date-times compare instant and kind',
      { at: DateTimeValue.tryParse('2024-01-02T03:04:05Z') },
      { at: DateTimeValue.tryParse('2024-01-02T03:04:05.000Z') },
      true,
    ],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});

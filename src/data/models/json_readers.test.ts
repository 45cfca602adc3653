/*
 * Checks that readDate reuses the value for a text equal to the last one read, and that a
 * different or bad text never gets that earlier date.
 */
import { DecodingError, readDate } from './json_readers';

describe('readDate', () => {
  it('reads each text anew while sharing one value between equal texts in a row', () => {
    const created = readDate({ at: '2025-03-07T09:05:02.041Z' }, 'at');
    const updated = readDate({ at: '2025-03-07T09:05:02.041Z' }, 'at');
    const later = readDate({ at: '2025-03-08T10:00:00Z' }, 'at');
    // toBe compares identity, so an equal but separately built value would fail here.
    expect(updated).toBe(created);
    expect(created?.toIso8601String()).toBe('2025-03-07T09:05:02.041Z');
    expect(later?.toIso8601String()).toBe('2025-03-08T10:00:00.000Z');
    // The 8 March read replaced the remembered text, so this one is parsed again.
    expect(readDate({ at: '2025-03-07T09:05:02.041Z' }, 'at')?.toIso8601String()).toBe('2025-03-07T09:05:02.041Z');
  });

  it('refuses a text that is not a date even right after a good one', () => {
    readDate({ at: '2025-03-07T09:05:02Z' }, 'at');
    expect(() => readDate({ at: 'yesterday' }, 'at')).toThrow(DecodingError);
    expect(readDate({ at: null }, 'at')).toBeUndefined();
  });
});

/*
 * Checks the division into MiB against real files of a chosen length in a temporary directory,
 * with Node's statSync passed in place of the platform's length reader.
 */
import { mkdtempSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { getFileSizeMB } from './file_size';

const dir = mkdtempSync(join(tmpdir(), 'file-size-'));
const lengthOnDisk = (path: string) => statSync(path).size;

function fileOf(bytes: number): string {
  const path = join(dir, `f${bytes}`);
  writeFileSync(path, Buffer.alloc(bytes));
  return path;
}

describe('getFileSizeMB', () => {
  it.each([
    [0, 0],
    [1_048_576, 1],
    [5_242_880, 5],
  ])('a file of %p bytes is %p MiB', (bytes, size) => {
    expect(getFileSizeMB(fileOf(bytes), lengthOnDisk)).toBe(size);
  });

  // 5_242_879 / 1_048_576 is about 4.999999, so a result rounded to two decimals would read 5 and
  // fail the first check.
  it('keeps the fraction: one byte under 5 MiB stays under the limit', () => {
    const size = getFileSizeMB(fileOf(5_242_879), lengthOnDisk);
    expect(size).toBeLessThan(5);
    expect(size).toBeGreaterThan(4.99999);
  });

  it('passes the failure of a missing file to the caller', () => {
    expect(() => getFileSizeMB(join(dir, 'missing'), lengthOnDisk)).toThrow();
  });
});

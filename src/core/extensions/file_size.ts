// The size of a picked file in MiB, for the 5 MiB limit of uploaded pictures.
import { fileLengthSync } from '@platform/file_length';

const bytesPerMiB = 1_048_576;

/** Throws the platform's file-system error when the path names no readable file. */
export function getFileSizeMB(path: string, lengthOf: (path: string) => number = fileLengthSync): number {
  return lengthOf(path) / bytesPerMiB;
}

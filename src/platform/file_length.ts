// The length in bytes of a file on the device, read synchronously.
import { File } from 'expo-file-system';

export function fileLengthSync(path: string): number {
  const info = new File(path).info();
  if (!info.exists || info.size === undefined) throw new Error(`No readable file at ${path}`);
  return info.size;
}

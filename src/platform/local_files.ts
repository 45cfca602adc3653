// Files the app writes on the device for an upload: kept in the temporary (cache) directory under
// a name of our own, and removed once their upload has succeeded.
import { File, Paths } from 'expo-file-system';

/** Moves a written file into the temporary directory under `name`; the new file address. */
export function keepInTemporary(uri: string, name: string): string {
  const target = new File(Paths.cache, name);
  new File(uri).moveSync(target);
  return target.uri;
}

/** Removes a file the app wrote; a file already gone is fine. */
export function deleteLocalFile(path: string): void {
  try {
    const file = new File(path);
    if (file.exists) file.delete();
  } catch {
    // Nothing left to remove.
  }
}

// Real files on disk for upload tests: the datasources take device paths, as the pickers give them.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { makePng, makeWav } from '../devserver/media';

const folder = mkdtempSync(join(tmpdir(), 'quillmate-upload-'));

/** Writes the bytes under the name and gives its "file://" address. */
export function deviceFile(name: string, bytes: Uint8Array): string {
  const path = join(folder, name);
  writeFileSync(path, bytes);
  return pathToFileURL(path).href;
}

export const pngBytes = () => makePng(24, 16, [234, 52, 99], [255, 255, 255]);
/** Enough of a JPEG for a server that reads the first bytes. */
export const jpegBytes = () => Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60, 7)]);
export const voiceBytes = () => makeWav(1, 440);

// The picture cache for the avatars that load without headers: files in the cache directory, their
// index in SQLite. A picture is downloaded once and shown from its file until it is too old or
// falls out of the most recently shown ones.
import { Directory, File, Paths } from 'expo-file-system';
import { openDatabaseAsync } from 'expo-sqlite';

import { ImageCacheIndex } from './image_cache_index';

let index: Promise<ImageCacheIndex> | undefined;
const inFlight = new Map<string, Promise<string>>();
let fileCounter = 0;

function cacheDirectory(): Directory {
  const directory = new Directory(Paths.cache, 'picture_cache');
  if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
  return directory;
}

function openIndex(): Promise<ImageCacheIndex> {
  index ??= openDatabaseAsync('picture_cache.db').then((db) => new ImageCacheIndex(db));
  return index;
}

async function download(url: string): Promise<string> {
  const cache = await openIndex();
  const now = Date.now();
  const fresh = await cache.findFresh(url, now);
  if (fresh) {
    const file = new File(cacheDirectory(), fresh.fileName);
    if (file.exists) return file.uri;
    await cache.remove(url);
  }
  fileCounter += 1;
  const fileName = `${now.toString(36)}-${fileCounter}.img`;
  const target = new File(cacheDirectory(), fileName);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Picture answer ${response.status}`);
  target.write(new Uint8Array(await response.arrayBuffer()));
  await cache.put(url, fileName, now);
  for (const old of await cache.evict(now)) {
    const file = new File(cacheDirectory(), old.fileName);
    if (file.exists) file.delete();
  }
  return target.uri;
}

/** The address of a cached copy of the picture; the same download is shared by its callers. */
export function cachedPictureUri(url: string): Promise<string> {
  const running = inFlight.get(url);
  if (running) return running;
  const task = download(url).finally(() => inFlight.delete(url));
  inFlight.set(url, task);
  return task;
}

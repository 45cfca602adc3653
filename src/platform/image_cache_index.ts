// The index of the picture cache: which address is kept in which cache file, since when, and when
// it was last shown. All of its SQL is here, so the tests run the very statements the app runs.
// Addresses are only ever bound as parameters; file names are ours, never taken from an address.

/** The part of a SQLite connection the index needs (expo-sqlite's database has exactly these). */
export type SqlDatabase = {
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, params: (string | number)[]): Promise<unknown>;
  getFirstAsync<T>(sql: string, params: (string | number)[]): Promise<T | null>;
  getAllAsync<T>(sql: string, params: (string | number)[]): Promise<T[]>;
};

export type CacheEntry = { url: string; fileName: string; storedAt: number; touchedAt: number };

export const cacheLimits = {
  /** A file older than this is fetched again. */
  maxAgeMs: 30 * 24 * 60 * 60 * 1000,
  /** The least recently shown files beyond this many are removed. */
  maxCount: 200,
};

export const imageCacheSql = {
  createTable: `CREATE TABLE IF NOT EXISTS cache_object (
    url TEXT PRIMARY KEY NOT NULL,
    file_name TEXT NOT NULL,
    stored_at INTEGER NOT NULL,
    touched_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS cache_object_touched_at ON cache_object (touched_at);`,
  find: 'SELECT url, file_name AS fileName, stored_at AS storedAt, touched_at AS touchedAt FROM cache_object WHERE url = ?',
  upsert: `INSERT INTO cache_object (url, file_name, stored_at, touched_at) VALUES (?, ?, ?, ?)
    ON CONFLICT (url) DO UPDATE SET file_name = excluded.file_name, stored_at = excluded.stored_at,
    touched_at = excluded.touched_at`,
  touch: 'UPDATE cache_object SET touched_at = ? WHERE url = ?',
  expired: `SELECT url, file_name AS fileName, stored_at AS storedAt, touched_at AS touchedAt FROM cache_object
    WHERE stored_at < ?
    UNION
    SELECT * FROM (SELECT url, file_name AS fileName, stored_at AS storedAt, touched_at AS touchedAt FROM cache_object
      ORDER BY touched_at DESC, url LIMIT -1 OFFSET ?)`,
  remove: 'DELETE FROM cache_object WHERE url = ?',
};

export class ImageCacheIndex {
  private ready: Promise<void> | undefined;

  constructor(
    private readonly db: SqlDatabase,
    private readonly limits = cacheLimits,
  ) {}

  private open(): Promise<void> {
    this.ready ??= this.db.execAsync(imageCacheSql.createTable);
    return this.ready;
  }

  /** The entry of an address while it is fresh; marks it as shown now. */
  async findFresh(url: string, now: number): Promise<CacheEntry | null> {
    await this.open();
    const entry = await this.db.getFirstAsync<CacheEntry>(imageCacheSql.find, [url]);
    if (!entry || entry.storedAt < now - this.limits.maxAgeMs) return null;
    await this.db.runAsync(imageCacheSql.touch, [now, url]);
    return { ...entry, touchedAt: now };
  }

  async put(url: string, fileName: string, now: number): Promise<void> {
    await this.open();
    await this.db.runAsync(imageCacheSql.upsert, [url, fileName, now, now]);
  }

  /** Removes the entries past the age or count limit and gives them back, so their files go too. */
  async evict(now: number): Promise<CacheEntry[]> {
    await this.open();
    const expired = await this.db.getAllAsync<CacheEntry>(imageCacheSql.expired, [now - this.limits.maxAgeMs, this.limits.maxCount]);
    for (const entry of expired) await this.db.runAsync(imageCacheSql.remove, [entry.url]);
    return expired;
  }

  async remove(url: string): Promise<void> {
    await this.open();
    await this.db.runAsync(imageCacheSql.remove, [url]);
  }
}

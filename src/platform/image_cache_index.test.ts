// The cache index's own SQL, run against a real SQLite database.
import { ImageCacheIndex, imageCacheSql, type SqlDatabase } from './image_cache_index';

type BetterSqlite = {
  exec(sql: string): void;
  prepare(sql: string): { run(...params: unknown[]): unknown; get(...params: unknown[]): unknown; all(...params: unknown[]): unknown[] };
  close(): void;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Database = require('better-sqlite3') as new (path: string) => BetterSqlite;

/** expo-sqlite's asynchronous calls over a synchronous in-memory database. */
function sqliteDatabase(): SqlDatabase & { raw: BetterSqlite } {
  // Also handed out as raw, so tests can look at the table without going through the index.
  const raw = new Database(':memory:');
  return {
    raw,
    execAsync: async (sql) => void raw.exec(sql),
    runAsync: async (sql, params) => raw.prepare(sql).run(...params),
    // better-sqlite3 gives undefined when no row matches, while the index's connection type
    // promises null.
    getFirstAsync: async <T>(sql: string, params: (string | number)[]) => (raw.prepare(sql).get(...params) as T) ?? null,
    getAllAsync: async <T>(sql: string, params: (string | number)[]) => raw.prepare(sql).all(...params) as T[],
  };
}

const day = 24 * 60 * 60 * 1000;
let db: ReturnType<typeof sqliteDatabase>;
let index: ImageCacheIndex;

beforeEach(() => {
  db = sqliteDatabase();
  // Each test gets an empty database, and a limit of 3 lets a handful of rows reach the count
  // rule.
  index = new ImageCacheIndex(db, { maxAgeMs: 30 * day, maxCount: 3 });
});
afterEach(() => db.raw.close());

describe('ImageCacheIndex', () => {
  it('finds a fresh entry and marks it as shown', async () => {
    await index.put('https://app.test/a.png', 'a.img', 1000);
    expect(await index.findFresh('https://app.test/a.png', 5000)).toEqual({
      url: 'https://app.test/a.png',
      fileName: 'a.img',
      storedAt: 1000,
      touchedAt: 5000,
    });
    // findFresh builds its result from the row it read plus the new time, so the stored row is
    // read as well to prove the touch was written.
    expect(db.raw.prepare(imageCacheSql.find).get('https://app.test/a.png')).toMatchObject({ touchedAt: 5000 });
    expect(await index.findFresh('https://app.test/other.png', 5000)).toBeNull();
  });

  // The age check is strict: an entry stored at 0 is still fresh at exactly 30 days and stale one
  // millisecond later, when the cutoff is 1. The stale row stays in the table until put overwrites
  // it by url, hence the count of 1.
  it('treats an entry past the age limit as missing, and a new download replaces it', async () => {
    await index.put('https://app.test/a.png', 'old.img', 0);
    expect(await index.findFresh('https://app.test/a.png', 30 * day + 1)).toBeNull();
    await index.put('https://app.test/a.png', 'new.img', 31 * day);
    expect((await index.findFresh('https://app.test/a.png', 31 * day))?.fileName).toBe('new.img');
    expect(db.raw.prepare('SELECT COUNT(*) AS n FROM cache_object').get()).toEqual({ n: 1 });
  });

  it('evicts what is too old and the least recently shown beyond the count limit', async () => {
    const now = 40 * day;
    await index.put('https://app.test/stale.png', 'stale.img', now - 31 * day);
    for (const [name, at] of [['b', 10], ['c', 20], ['d', 30], ['e', 40]] as const) {
      await index.put(`https://app.test/${name}.png`, `${name}.img`, now - 1000 + at);
    }
    // Showing b again keeps it among the three most recently shown.
    await index.findFresh('https://app.test/b.png', now);
    // Most recently shown first, the order is b (now), e (now - 960), d (now - 970), c (now -
    // 980), then stale. Skipping three leaves c and stale. The age rule selects stale too, but
    // UNION merges the identical rows, so it comes back once.
    const evicted = await index.evict(now);
    expect(evicted.map((entry) => entry.fileName).sort()).toEqual(['c.img', 'stale.img']);
    const left = db.raw.prepare('SELECT file_name AS f FROM cache_object ORDER BY f').all();
    expect(left).toEqual([{ f: 'b.img' }, { f: 'd.img' }, { f: 'e.img' }]);
    // evict deletes the rows it returns, so a second pass at the same time finds none.
    expect(await index.evict(now)).toEqual([]);
  });

  it('keeps an address with quotes and SQL in it as plain data', async () => {
    // The quote would end a string literal if the address were pasted into the SQL. Bound as a
    // parameter it is stored whole, and the later queries would fail if the table had been
    // dropped.
    const url = "https://app.test/x.png?name=' OR 1=1; DROP TABLE cache_object; --";
    await index.put(url, 'x.img', 1);
    expect((await index.findFresh(url, 2))?.url).toBe(url);
    await index.remove(url);
    expect(await index.findFresh(url, 3)).toBeNull();
  });
});

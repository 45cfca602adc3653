// The kept-day shortcut against plain Date readings, in zones whose clocks change (by an hour, by
// half an hour, at midnight) and one that never does. Each zone runs in its own Node process: a
// test process cannot change its own zone.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { localClockMinute } from './local_clock';

// Every 7 minutes through 2025 (all of a zone's switches), then each minute around midnight, then
// each local midnight exactly.
const check = `
const { localDayKey, localClockMinute } = require(${JSON.stringify(path.join(__dirname, 'local_clock.ts'))});
const { formatMessageTime } = require(${JSON.stringify(path.join(__dirname, 'date_time_ext.ts'))});
const { DateTimeValue } = require(${JSON.stringify(path.join(__dirname, 'date_time_value.ts'))});
const wrong = [];
let checked = 0;
const compare = (ms) => {
  const d = new Date(ms);
  const key = d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
  const minute = d.getHours() * 60 + d.getMinutes();
  const h = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  const text = String(h).padStart(2, '0') + ':' + String(d.getMinutes()).padStart(2, '0') + (d.getHours() < 12 ? ' AM' : ' PM');
  const got = [localDayKey(ms), localClockMinute(ms), formatMessageTime(DateTimeValue.fromDate(d, true))];
  checked += 1;
  if (got[0] !== key || got[1] !== minute || got[2] !== text) wrong.push([d.toString(), got, [key, minute, text]]);
};
for (let ms = Date.UTC(2025, 0, 1) + 7919; ms < Date.UTC(2026, 0, 2); ms += 7 * 60000) compare(ms);
for (let day = Date.UTC(2025, 0, 1); day < Date.UTC(2026, 0, 1); day += 86400000) {
  for (let ms = day - 14 * 3600000; ms < day + 14 * 3600000; ms += 60000) compare(ms + 30000);
}
// Local midnight itself, read just after the day it ends was kept: it opens the new day at 12:00 AM.
for (let date = 1; date <= 366; date += 1) {
  const midnight = new Date(2025, 0, date).getTime();
  compare(midnight - 60000);
  compare(midnight);
}
process.stdout.write(JSON.stringify({ checked, wrong: wrong.slice(0, 5), wrongCount: wrong.length }));
`;

describe('local day and clock minute', () => {
  it.each(['America/New_York', 'Europe/Berlin', 'Australia/Lord_Howe', 'America/Santiago', 'Asia/Jakarta'])(
    'match Date in %s through a year of clock changes',
    (zone) => {
      const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', check], {
        env: { ...process.env, TZ: zone, NODE_OPTIONS: '' },
        encoding: 'utf8',
      });
      const result = JSON.parse(output) as { checked: number; wrong: unknown[]; wrongCount: number };
      expect(result.wrong).toEqual([]);
      expect(result.checked).toBeGreaterThan(100_000);
    },
  );

  it('gives NaN for an instant that is no date', () => {
    expect(localClockMinute(Number.NaN)).toBeNaN();
  });
});

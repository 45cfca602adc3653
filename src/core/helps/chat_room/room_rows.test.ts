/*
 * Feeds a `RoomRows` a sequence of kept lists and checks the rows it returns by their keys, by
 * object identity with the rows returned before, or against `fullBuild`, which has no earlier list
 * to reuse and so serves as the reference. Calls within a test depend on their order: an update is
 * worked out from the list passed just before it, so the first one only sets the starting point.
 */
import { DateTimeValue } from '@core/extensions/date_time_value';

import { prependMessages, RoomRows, type RoomRowRules } from './room_rows';

type Note = { readonly id: string; readonly day: number; readonly time: number; readonly hidden?: boolean };
type NoteRow = { readonly kind: 'message'; readonly key: string; readonly id: string };

/**
 * Passed to the updates so the real clock cannot cross midnight between two of them and turn an
 * incremental change into a rebuild. Months count from 0, so this is 7 March, 20:00 local time.
 */
const now = DateTimeValue.fromDate(new Date(2025, 2, 7, 20));
const rules: RoomRowRules<Note, NoteRow> = {
  dayOf: (note) => note.day,
  labelOf: (note) => `day ${note.day}`,
  timeOf: (note) => note.time,
  // The key uses the id and ignores `serial`, which differs between a paged builder and a fresh
  // one; otherwise their rows would not compare equal.
  rowOf: (note) => (note.hidden ? null : { kind: 'message', key: `m:${note.id}`, id: note.id }),
};

const note = (id: string, day: number, time: number, hidden = false): Note => ({ id, day, time, hidden });
const keys = (rows: readonly { key: string }[]) => rows.map((row) => row.key);
const fullBuild = (list: readonly Note[]) => new RoomRows(rules).update(list, now);

// A page of 25, older than the last, with ties, hidden messages and now and then a message edited later.
function pageOf(page: number, random: () => number): Note[] {
  return Array.from({ length: 25 }, (_, i) => {
    const index = page * 25 + i;
    const edited = random() < 0.05;
    // An edited message gets a time from 9,951 to 10,000 whatever its page, so an old page also
    // has to merge into the newest days. The others fall with the index, and the jitter of 0 to 2
    // makes neighbours tie or swap.
    const time = edited ? 10_000 - Math.floor(random() * 50) : 10_000 - index - Math.floor(random() * 3);
    return note(`n${index}`, Math.floor(time / 40), time, random() < 0.1);
  });
}

function seeded(seed: number) {
  return () => {
    // The state stays below 2^31, so the quotient lies in [0, 1) like `Math.random`, and a seed
    // repeats the same pages on each run.
    seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
    return seed / 2_147_483_648;
  };
}

describe('RoomRows', () => {
  it.each([
    [1, 'copied'],
    [2, 'copied'],
    [3, 'prepended'],
    [4, 'prepended'],
  ])('gives, page by page, what one build of the whole list gives (seed %i, list %s)', (seed, made) => {
    const random = seeded(seed);
    const rows = new RoomRows(rules);
    let kept: readonly Note[] = [];
    for (let page = 0; page < 12; page += 1) {
      const fresh = pageOf(page, random);
      // A prepended list is recognised by the record `prependMessages` leaves; a copied one has no
      // record and is compared message by message.
      kept = made === 'prepended' ? prependMessages(fresh, kept) : [...fresh, ...kept];
      expect(rows.update(kept, now)).toEqual(fullBuild(kept));
    }
  });

  it('compares the messages of a prepended list that extends another list than the one shown', () => {
    const rows = new RoomRows(rules);
    const shown = Object.freeze([note('b', 1, 20)]);
    // As long as `shown`, so the record matches in list and in number added; only its `kept`
    // differs. Trusting it would leave b on screen and lose c.
    const other = Object.freeze([note('c', 2, 30)]);
    rows.update(shown, now);
    const next = prependMessages([note('a', 1, 10)], other);
    expect(keys(rows.update(next, now))).toEqual(['m:c', 'd:2', 'm:a', 'd:1']);
  });

  it('keeps the rows of earlier pages, merging the day header at the seam', () => {
    const rows = new RoomRows(rules);
    const newest = [note('c', 2, 30), note('b', 1, 20)];
    const first = rows.update(newest, now);
    const second = rows.update([note('a', 1, 10), note('z', 0, 5), ...newest], now);
    expect(keys(second)).toEqual(['m:c', 'd:2', 'm:b', 'm:a', 'd:1', 'm:z', 'd:0']);
    // Same objects: the list re-renders none of the rows it already had.
    [0, 1, 2, 4].forEach((at, index) => expect(second[at]).toBe(first[index]));
  });

  it('files a message sent on the device under its day, newest at the bottom', () => {
    const rows = new RoomRows(rules);
    const kept = [note('b', 1, 20), note('a', 1, 10)];
    const before = rows.update(kept, now);
    // Time 25 is newer than both kept messages, so the entry is merged ahead of them rather than
    // appended to the day.
    const after = rows.update([note('new', 1, 25), ...kept], now);
    expect(keys(after)).toEqual(['m:new', 'm:b', 'm:a', 'd:1']);
    expect(after[1]).toBe(before[0]);
  });

  it('rebuilds only the row of a message replaced in place', () => {
    const rows = new RoomRows(rules);
    const kept = [note('b', 1, 20), note('a', 1, 10), note('z', 0, 5)];
    const before = rows.update(kept, now);
    // The copy has equal content but a new identity, which is what marks a message as replaced.
    const changed = [kept[0], { ...kept[1] }, kept[2]];
    const after = rows.update(changed, now);
    expect(after).toEqual(before);
    expect(after[1]).not.toBe(before[1]);
    expect(after.filter((row, i) => row === before[i])).toHaveLength(before.length - 1);
  });

  it('replaces messages after paging, hidden ones and one standing twice included, as one build would show them', () => {
    const random = seeded(5);
    const rows = new RoomRows(rules);
    let kept: readonly Note[] = [];
    for (let page = 0; page < 4; page += 1) {
      kept = prependMessages(pageOf(page, random), kept);
      rows.update(kept, now);
    }
    const hidden = kept.findIndex((item) => item.hidden);
    const replace = (list: readonly Note[], at: number, by: Note) => list.map((item, i) => (i === at ? by : item));
    // A hidden message shown again, a shown one hidden: each rebuilds only its own row.
    const steps = [replace(kept, hidden, { ...kept[hidden], hidden: false })];
    steps.push(replace(steps[0], 3, { ...steps[0][3], hidden: true }));
    // One message object twice in the list, then one of its places replaced.
    steps.push(replace(steps[1], 7, steps[1][60]));
    // Place 7 still holds the old object, so identity cannot tell which entry to replace and the
    // rows are rebuilt. Rebuilt rows are new objects, hence no count for the last two steps.
    steps.push(replace(steps[2], 60, { ...steps[2][60], time: steps[2][60].time + 1 }));
    // How many of the rows before each of the first two steps stay the same objects.
    const keptRows = [(shown: number) => shown, (shown: number) => shown - 1];
    let before = rows.update(kept, now);
    steps.forEach((step, i) => {
      const after = rows.update(step, now);
      expect(after).toEqual(fullBuild(step));
      if (keptRows[i]) expect(after.filter((row) => before.includes(row))).toHaveLength(keptRows[i](before.length));
      before = after;
    });
  });

  it('drops a day whose last message is replaced by one with nothing to show', () => {
    const rows = new RoomRows(rules);
    const kept = [note('b', 1, 20), note('z', 0, 5)];
    rows.update(kept, now);
    // Day 0 loses its only entry, so its header must go too, although no remaining day has
    // changed.
    expect(keys(rows.update([kept[0], note('z', 0, 5, true)], now))).toEqual(['m:b', 'd:1']);
  });

  it('builds everything again on a new day of the device, so "Today" moves', () => {
    let label = 'Today';
    const dayRules = { ...rules, labelOf: () => label };
    const rows = new RoomRows(dayRules);
    const kept = [note('a', 1, 10)];
    rows.update(kept, now);
    label = 'March 07, 2025';
    // The same list on the same day returns the stored rows, so the new label is not read yet.
    expect(rows.update(kept, now)[1]).toMatchObject({ label: 'Today' });
    const tomorrow = DateTimeValue.fromDate(new Date(2025, 2, 8, 0, 1));
    expect(rows.update(kept, tomorrow)[1]).toMatchObject({ label: 'March 07, 2025' });
  });

  it('keeps the list order within a day when the room has no time rule', () => {
    // Without `timeOf` all times count as 0 and list order decides: w stays ahead of y despite 5
    // against 9.
    const { timeOf: _unused, ...listOrder } = rules;
    const rows = new RoomRows(listOrder);
    const kept = [note('x', 1, 1), note('y', 1, 9)];
    rows.update(kept, now);
    expect(keys(rows.update([note('w', 1, 5), ...kept], now))).toEqual(['m:w', 'm:x', 'm:y', 'd:1']);
  });
});

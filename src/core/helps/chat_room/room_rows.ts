// The rows of a chat room's inverted list (index 0 is the bottom of the screen), built so that
// paging back costs what the new page costs, not what the whole conversation costs.
//
// How a room uses it (the fan, member and moderation rooms all do):
//   const rules: RoomRowRules<MyMessage, MyRow> = {
//     dayOf: (message, now) => ...,    // the day a message is filed under, a number growing with the date
//     labelOf: (message, now) => ...,  // the day header's text ("Today", "March 05, 2025")
//     timeOf: (message, now) => ...,   // within a day, larger is newer; leave it out to keep list order
//     rowOf: (message, serial) => ..., // the message's row with a unique `key` (its id, or `serial`), or null
//   };
//   const rows = new RoomRows(rules).update(container.messages);  // or useRoomRows(messages, rules)
// Each `update` takes the container's whole kept list. When the list is the previous one with new
// messages in front or behind (a new page, a sent message) only those are built and merged in:
// the older rows, day headers included, keep their identity, so the list re-renders nothing else.
// A message replaced in place (a reaction counted) rebuilds that one row. Anything else, or a new
// calendar day on the device (the "Today" header moves), rebuilds everything once.
//
// The result is always what one build of the whole list gives: days newest first, each day's
// messages newest first with its header after them (above them on screen); equal times keep the
// kept list's order.
import { DateTimeValue } from '@core/extensions/date_time_value';
import { localDayKey } from '@core/extensions/local_clock';

export type DayRow = { readonly kind: 'day'; readonly key: string; readonly label: string };

export type RoomRowRules<M, R extends { readonly key: string }> = {
  dayOf(message: M, now: DateTimeValue): number;
  labelOf(message: M, now: DateTimeValue): string;
  timeOf?(message: M, now: DateTimeValue): number;
  /** `serial` is unique and stable for the message while it stays in the list. */
  rowOf(message: M, serial: number): R | null;
};

type Entry<M, R> = { readonly message: M; readonly row: R | null; readonly day: number; readonly time: number; order: number };
type Day<M, R> = { readonly day: number; readonly header: DayRow; entries: Entry<M, R>[] };

const localDay = (now: DateTimeValue) => localDayKey(now.epochMs);

/** Newest first; equal times in the kept list's order. */
function compareEntries<M, R>(a: Entry<M, R>, b: Entry<M, R>): number {
  return b.time - a.time || a.order - b.order;
}

// The last list a `prependMessages` call made, with the one it extended and by how many messages.
// A new page's list is then known to hold the shown one unchanged without comparing them one by one,
// which would cost the whole conversation on every page. One record, held strongly, rather than a
// weak map keyed by each older list: a young collection keeps a weak map's entries alive, and with
// them every older list and its messages, which then had to be copied at each collection. A room
// that misses the record (two pages before one update) compares the lists instead.
let lastExtension: { readonly kept: readonly unknown[]; readonly list: readonly unknown[]; readonly added: number } | undefined;

/** `fresh` in front of `kept`, frozen: the kept list of a room that received an older page. */
export function prependMessages<M>(fresh: readonly M[], kept: readonly M[]): readonly M[] {
  const list = Object.freeze(fresh.concat(kept));
  // Only a frozen list is sure to stay what it is now.
  lastExtension = Object.isFrozen(kept) ? { kept, list, added: fresh.length } : undefined;
  return list;
}

export class RoomRows<M, R extends { readonly key: string }> {
  private messages: readonly M[] = [];
  private rows: readonly (DayRow | R)[] = [];
  private today = Number.NaN;
  private days: Day<M, R>[] = [];
  private readonly byDay = new Map<number, Day<M, R>>();
  // Each message's entry, made the first time a message is replaced: paging never needs it, and a
  // map entry per message was garbage and copying for every page. Until then the entries without
  // a row, which no day holds, wait in `rowless`.
  private byMessage: Map<M, Entry<M, R>> | undefined;
  private rowless: Entry<M, R>[] = [];
  // The first row of each day in `rows`, so a change to the oldest days keeps the rows before them.
  private dayStarts: number[] = [];
  // Orders of the messages at the front and just past the back of the list.
  private front = 0;
  private back = 0;
  private serial = 0;
  // Set when one message object stands twice in the list: replacing it in place is then ambiguous.
  private repeated = false;
  private static readonly replaceLimit = 16;

  constructor(private readonly rules: RoomRowRules<M, R>) {}

  /** The rows for the container's kept list; the same array while the list is the same. */
  update(messages: readonly M[], now: DateTimeValue = DateTimeValue.now()): readonly (DayRow | R)[] {
    if (messages === this.messages && localDay(now) === this.today) return this.rows;
    const previous = this.messages;
    this.messages = messages;
    if (localDay(now) !== this.today || !this.applyChange(previous, messages, now)) this.rebuild(messages, now);
    return this.rows;
  }

  private applyChange(previous: readonly M[], next: readonly M[], now: DateTimeValue): boolean {
    const added = next.length - previous.length;
    if (previous.length === 0) return false;
    const extension = lastExtension;
    const extendsPrevious =
      extension !== undefined && extension.kept === previous && extension.list === next && extension.added === added;
    if (added > 0 && (extendsPrevious || sameRun(previous, next, added))) {
      this.insert(next.slice(0, added), (this.front -= added), now);
      return true;
    }
    if (added > 0 && sameRun(previous, next, 0)) {
      this.insert(next.slice(previous.length), this.back, now);
      this.back += added;
      return true;
    }
    if (added === 0) return this.replaceChanged(previous, next, now);
    return false;
  }

  private rebuild(messages: readonly M[], now: DateTimeValue): void {
    this.today = localDay(now);
    this.days = [];
    this.byDay.clear();
    this.byMessage = undefined;
    this.rowless = [];
    this.dayStarts = [];
    this.rows = [];
    this.repeated = false;
    this.front = 0;
    this.back = messages.length;
    this.insert(messages, 0, now);
  }

  /** Messages replaced one for one (same place in the list): each gets a fresh row. */
  private replaceChanged(previous: readonly M[], next: readonly M[], now: DateTimeValue): boolean {
    const byMessage = (this.byMessage ??= this.entriesByMessage());
    if (this.repeated) return false;
    const replaced: [Entry<M, R>, M][] = [];
    for (let i = 0; i < next.length; i += 1) {
      if (previous[i] === next[i]) continue;
      const entry = byMessage.get(previous[i]);
      // A message shown twice in the list cannot be told apart by identity.
      if (!entry || byMessage.has(next[i])) return false;
      replaced.push([entry, next[i]]);
      if (replaced.length > RoomRows.replaceLimit) return false;
    }
    let firstChanged = this.days.length;
    for (const [entry] of replaced) firstChanged = Math.min(firstChanged, this.remove(entry));
    for (const [entry, message] of replaced) {
      byMessage.delete(entry.message);
      firstChanged = Math.min(firstChanged, this.place([this.entryOf(message, entry.order, now)], now));
    }
    this.flattenFrom(firstChanged);
    return true;
  }

  private entryOf(message: M, order: number, now: DateTimeValue): Entry<M, R> {
    const entry: Entry<M, R> = {
      message,
      row: this.rules.rowOf(message, (this.serial += 1)),
      day: this.rules.dayOf(message, now),
      time: this.rules.timeOf ? this.rules.timeOf(message, now) : 0,
      order,
    };
    if (this.byMessage) this.index(this.byMessage, entry);
    else if (entry.row === null) this.rowless.push(entry);
    return entry;
  }

  private entriesByMessage(): Map<M, Entry<M, R>> {
    const byMessage = new Map<M, Entry<M, R>>();
    for (const day of this.days) for (const entry of day.entries) this.index(byMessage, entry);
    for (const entry of this.rowless) this.index(byMessage, entry);
    this.rowless = [];
    return byMessage;
  }

  private index(byMessage: Map<M, Entry<M, R>>, entry: Entry<M, R>): void {
    if (byMessage.has(entry.message)) this.repeated = true;
    byMessage.set(entry.message, entry);
  }

  /** Builds the rows of `messages` (orders from `firstOrder` on, in list order) and merges them in. */
  private insert(messages: readonly M[], firstOrder: number, now: DateTimeValue): void {
    const perDay = new Map<number, Entry<M, R>[]>();
    messages.forEach((message, index) => {
      const entry = this.entryOf(message, firstOrder + index, now);
      if (entry.row === null) return;
      const day = perDay.get(entry.day);
      if (day) day.push(entry);
      else perDay.set(entry.day, [entry]);
    });
    let firstChanged = this.days.length;
    for (const entries of perDay.values()) firstChanged = Math.min(firstChanged, this.place(entries, now));
    this.flattenFrom(firstChanged);
  }

  /** Merges entries of one day into it; returns the index of that day. */
  private place(entries: Entry<M, R>[], now: DateTimeValue): number {
    if (entries[0].row === null) return this.days.length;
    entries.sort(compareEntries);
    const dayKey = entries[0].day;
    let day = this.byDay.get(dayKey);
    if (!day) {
      day = {
        day: dayKey,
        header: { kind: 'day', key: `d:${dayKey}`, label: this.rules.labelOf(entries[0].message, now) },
        entries,
      };
      this.byDay.set(dayKey, day);
      const at = this.dayIndex(dayKey);
      this.days.splice(at, 0, day);
      this.dayStarts.splice(at, 0, 0);
      return at;
    }
    const kept = day.entries;
    day.entries =
      compareEntries(kept[kept.length - 1], entries[0]) < 0 ? kept.concat(entries) : mergeSorted(kept, entries);
    return this.dayIndex(dayKey);
  }

  /** Takes an entry out of its day; returns the index the day had. */
  private remove(entry: Entry<M, R>): number {
    if (entry.row === null) return this.days.length;
    const day = this.byDay.get(entry.day)!;
    const at = this.dayIndex(entry.day);
    day.entries = day.entries.filter((item) => item !== entry);
    if (day.entries.length === 0) {
      this.byDay.delete(entry.day);
      this.days.splice(at, 1);
      this.dayStarts.splice(at, 1);
    }
    return at;
  }

  /** Where a day stands (or would stand) among the days, newest first. */
  private dayIndex(dayKey: number): number {
    let low = 0;
    let high = this.days.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (this.days[middle].day > dayKey) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  /** Rebuilds the flat rows from day `first` on; the rows of the newer days stay as they are. */
  private flattenFrom(first: number): void {
    const keep = first === 0 ? 0 : this.dayStarts[first - 1] + this.days[first - 1].entries.length + 1;
    if (first >= this.days.length && keep === this.rows.length) return;
    // Made at its final size: paging back copies nearly all the rows each page, and growing the
    // copy row by row would allocate it again, larger, on top.
    let length = keep;
    for (let i = first; i < this.days.length; i += 1) length += this.days[i].entries.length + 1;
    const rows = new Array<DayRow | R>(length);
    const previous = this.rows;
    for (let i = 0; i < keep; i += 1) rows[i] = previous[i];
    let at = keep;
    for (let i = first; i < this.days.length; i += 1) {
      this.dayStarts[i] = at;
      const entries = this.days[i].entries;
      for (let j = 0; j < entries.length; j += 1) rows[at++] = entries[j].row!;
      rows[at++] = this.days[i].header;
    }
    this.rows = rows;
  }
}

/** Whether `previous` stands unchanged in `next` from `offset` on. */
function sameRun<M>(previous: readonly M[], next: readonly M[], offset: number): boolean {
  for (let i = 0; i < previous.length; i += 1) if (previous[i] !== next[offset + i]) return false;
  return true;
}

function mergeSorted<M, R>(a: Entry<M, R>[], b: Entry<M, R>[]): Entry<M, R>[] {
  const out: Entry<M, R>[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) out.push(compareEntries(a[i], b[j]) <= 0 ? a[i++] : b[j++]);
  while (i < a.length) out.push(a[i++]);
  while (j < b.length) out.push(b[j++]);
  return out;
}

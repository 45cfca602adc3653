/*
 * Checks RoomPager's paging rules through a scripted `fetchPage`: prepared answers are handed out
 * in the order of the calls, and `calls` records which pages were really asked for. Deferred
 * answers keep a request in flight while others are made, which exposes overlaps and late
 * arrivals. Later pages hold older messages and stand in front of the earlier ones, so the
 * expected id lists start with the last page received.
 */
import { left, right, type Either } from '@core/either';

import { RoomPager, type RoomView } from './room_pager';

type Note = { readonly id?: string };
type Answer = Either<string, Note[]>;

const notes = (...ids: string[]) => ids.map((id) => ({ id }));
/**
 * Three notes match the `pageSize` of 3 below, so such a page leaves more to ask for; a shorter
 * one ends the paging.
 */
const full = (prefix: string) => notes(...Array.from({ length: 3 }, (_, i) => `${prefix}${i}`));

function deferred() {
  let resolve!: (value: Answer) => void;
  const promise = new Promise<Answer>((done) => (resolve = done));
  return { promise, resolve };
}

function setUp(...answers: (Answer | Promise<Answer>)[]) {
  const calls: [string, number][] = [];
  const pager = new RoomPager<Note>({
    pageSize: 3,
    idOf: (note) => note.id,
    fetchPage: async (conversationId, page) => {
      calls.push([conversationId, page]);
      // A call beyond the prepared answers gives a failure text that shows up in the views, and it
      // is still counted in `calls`.
      return answers.shift() ?? left('no answer prepared');
    },
  });
  const views: RoomView<Note>[] = [];
  const emit = (view: RoomView<Note>) => views.push(view);
  const ids = () => pager.messages.map((note) => note.id ?? '?');
  return { pager, views, calls, emit, ids };
}

describe('RoomPager', () => {
  it('asks only for the page after the last one received, one at a time, and none after a short page', async () => {
    const slow = deferred();
    const { pager, calls, emit, ids } = setUp(right(full('a')), slow.promise, right(notes('c0')));
    await pager.fetch('c1', 1, emit);
    const second = pager.fetch('c1', 2, emit);
    // Page 2 is still in flight, so this repeat and the request for page 3 are dropped, not
    // queued. After it lands, 4 is refused for skipping 3; then 3 brings a single note, which ends
    // the paging and refuses 4 again.
    await pager.fetch('c1', 2, emit);
    await pager.fetch('c1', 3, emit);
    slow.resolve(right(full('b')));
    await second;
    await pager.fetch('c1', 4, emit);
    await pager.fetch('c1', 3, emit);
    await pager.fetch('c1', 4, emit);
    expect(calls).toEqual([['c1', 1], ['c1', 2], ['c1', 3]]);
    expect(ids()).toEqual(['c0', 'b0', 'b1', 'b2', 'a0', 'a1', 'a2']);
  });

  it('keeps the page number on a failure, so the same page is asked again', async () => {
    const { pager, views, calls, emit } = setUp(right(full('a')), left('Server unavailable'), right(full('b')));
    await pager.fetch('c1', 1, emit);
    await pager.fetch('c1', 2, emit);
    expect(views.at(-1)).toMatchObject({ type: 'ready', page: 1, pageError: 'Server unavailable' });
    // The failure left the pager at page 1, so page 3 would skip one and is ignored, while asking
    // for 2 again goes through.
    await pager.fetch('c1', 3, emit);
    await pager.fetch('c1', 2, emit);
    expect(calls.map(([, page]) => page)).toEqual([1, 2, 2]);
    expect(views.at(-1)).toMatchObject({ type: 'ready', page: 2, pageError: undefined });
  });

  it.each([
    ['a reload of the same conversation', 'c1'],
    ['another conversation', 'c2'],
  ])('drops a page that lands after %s', async (_name, reopened) => {
    const slowOlder = deferred();
    const slowFirst = deferred();
    const { pager, views, emit, ids } = setUp(right(full('a')), slowOlder.promise, slowFirst.promise, right(notes('n0')));
    await pager.fetch('c1', 1, emit);
    const older = pager.fetch('c1', 2, emit);
    const stale = pager.fetch(reopened, 1, emit);
    // Unlike an older page, page 1 is sent even while another request is pending, and takes over
    // from it. Both slow answers then land after "n0" and must change nothing.
    await pager.fetch(reopened, 1, emit);
    slowOlder.resolve(right(full('b')));
    slowFirst.resolve(right(notes('old')));
    await Promise.all([older, stale]);
    expect(ids()).toEqual(['n0']);
    expect(views.at(-1)).toMatchObject({ type: 'ready', conversationId: reopened, hasMore: false });
  });

  it('keeps a message once when the server shifts it onto the next page, and every message without id', async () => {
    // The repeated "a2" is dropped by its id, but the two notes without one cannot be compared and
    // both stay.
    const { pager, emit, ids } = setUp(right(notes('a0', 'a1', 'a2')), right([{ id: 'a2' }, {}, {}]));
    await pager.fetch('c1', 1, emit);
    await pager.fetch('c1', 2, emit);
    expect(ids()).toEqual(['?', '?', 'a0', 'a1', 'a2']);
  });

  it('applies a change made on the device and counts its new ids as seen', async () => {
    const { pager, views, emit, ids } = setUp(right(notes('a0', 'a1', 'a2')), right(notes('new', 'b0', 'b1')));
    await pager.fetch('c1', 1, emit);
    // "new" is added on the device first, so when page 2 brings it again only "b0" and "b1" are
    // added. An updater that returns null makes update() answer false.
    expect(pager.update((kept) => [{ id: 'new' }, ...kept], emit)).toBe(true);
    expect(pager.update(() => null, emit)).toBe(false);
    await pager.fetch('c1', 2, emit);
    expect(ids()).toEqual(['b0', 'b1', 'new', 'a0', 'a1', 'a2']);
    expect(Object.isFrozen(pager.messages)).toBe(true);
    expect(views.filter((view) => view.type === 'ready')).toHaveLength(4);
  });
});

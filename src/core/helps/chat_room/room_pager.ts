// The paging of a chat room's container: one conversation at a time, fetched page by page
// (newest page first) into one kept list, the most recently fetched page in front.
//
// How a room's container uses it (the fan, member and moderation rooms all do):
//   private readonly pager = new RoomPager<MyMessage>({
//     pageSize: 25,                                   // a shorter page is the last one
//     idOf: (message) => message.messageId,           // the id a repeated message is known by
//     fetchPage: (conversationId, page) => ...,       // the request and the page decode: Either<text, messages>
//   });
//   this.on('fetchMessage', (event, emit) => this.pager.fetch(event.conversationId, event.page, (view) => emit(stateOf(view))));
// and it turns each `RoomView` into its own states. A room without paging passes
// `pageSize: Infinity`, so its one page is the last.
//
// The rules, so that scrolling fast, reloading or switching rooms never mixes or loses pages:
// - page 1 restarts the room: the kept list is emptied, and an answer still on its way for an
//   earlier page 1 or another conversation is dropped when it lands;
// - one page is in flight at a time; a later page is asked for only as the one after the last page
//   received and only while that page was full; the page number moves on only when a page arrives;
// - a message the server delivers on two pages (new messages shift the pages) is kept once;
// - a later page that fails keeps the messages and carries the error, so the room can retry it.
// The kept list is handed out frozen and replaced, never changed in place, so a screen can tell a
// new page from the list it already drew (see RoomRows).
import type { Either } from '@core/either';

import { prependMessages } from './room_rows';

export type RoomView<M> =
  | { readonly type: 'loading'; readonly conversationId: string }
  | { readonly type: 'failed'; readonly conversationId: string; readonly message: string }
  | {
      readonly type: 'ready';
      readonly conversationId: string;
      readonly messages: readonly M[];
      /** The last page received. */
      readonly page: number;
      /** Whether the last page was full, so an older one may follow. */
      readonly hasMore: boolean;
      /** A later page is on its way; the messages stay on screen. */
      readonly loadingOlder: boolean;
      /** Why the last later page failed; asking for it again clears it. */
      readonly pageError?: string;
    };

export type RoomPagerOptions<M> = {
  readonly pageSize: number;
  readonly idOf: (message: M) => string | undefined;
  readonly fetchPage: (conversationId: string, page: number) => Promise<Either<string, readonly M[]>>;
};

type Room<M> = {
  readonly conversationId: string;
  readonly opening: number;
  kept: readonly M[];
  readonly seen: Set<string>;
  page: number;
  hasMore: boolean;
  /** The page on its way, if any. */
  pageInFlight: number | null;
  pageError?: string;
};

export class RoomPager<M> {
  private room: Room<M> | null = null;
  // Bumped by every page 1: answers fetched under an older value belong to a room that was left.
  private opening = 0;

  constructor(private readonly options: RoomPagerOptions<M>) {}

  /** The open conversation, if any. */
  get conversationId(): string | undefined {
    return this.room?.conversationId;
  }

  get messages(): readonly M[] {
    return this.room?.kept ?? [];
  }

  /** Page 1 opens (or reloads) the conversation; a later page follows the rules above. */
  async fetch(conversationId: string, page: number, emit: (view: RoomView<M>) => void): Promise<void> {
    if (page === 1) await this.open(conversationId, emit);
    else await this.older(conversationId, page, emit);
  }

  /**
   * A change made on the device (a reaction counted, a message just sent): `change` gets the kept
   * list and gives the new one, or null when nothing changes. New ids count as seen.
   */
  update(change: (kept: readonly M[]) => readonly M[] | null, emit: (view: RoomView<M>) => void): boolean {
    const room = this.room;
    if (!room || room.page === 0) return false;
    const next = change(room.kept);
    if (next === null) return false;
    for (const message of next) {
      const id = this.options.idOf(message);
      if (id !== undefined) room.seen.add(id);
    }
    room.kept = Object.freeze(next);
    emit(this.viewOf(room));
    return true;
  }

  private async open(conversationId: string, emit: (view: RoomView<M>) => void): Promise<void> {
    const opening = ++this.opening;
    const room: Room<M> = { conversationId, opening, kept: [], seen: new Set(), page: 0, hasMore: true, pageInFlight: 1 };
    this.room = room;
    emit({ type: 'loading', conversationId });
    const answer = await this.options.fetchPage(conversationId, 1);
    if (opening !== this.opening) return;
    room.pageInFlight = null;
    if (answer.isLeft) {
      emit({ type: 'failed', conversationId, message: answer.value });
      return;
    }
    room.kept = Object.freeze(this.fresh(room, answer.value));
    room.page = 1;
    room.hasMore = answer.value.length >= this.options.pageSize;
    emit(this.viewOf(room));
  }

  private async older(conversationId: string, page: number, emit: (view: RoomView<M>) => void): Promise<void> {
    const room = this.room;
    if (!room || room.conversationId !== conversationId || room.page === 0) return;
    if (room.pageInFlight !== null || !room.hasMore || page !== room.page + 1) return;
    room.pageInFlight = page;
    room.pageError = undefined;
    emit(this.viewOf(room));
    const answer = await this.options.fetchPage(conversationId, page);
    if (room.opening !== this.opening) return;
    room.pageInFlight = null;
    if (answer.isLeft) {
      room.pageError = answer.value;
    } else {
      const fresh = this.fresh(room, answer.value);
      if (fresh.length > 0) room.kept = prependMessages(fresh, room.kept);
      room.page = page;
      room.hasMore = answer.value.length >= this.options.pageSize;
    }
    emit(this.viewOf(room));
  }

  /** The messages of a page not kept yet, in the page's order; a message without id always counts. */
  private fresh(room: Room<M>, page: readonly M[]): M[] {
    const fresh: M[] = [];
    for (const message of page) {
      const id = this.options.idOf(message);
      if (id !== undefined) {
        if (room.seen.has(id)) continue;
        room.seen.add(id);
      }
      fresh.push(message);
    }
    return fresh;
  }

  private viewOf(room: Room<M>): RoomView<M> {
    return {
      type: 'ready',
      conversationId: room.conversationId,
      messages: room.kept,
      page: room.page,
      hasMore: room.hasMore,
      loadingOlder: room.pageInFlight !== null && room.pageInFlight > 1,
      pageError: room.pageError,
    };
  }
}

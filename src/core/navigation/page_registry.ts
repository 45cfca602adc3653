// The pages on the navigator's stack. A page is any element: its route carries only the page's
// id, so routes stay serialisable while pages take whatever props they need (models, callbacks).
// Each page's promise settles when its route leaves the stack, with the result it was popped with.
// A page that left is remembered for a while (the browser's forward button may bring it back)
// until a sign-in or sign-out clears the whole stack, after which no old page can return.
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { pathForElement } from './page_paths';

type PageEntry = {
  readonly element: ReactElement;
  readonly path: string;
  readonly resolve: (result: unknown) => void;
  result: unknown;
  /** Set once the route has been on the stack, so a page still being pushed is not settled early. */
  seen: boolean;
};

/** How many pages that left the stack are kept for the browser's forward button (none on a device). */
const rememberedOnWeb = 50;

export class PageRegistry {
  constructor(private readonly rememberedLimit = Platform.OS === 'web' ? rememberedOnWeb : 0) {}

  private nextId = 1;
  private entries = new Map<string, PageEntry>();
  private left = new Map<string, PageEntry>();
  private permanent = new Set<string>();
  private forgetPending = false;

  add<T>(element: ReactElement, options: { permanent?: boolean } = {}): { pageId: string; result: Promise<T | undefined> } {
    const number = this.nextId++;
    const pageId = `page-${number}`;
    const path = options.permanent ? '' : pathForElement(element, `page/${number}`);
    if (options.permanent) this.permanent.add(pageId);
    const result = new Promise<T | undefined>((resolve) => {
      this.entries.set(pageId, { element, path, resolve: resolve as (result: unknown) => void, result: undefined, seen: false });
    });
    return { pageId, result };
  }

  element(pageId: string): ReactElement | null {
    const entry = this.entries.get(pageId) ?? this.left.get(pageId);
    if (!entry) return null;
    entry.seen = true;
    return entry.element;
  }

  /** Whether the page can still be shown (on the stack, or recently left and not forgotten). */
  has(pageId: string): boolean {
    return this.entries.has(pageId) || this.left.has(pageId);
  }

  /** The page's web path without the leading "/" ("" for the first page). */
  path(pageId: string): string | undefined {
    return (this.entries.get(pageId) ?? this.left.get(pageId))?.path;
  }

  /** Keeps the result a route is popped with until it has left the stack. */
  setResult(pageId: string, result: unknown): void {
    const entry = this.entries.get(pageId);
    if (entry) entry.result = result;
  }

  /** Settles the pages whose routes have left the stack (popped, replaced, reset, system back). */
  sync(stackPageIds: readonly string[]): void {
    const live = new Set(stackPageIds);
    for (const pageId of live) {
      // A remembered page the browser brought back is on the stack again.
      const back = this.left.get(pageId);
      if (back) {
        this.left.delete(pageId);
        this.entries.set(pageId, back);
      }
    }
    for (const [pageId, entry] of this.entries) {
      if (live.has(pageId)) {
        entry.seen = true;
      } else if (entry.seen) {
        this.entries.delete(pageId);
        this.remember(pageId, entry);
        entry.resolve(entry.result);
      }
    }
    if (this.forgetPending) {
      this.forgetPending = false;
      this.forgetLeftPages();
    }
  }

  /** The stack was just cleared: once the navigator reports it, forget the pages that left. */
  forgetLeftPagesAtNextSync(): void {
    this.forgetPending = true;
  }

  /** Forgets every page that left the stack: after a sign-in or sign-out none may come back. */
  forgetLeftPages(): void {
    for (const pageId of this.left.keys()) if (!this.permanent.has(pageId)) this.left.delete(pageId);
  }

  get size(): number {
    return this.entries.size;
  }

  private remember(pageId: string, entry: PageEntry): void {
    if (this.rememberedLimit === 0 && !this.permanent.has(pageId)) return;
    this.left.set(pageId, entry);
    const unforgettable = this.permanent;
    while (this.left.size > this.rememberedLimit) {
      const oldest = [...this.left.keys()].find((id) => !unforgettable.has(id));
      if (oldest === undefined) break;
      this.left.delete(oldest);
    }
  }
}

export const pageRegistry = new PageRegistry();

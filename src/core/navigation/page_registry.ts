// The pages on the navigator's stack. A page is any element: its route carries only the page's
// id, so routes stay serialisable while pages take whatever props they need (models, callbacks).
// Each page's promise settles when its route leaves the stack, with the result it was popped with.
import type { ReactElement } from 'react';

type PageEntry = {
  readonly element: ReactElement;
  readonly resolve: (result: unknown) => void;
  result: unknown;
  /** Set once the route has been on the stack, so a page still being pushed is not settled early. */
  seen: boolean;
};

export class PageRegistry {
  private nextId = 1;
  private entries = new Map<string, PageEntry>();

  add<T>(element: ReactElement): { pageId: string; result: Promise<T | undefined> } {
    const pageId = `page-${this.nextId++}`;
    const result = new Promise<T | undefined>((resolve) => {
      this.entries.set(pageId, { element, resolve: resolve as (result: unknown) => void, result: undefined, seen: false });
    });
    return { pageId, result };
  }

  element(pageId: string): ReactElement | null {
    const entry = this.entries.get(pageId);
    if (!entry) return null;
    entry.seen = true;
    return entry.element;
  }

  /** Keeps the result a route is popped with until it has left the stack. */
  setResult(pageId: string, result: unknown): void {
    const entry = this.entries.get(pageId);
    if (entry) entry.result = result;
  }

  /** Settles the pages whose routes have left the stack (popped, replaced, reset, system back). */
  sync(stackPageIds: readonly string[]): void {
    const live = new Set(stackPageIds);
    for (const [pageId, entry] of this.entries) {
      if (live.has(pageId)) {
        entry.seen = true;
      } else if (entry.seen) {
        this.entries.delete(pageId);
        entry.resolve(entry.result);
      }
    }
  }

  get size(): number {
    return this.entries.size;
  }
}

export const pageRegistry = new PageRegistry();

// Keyboard handling of the app's dialogs in the browser: a dialog that opens takes the focus (its
// first control), Escape closes it where a tap outside would, and the focus goes back to where it
// was when the dialog opened.
import { useEffect, useRef } from 'react';

import type { DialogFocusOptions } from './dialog_focus';

export type { DialogFocusOptions };

const focusable = 'button, [role="button"], [role="link"], [role="checkbox"], a[href], input, textarea, [tabindex]:not([tabindex="-1"])';

/** The dialog's surface (not its barrier, which is a "Close" button of its own). */
function dialogNode(id: number): HTMLElement | null {
  return (
    document.querySelector<HTMLElement>(`[data-testid="app-dialog-${id}-surface"]`) ??
    document.querySelector<HTMLElement>(`[data-testid="app-dialog-${id}"]`)
  );
}

function focusInto(id: number, attempts = 10): void {
  const node = dialogNode(id);
  const target = node?.querySelector<HTMLElement>(focusable) ?? node;
  if (target) {
    if (!target.hasAttribute('tabindex') && target === node) target.setAttribute('tabindex', '-1');
    target.focus();
  } else if (attempts > 0) {
    // The dialog's surface mounts a frame later than the store announces it.
    requestAnimationFrame(() => focusInto(id, attempts - 1));
  }
}

export function useDialogFocus({ openIds, topDismissable, closeTop }: DialogFocusOptions): void {
  const returnTo = useRef(new Map<number, Element | null>());
  const known = useRef<readonly number[]>([]);
  const latest = useRef({ topDismissable, closeTop, hasOpen: openIds.length > 0 });
  useEffect(() => {
    latest.current = { topDismissable, closeTop, hasOpen: openIds.length > 0 };
  });

  useEffect(() => {
    const before = new Set(known.current);
    const now = new Set(openIds);
    for (const id of openIds) {
      if (before.has(id)) continue;
      returnTo.current.set(id, document.activeElement);
      requestAnimationFrame(() => focusInto(id));
    }
    for (const id of known.current) {
      if (now.has(id)) continue;
      const previous = returnTo.current.get(id);
      returnTo.current.delete(id);
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
    }
    known.current = openIds;
  }, [openIds]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !latest.current.hasOpen || !latest.current.topDismissable) return;
      event.preventDefault();
      latest.current.closeTop();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}

// Keyboard handling of the app's dialogs in the browser: a dialog that opens takes the focus (its
// first control), Tab stays among its controls, Escape closes it where a tap outside would, and
// the focus goes back to where it was when the dialog opened.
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

/** Tab and Shift+Tab go round the dialog's own controls, never to the page behind it. */
function keepFocusInside(id: number, event: KeyboardEvent): void {
  const node = dialogNode(id);
  if (!node) return;
  const controls = [...node.querySelectorAll<HTMLElement>(focusable)].filter((item) => item.tabIndex >= 0);
  if (controls.length === 0) {
    event.preventDefault();
    return;
  }
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = document.activeElement;
  const inside = active instanceof Node && node.contains(active);
  if (!inside || (event.shiftKey && active === first) || (!event.shiftKey && active === last)) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

export function useDialogFocus({ openIds, topDismissable, closeTop }: DialogFocusOptions): void {
  const returnTo = useRef(new Map<number, Element | null>());
  const known = useRef<readonly number[]>([]);
  const topId = openIds[openIds.length - 1];
  const latest = useRef({ topDismissable, closeTop, topId });
  useEffect(() => {
    latest.current = { topDismissable, closeTop, topId };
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
      const { topId: id, topDismissable: dismissable, closeTop: close } = latest.current;
      if (id === undefined) return;
      if (event.key === 'Escape' && dismissable) {
        event.preventDefault();
        close();
      } else if (event.key === 'Tab') {
        keepFocusInside(id, event);
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}

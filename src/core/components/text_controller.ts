// The typed text of one field, owned by its screen: the screen creates it, reads `text` when it
// sends, and may set it (a stored value when the screen opens). Fields show it and never keep a
// copy of their own.
import { useEffect, useState, useSyncExternalStore } from 'react';

export type TextSelection = { start: number; end: number };

export class TextController {
  private value: string;
  private selected: TextSelection | undefined;
  private listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  setText(next: string): void {
    this.update(next, undefined);
  }

  get selection(): TextSelection | undefined {
    return this.selected;
  }

  /** Sets the text and, optionally, a collapsed or ranged cursor. */
  update(text: string, selection: TextSelection | undefined): void {
    if (text === this.value && selection === this.selected) return;
    this.value = text;
    this.selected = selection;
    for (const listener of this.listeners) listener();
  }

  clear(): void {
    this.update('', undefined);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.listeners.clear();
  }
}

/** One controller for the life of the screen, released when the screen closes. */
export function useTextController(initialText = ''): TextController {
  const [controller] = useState(() => new TextController(initialText));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** The controller's current text, re-read on every change. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}

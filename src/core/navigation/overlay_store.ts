// The app's one list of open dialogs and its one snack bar, shown by <AppOverlayHost>. Screens and
// containers' reactions open them from anywhere; the navigator closes the newest dialog first.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CloseDialog = (result?: unknown) => void;

export type DialogOptions = {
  /** Whether a tap on the dimmed barrier or the back key closes the dialog (with no result). */
  dismissable?: boolean;
  /** The dialog surface's look, over the app's default. */
  surfaceStyle?: StyleProp<ViewStyle>;
};

export type OpenDialog = {
  readonly id: number;
  readonly render: (close: CloseDialog) => ReactNode;
  readonly dismissable: boolean;
  readonly surfaceStyle?: StyleProp<ViewStyle>;
};

export type SnackBar = {
  readonly id: number;
  readonly message: string;
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly durationMs: number;
};

type Listener = () => void;

export class OverlayStore {
  private nextId = 1;
  private open: OpenDialog[] = [];
  private resolvers = new Map<number, (result: unknown) => void>();
  private snack: SnackBar | null = null;
  private snackLayers: readonly string[] = [];
  private listeners = new Set<Listener>();

  get dialogs(): readonly OpenDialog[] {
    return this.open;
  }

  get snackBar(): SnackBar | null {
    return this.snack;
  }

  /** The open sheet that draws the snack bar now; null when the app's own layer draws it. */
  get snackBarLayer(): string | null {
    return this.snackLayers[this.snackLayers.length - 1] ?? null;
  }

  /**
   * A sheet drawn over the whole app (a React Native Modal covers the app's root layer on Android)
   * takes the snack bar while it is open, so a message raised meanwhile is not hidden behind it.
   */
  openSnackBarLayer(id: string): void {
    if (this.snackLayers.includes(id)) return;
    this.snackLayers = [...this.snackLayers, id];
    this.emit();
  }

  closeSnackBarLayer(id: string): void {
    if (!this.snackLayers.includes(id)) return;
    this.snackLayers = this.snackLayers.filter((layer) => layer !== id);
    this.emit();
  }

  get hasOpenDialog(): boolean {
    return this.open.length > 0;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Opens a dialog; the promise settles with the result it is closed with (undefined by the barrier). */
  showDialog<T = void>(render: (close: CloseDialog) => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    const id = this.nextId++;
    const entry: OpenDialog = { id, render, dismissable: options.dismissable ?? true, surfaceStyle: options.surfaceStyle };
    return new Promise<T | undefined>((resolve) => {
      this.resolvers.set(id, resolve as (result: unknown) => void);
      this.open = [...this.open, entry];
      this.emit();
    });
  }

  closeDialog(id: number, result?: unknown): void {
    const resolve = this.resolvers.get(id);
    if (!resolve) return;
    this.resolvers.delete(id);
    this.open = this.open.filter((dialog) => dialog.id !== id);
    this.emit();
    resolve(result);
  }

  /** Closes the newest dialog; false when none is open. */
  closeTopDialog(result?: unknown): boolean {
    const top = this.open[this.open.length - 1];
    if (!top) return false;
    this.closeDialog(top.id, result);
    return true;
  }

  closeAllDialogs(): void {
    while (this.closeTopDialog()) {
      // Each close settles that dialog's promise with no result.
    }
  }

  showSnackBar(message: string, options: { backgroundColor?: string; textColor?: string; durationMs?: number } = {}): void {
    this.snack = { id: this.nextId++, message, durationMs: options.durationMs ?? 4000, ...options };
    this.emit();
  }

  hideSnackBar(id?: number): void {
    if (!this.snack || (id !== undefined && this.snack.id !== id)) return;
    this.snack = null;
    this.emit();
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

export const overlayStore = new OverlayStore();

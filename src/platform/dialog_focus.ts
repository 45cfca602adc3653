// Keyboard handling of the app's dialogs. On a device the system back key closes a dialog and the
// screen reader moves into it by itself, so there is nothing to do here (see dialog_focus.web.ts).
export type DialogFocusOptions = {
  /** The open dialogs, oldest first, by id. */
  openIds: readonly number[];
  /** Whether the newest dialog closes on Escape (as it would on a tap outside). */
  topDismissable: boolean;
  closeTop: () => void;
};

export function useDialogFocus(_options: DialogFocusOptions): void {}

// A tab shell's tab switches. On a device a switch is only a new selection: the back button keeps
// the shell's own behaviour. (The browser records each switch for its back button:
// tab_history.web.ts.)

/**
 * Gives the shell the function its tab bar calls with the index of the tab tapped; the shell's
 * `onIndex` sets the selection. `tabNames` names the tabs in their order.
 */
export function useTabHistory(
  tabNames: readonly string[],
  index: number,
  onIndex: (index: number) => void,
): (next: number) => void {
  void tabNames;
  void index;
  return onIndex;
}

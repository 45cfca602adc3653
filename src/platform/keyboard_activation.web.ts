// React Native for Web answers Enter and Space on pressables with the "button" role only: it leaves
// Enter on a "link" to the browser, which activates real <a href> elements alone, and Space on a
// "checkbox" to nobody. So our in-app links and checkboxes never answered the keyboard. Enter on
// a focused link, and Space on a focused checkbox, click it, which runs its onPress.
const activatedBy: Readonly<Record<string, string>> = { link: 'Enter', checkbox: ' ' };

export function installKeyboardActivation(): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const target = event.target;
    if (!(target instanceof HTMLElement) || target.tagName === 'A' || target.tagName === 'INPUT') return;
    const role = target.getAttribute('role') ?? '';
    if (activatedBy[role] !== event.key) return;
    event.preventDefault();
    target.click();
  };
  // Captured: the pressable's own key handler stops the event before it could bubble up here.
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}

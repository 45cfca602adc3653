// In-app links and checkboxes answer the keyboard in the browser (keyboard_activation.web.ts); a
// device has nothing to add here.
export function installKeyboardActivation(): () => void {
  return () => undefined;
}

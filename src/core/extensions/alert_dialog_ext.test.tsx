/*
 * Opens the three standard dialogs over a plain page and checks their buttons, colours and
 * pictures, and what closes them. A dialog is opened inside act, then awaited by its text, because
 * it is drawn by the rendered frame and not by the call itself. Most closing checks set a flag
 * when the dialog's promise settles and wait for that flag. The mocks shared by the tests are
 * declared at the end and reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { AppColors } from '@core/theme/app_colors';
import { closeAllDialogs, renderWithDialogs } from '@test/render_app_frame';

import { showDialogConfirm, showDialogError, showDialogSuccess } from './alert_dialog_ext';
import { navigatorExt } from './navigator_ext';

/**
 * The dialog's number in the test id is not known here, so a pattern stands in for it. getByTestId
 * throws on several matches, so one barrier at a time must be found.
 */
function tapBarrier() {
  fireEvent.press(screen.getByTestId(/^app-dialog-\d+-backdrop$/));
}

function buttonLabels(): string[] {
  // The barrier is a button too ("Close modal"); the dialog's own buttons are the rest.
  return screen
    .getAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel))
    .filter((label) => label !== 'Close modal');
}

/**
 * Flattens the nested style arrays and keeps the last background colour set, as later styles win.
 * A style without one leaves the earlier find in place.
 */
function backgroundOf(label: string): string | undefined {
  const styles = [screen.getByRole('button', { name: label }).props.style].flat(3);
  return styles.reduce((found, style) => style?.backgroundColor ?? found, undefined);
}

beforeEach(() => {
  renderWithDialogs(<Text>page</Text>);
});
// Some tests end with a dialog still open, such as "Delete?", which must not reach the next test.
afterEach(() => closeAllDialogs());

describe('the standard dialogs', () => {
  // The openers are functions, so onYes and onPressed are read when a test runs. This table is
  // built earlier, before the constants below have their values.
  it.each([
    ['error', () => showDialogError('Wrong password')],
    ['confirm', () => showDialogConfirm('Wrong password', onYes)],
    ['success', () => showDialogSuccess('Wrong password', { onPressed })],
  ])('%s: a tap outside closes it without running any action', async (_name, open) => {
    let closed = false;
    act(() => {
      void open().then(() => (closed = true));
    });
    await screen.findByText('Wrong password');
    tapBarrier();
    await waitFor(() => expect(closed).toBe(true));
    expect(screen.queryByText('Wrong password')).toBeNull();
    expect(onYes).not.toHaveBeenCalled();
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('error: one red "OK" that closes it', async () => {
    let closed = false;
    act(() => {
      void showDialogError('No connection').then(() => (closed = true));
    });
    await screen.findByText('No connection');
    expect(buttonLabels()).toEqual(['OK']);
    expect(backgroundOf('OK')).toBe(AppColors.errorRed);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(closed).toBe(true));
  });

  it('confirm: "No" on the left closes it; "Yes" only runs the action and stays open', async () => {
    act(() => {
      void showDialogConfirm('Log out?', onYes);
    });
    await screen.findByText('Log out?');
    expect(buttonLabels()).toEqual(['No', 'Yes']);
    expect(screen.getByTestId('dialog-picture')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Log out?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // The count checked after this is still one: "No" closed the dialog without running the
    // action.
    await waitFor(() => expect(screen.queryByText('Log out?')).toBeNull());
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  it('confirm: changeButtonPosition puts "Yes" left; isShowIcon false shows no picture', async () => {
    act(() => {
      void showDialogConfirm('Delete?', onYes, { changeButtonPosition: true, isShowIcon: false, labelYes: 'Delete' });
    });
    await screen.findByText('Delete?');
    // The labels come in drawing order, so this checks which button is on the left as well as the
    // changed label.
    expect(buttonLabels()).toEqual(['Delete', 'No']);
    expect(screen.queryByTestId('dialog-picture')).toBeNull();
  });

  it('success: with onPressed the button leaves closing to it', async () => {
    // With onPressed given, the button does not call close itself. The pop closes the dialog here,
    // and the dialog's promise must still settle.
    onPressed.mockImplementation(() => navigatorExt.pop());
    let closed = false;
    act(() => {
      void showDialogSuccess('Saved\nfor good', { onPressed, labelButton: 'Done' }).then(() => (closed = true));
    });
    await screen.findByText('Saved\nfor good');
    expect(backgroundOf('Done')).toBe(AppColors.accent);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(closed).toBe(true));
  });

  it('success without onPressed closes itself with its button', async () => {
    let closed = false;
    act(() => {
      void showDialogSuccess('Saved').then(() => (closed = true));
    });
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(closed).toBe(true));
  });

  it('the Android back key closes the newest dialog first', async () => {
    act(() => {
      void showDialogError('First');
    });
    await screen.findByText('First');
    act(() => {
      void showDialogConfirm('Second', onYes);
    });
    // Stacked dialogs are each modal, so the newer one is reached with hidden elements included.
    await screen.findByText('Second', { includeHiddenElements: true });
    // Each recorded call holds the event name and the listener; only the listener is kept, in the
    // order of registration.
    const handlers = backHandlers.mock.calls.map(([, handler]) => handler as () => boolean | null | undefined);
    act(() => {
      // The system calls the newest listener first and stops at the first that handles the key.
      for (const handler of [...handlers].reverse()) if (handler()) break;
    });
    // Only the newer dialog goes: its listener handled the key and ended the loop before the one
    // for "First" was asked.
    await waitFor(() => expect(screen.queryByText('Second', { includeHiddenElements: true })).toBeNull());
    expect(screen.getByText('First')).toBeTruthy();
    expect(onYes).not.toHaveBeenCalled();
  });
});

const onYes = jest.fn();
const onPressed = jest.fn();
/**
 * The spy still calls the real method, so listeners are registered as usual while their calls are
 * recorded.
 */
const backHandlers = jest.spyOn(BackHandler, 'addEventListener');

// Runs after the beforeEach above, so listeners added while the page was first drawn are dropped
// from the record and those added later by dialogs stay.
beforeEach(() => {
  // mockReset also drops an implementation: the pop given to onPressed in one test would otherwise
  // still run in later ones.
  onYes.mockReset();
  onPressed.mockReset();
  backHandlers.mockClear();
});

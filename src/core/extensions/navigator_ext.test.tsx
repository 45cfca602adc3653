/*
 * Drives navigatorExt inside the frame that renderAppFrame mounts, and checks both how many pages
 * the stack holds and how the promise of a pushed page settles. Each test starts from one root
 * page, so pushing one page gives a routeCount of 2. The push helper waits for the new page's text
 * before the test goes on, and the result is awaited only once the page has left. Dialogs are
 * closed after each test so that none reaches the next.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@core/navigation/app_navigator';
import { closeAllDialogs, renderAppFrame } from '@test/render_app_frame';

import { showDialogError } from './alert_dialog_ext';
import { isFirstRoute, navigatorExt, removeAllRoutes } from './navigator_ext';

function Page({ name }: { name: string }) {
  return <Text>{`page ${name}`}</Text>;
}

/** Pushes a page and waits until it shows; gives back the page's result promise, unawaited. */
async function push<T>(name: string): Promise<{ result: Promise<T | undefined> }> {
  let result!: Promise<T | undefined>;
  await act(async () => {
    result = navigatorExt.push<T>(<Page name={name} />);
  });
  await screen.findByText(`page ${name}`);
  // The promise travels inside an object because an async function that returned it bare would
  // wait for it, and `await push(...)` would then hang until the page was popped.
  return { result };
}

/**
 * Dropping the first five characters removes "page ", so "page login" becomes "login".
 */
function shownPageNames(): string[] {
  return screen.queryAllByText(/^page /).map((node) => String(node.props.children).slice(5));
}

afterEach(() => closeAllDialogs());

describe('NavigatorExt', () => {
  beforeEach(async () => {
    await renderAppFrame(<Page name="root" />);
  });

  it('settles push with the value the page is popped with', async () => {
    const { result } = await push<string>('picker');
    act(() => navigatorExt.pop('chosen'));
    await expect(result).resolves.toBe('chosen');
    expect(navigatorExt.routeCount).toBe(1);
  });

  it('settles push with nothing when the page leaves by the system back', async () => {
    const { result } = await push<string>('picker');
    // This goes past navigatorExt.pop, so no result is set for the page, yet its promise must
    // still settle when the route leaves.
    act(() => navigationRef.goBack());
    await expect(result).resolves.toBeUndefined();
  });

  it('pushReplacement settles the replaced page with nothing and keeps the stack height', async () => {
    const { result: first } = await push<string>('a');
    await act(async () => {
      // The promise of the new page settles only when that page leaves, so awaiting it here would
      // never finish.
      void navigatorExt.pushReplacement(<Page name="b" />);
    });
    await expect(first).resolves.toBeUndefined();
    expect(navigatorExt.routeCount).toBe(2);
  });

  it('pushAndRemoveUntil with an always-false predicate leaves the new page alone', async () => {
    const { result: a } = await push('a');
    await push('b');
    await act(async () => {
      void navigatorExt.pushAndRemoveUntil(<Page name="login" />, removeAllRoutes);
    });
    await waitFor(() => expect(navigatorExt.routeCount).toBe(1));
    await expect(a).resolves.toBeUndefined();
    await waitFor(() => expect(shownPageNames()).toEqual(['login']));
    // Back from that page leaves the app: nothing is left to pop.
    expect(navigatorExt.canPop()).toBe(false);
  });

  // With root, payment and invoice on the stack, the predicate fails at indexes 2 and 1 and holds
  // at 0. One route is kept and the new page lands at index 1.
  it('pushAndRemoveUntil keeping the first route keeps the root page below the new one', async () => {
    await push('payment');
    await push('invoice');
    await act(async () => {
      void navigatorExt.pushAndRemoveUntil(<Page name="success" />, isFirstRoute);
    });
    await waitFor(() => expect(navigatorExt.routeCount).toBe(2));
    act(() => navigatorExt.pop());
    await screen.findByText('page root');
    expect(navigatorExt.routeCount).toBe(1);
  });

  it('popToRoot goes back to the first page, and does nothing there', async () => {
    await push('a');
    await push('b');
    act(() => navigatorExt.popToRoot());
    await waitFor(() => expect(navigatorExt.routeCount).toBe(1));
    act(() => navigatorExt.popToRoot());
    expect(navigatorExt.routeCount).toBe(1);
    expect(screen.getByText('page root')).toBeTruthy();
  });

  // The first pop returns as soon as it has closed the dialog, so the count stays at 2; the second
  // finds no dialog and reaches the form.
  it('pop closes an open dialog before the page under it', async () => {
    const { result: page } = await push('form');
    let dialog!: Promise<void>;
    act(() => {
      dialog = showDialogError('Wrong password');
    });
    await screen.findByText('Wrong password');
    act(() => navigatorExt.pop());
    await dialog;
    expect(screen.queryByText('Wrong password')).toBeNull();
    expect(navigatorExt.routeCount).toBe(2);
    act(() => navigatorExt.pop());
    await expect(page).resolves.toBeUndefined();
  });

  // A dialog is not a route, so resetting the stack would not by itself take it away.
  it('clearing the stack closes open dialogs too', async () => {
    act(() => {
      void showDialogError('Session ended');
    });
    await screen.findByText('Session ended');
    await act(async () => {
      void navigatorExt.pushAndRemoveUntil(<Page name="login" />, removeAllRoutes);
    });
    expect(screen.queryByText('Session ended')).toBeNull();
  });
});

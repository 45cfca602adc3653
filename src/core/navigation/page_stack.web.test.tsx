import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { navigatorExt } from '@core/extensions/navigator_ext';
import { renderAppFrame } from '@test/render_app_frame';

// The frame as the browser build draws it: the page stack on the web navigator.
jest.mock('./page_stack', () => jest.requireActual('./page_stack.web'));

/** A page that counts its own taps, so a remount (which would start it at 0 again) shows. */
function CountingPage({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`tap ${name}`} onPress={() => setTaps((value) => value + 1)}>
      <Text>{`${name} ${taps}`}</Text>
    </Pressable>
  );
}

/** The page wrapper the web stack draws around `text` (its covered flag, display and landmark). */
function pageOf(text: string) {
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  if (!node) throw new Error(`no page around ${text}`);
  const style = [node.props.style].flat(Infinity) as ({ display?: string } | null | false)[];
  return {
    hidden: node.props['aria-hidden'] as boolean,
    display: style.reduce<string | undefined>((shown, part) => (part && part.display) || shown, undefined),
    role: node.props.role as string | undefined,
  };
}

describe('the page stack in the browser', () => {
  it('keeps a covered page mounted and hidden, and shows it again as it was', async () => {
    await renderAppFrame(<CountingPage name="list" />);
    fireEvent.press(screen.getByLabelText('tap list'));
    expect(pageOf('list 1')).toEqual({ hidden: false, display: undefined, role: 'main' });

    let result!: Promise<string | undefined>;
    await act(async () => {
      result = navigatorExt.push<string>(<CountingPage name="room" />);
    });
    await screen.findByText('room 0');
    // Covered: still there with its state, but out of sight and out of the accessibility tree; the
    // top page is the one main landmark left to find.
    expect(pageOf('list 1')).toEqual({ hidden: true, display: 'none', role: 'main' });
    expect(pageOf('room 0')).toEqual({ hidden: false, display: undefined, role: 'main' });
    expect(screen.queryByText('list 1')).toBeNull();

    act(() => navigatorExt.pop('done'));
    await expect(result).resolves.toBe('done');
    await waitFor(() => expect(screen.queryByText('room 0', { includeHiddenElements: true })).toBeNull());
    expect(pageOf('list 1')).toEqual({ hidden: false, display: undefined, role: 'main' });
    expect(navigatorExt.routeCount).toBe(1);
  });
});

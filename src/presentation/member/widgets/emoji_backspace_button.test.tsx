/*
 * Renders the backspace with two mock callbacks and drives it through a tap, a long press and a
 * release. Fake timers stand in for the clock, so the repeats can be counted exactly, and real
 * ones are restored after the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EmojiBackspaceButton } from './emoji_backspace_button';

describe("the emoji panel's backspace", () => {
  afterEach(() => jest.useRealTimers());

  it('takes one back on a tap, and keeps taking them back while held down', async () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<EmojiBackspaceButton color="blue" onPress={onPress} onLongPress={onLongPress} />);
    // The icon's font arrives just after the first render: let it land inside act.
    await act(async () => {});
    const button = screen.getByLabelText('Backspace');

    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    fireEvent(button, 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // One call came at the long press itself; 160 ms then hold three repeats, at 50, 100 and 150,
    // which makes four.
    jest.advanceTimersByTime(160);
    expect(onLongPress).toHaveBeenCalledTimes(4);
    fireEvent(button, 'pressOut');
    // A timer still running would add ten calls in this time.
    jest.advanceTimersByTime(500);
    expect(onLongPress).toHaveBeenCalledTimes(4);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

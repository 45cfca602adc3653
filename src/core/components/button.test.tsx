/*
 * Renders three small components and checks them through what a user can reach: role,
 * accessibility label and visible text. Callbacks are jest mocks, so a press is judged by how
 * often the mock ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './button';
import { DataEmptyWidget } from './data_empty_widget';
import { NavMenu } from './nav_menu';

describe('Button', () => {
  it('runs its action on a tap and shows at most two lines', () => {
    const onPressed = jest.fn();
    // Eight copies of an 18-character phrase make 144 characters. The query below uses a pattern
    // because the rendered text is the whole repeated string.
    render(<Button label={'A very long label '.repeat(8)} onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/A very long label/).props.numberOfLines).toBe(2);
  });

  it('ignores taps when disabled', () => {
    const onPressed = jest.fn();
    render(<Button label="Subscribe" onPressed={onPressed} disabled />);
    // The press is sent even though the button is disabled; the mock must stay untouched, and the
    // disabled state must also reach accessibility.
    fireEvent.press(screen.getByRole('button', { name: 'Subscribe' }));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Subscribe' })).toBeDisabled();
  });
});

describe('NavMenu', () => {
  // Each row pairs the active flag with its expected dot count; queryAllByTestId returns an empty
  // list for 0 instead of throwing.
  it.each([
    [true, 1],
    [false, 0],
  ])('active %s shows %i dot', (isActive, dots) => {
    const onTap = jest.fn();
    render(<NavMenu iconPath="assets/icons/nav/chat.svg" isActive={isActive} onTap={onTap} accessibilityLabel="Chats" />);
    expect(screen.queryAllByTestId('nav-menu-dot')).toHaveLength(dots);
    fireEvent.press(screen.getByLabelText('Chats'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('DataEmptyWidget', () => {
  it('shows a message with a line break as it stands', () => {
    render(<DataEmptyWidget imagePath="assets/images/img_no_chat_list.png" message={'You do not have\nactive news'} />);
    expect(screen.getByText('You do not have\nactive news')).toBeTruthy();
  });
});

/*
 * Renders FailedRetry once for each look and checks that the failure's text is shown and that one
 * press on that look's own button label calls onRetry exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FailedRetry, type FailedRetryLook } from './failed_retry';

describe('FailedRetry', () => {
  it.each<[FailedRetryLook, string]>([
    ['notice', 'Try again'],
    ['page', 'Try again'],
    ['console', 'Retry'],
  ])('in the %s look shows the failure and asks again on "%s"', (look, label) => {
    const onRetry = jest.fn();
    render(<FailedRetry look={look} message="Server unreachable" onRetry={onRetry} />);
    expect(screen.getByText('Server unreachable')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

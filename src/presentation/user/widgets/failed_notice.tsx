// A failed fetch in place of a fan content section: the shared failed block in the sections' look.
import { FailedRetry } from '@core/components/failed_retry';

type Props = { message: string; onRetry: () => void };

export function FailedNotice({ message, onRetry }: Props) {
  return <FailedRetry look="notice" message={message} onRetry={onRetry} />;
}

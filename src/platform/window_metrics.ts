// The window's size and safe-area insets as the first frame can know them. On a device the native
// module hands them over at start, so the safe-area provider draws its children at once rather than
// after a first empty frame.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export function startWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}

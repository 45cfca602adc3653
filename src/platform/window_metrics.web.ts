// The window's size and safe-area insets as the first frame can know them. The browser has no
// native value to hand over: the window's size with no insets stands in for the first frame (the
// provider measures the real insets, on a phone with a notch, right after and redraws with them),
// so the first screen does not wait for an empty frame and a measurement first.
import type { Metrics } from 'react-native-safe-area-context';

export function startWindowMetrics(): Metrics | null {
  if (typeof document === 'undefined') return null;
  // Measured as the provider measures it, so its first measurement finds nothing changed.
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

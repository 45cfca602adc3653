// The application frame: safe areas, the Material theme with its portal host, the page stack and
// the dialog layer above it. The root puts its providers around this.
import { useEffect, useState, type ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { appTheme } from '@core/theme/app_theme';
import { installKeyboardActivation } from '@platform/keyboard_activation';
import { startWindowMetrics } from '@platform/window_metrics';

import { AppNavigator } from './app_navigator';
import { AppOverlayHost } from './app_overlay_host';

type Props = { initialPage: ReactElement; initialMetrics?: Metrics | null; onReady?: () => void };

export function AppFrame({ initialPage, initialMetrics, onReady }: Props) {
  // In the browser: Enter opens in-app links, Space ticks checkboxes.
  useEffect(() => installKeyboardActivation(), []);
  const [startMetrics] = useState(() => initialMetrics ?? startWindowMetrics());
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <PaperProvider theme={appTheme}>
        <AppNavigator initialPage={initialPage} onReady={onReady} />
        <AppOverlayHost />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

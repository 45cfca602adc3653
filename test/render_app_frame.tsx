// Renders screens inside the real application frame (theme, page stack, dialog layer), as the app
// shows them, and waits until the navigator is ready.
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppFrame } from '@core/navigation/app_frame';
import { AppOverlayHost } from '@core/navigation/app_overlay_host';
import { navigationRef } from '@core/navigation/app_navigator';
import { overlayStore } from '@core/navigation/overlay_store';
import { appTheme } from '@core/theme/app_theme';

export const testMetrics = {
  frame: { x: 0, y: 0, width: 393, height: 910 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export async function renderAppFrame(initialPage: ReactElement) {
  const screen = render(<AppFrame initialPage={initialPage} initialMetrics={testMetrics} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return screen;
}

/** A component with the dialog layer but no page stack, for widgets that only open dialogs. */
export function renderWithDialogs(element: ReactElement) {
  return render(
    <PaperProvider theme={appTheme}>
      {element}
      <AppOverlayHost />
    </PaperProvider>,
  );
}

export function closeAllDialogs(): void {
  act(() => overlayStore.closeAllDialogs());
}

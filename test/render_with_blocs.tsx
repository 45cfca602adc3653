// Renders a page inside the real application frame with a given set of state containers, as the
// root provides them, and waits until the navigator is ready.
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { BlocProviders } from '@core/bloc/bloc_hooks';
import type { BlocRegistry } from '@core/bloc/bloc_registry';
import { navigatorExt } from '@core/extensions/navigator_ext';
import { AppFrame } from '@core/navigation/app_frame';
import { navigationRef } from '@core/navigation/app_navigator';

import { testMetrics } from './render_app_frame';

/** The first route under the page: a stand-in for the login screen that pushed it. */
export const firstRouteText = 'first route';

export async function renderWithBlocs(registry: BlocRegistry, page: ReactElement, options: { pushed?: boolean } = {}) {
  const { pushed = true } = options;
  const screen = render(
    <BlocProviders registry={registry}>
      <AppFrame initialPage={pushed ? <Text>{firstRouteText}</Text> : page} initialMetrics={testMetrics} />
    </BlocProviders>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (pushed) {
    await act(async () => {
      void navigatorExt.push(page);
    });
  }
  return screen;
}

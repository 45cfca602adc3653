// The root of the screen tree: every state container, the screen-size adapter, the application
// frame (theme, page stack, dialogs) and, as the first page, the update prompt around the
// first-screen chooser.
// Before anything else: the first screen's fonts start loading while the rest is read.
import '@core/theme/first_screen_fonts_early';

import { useState } from 'react';

import { BlocProviders } from '@core/bloc/bloc_hooks';
import { buildAppRegistry } from '@core/bloc_providers/build_app_registry';
import { SessionExpiryHandler } from '@core/bloc_providers/session_expiry';
import { ScreenSizeAdapter } from '@core/helps/screen_size_adapter';
import { AppFrame } from '@core/navigation/app_frame';
import { useAppFonts } from '@core/theme/use_app_fonts';

import { startFirstScreenChoice } from './first_screen_choice';
import { FirstScreenChooser } from './first_screen_chooser';
import { UpdatePrompt } from './update_prompt';

export function MyApp() {
  // One registry per root: its containers live as long as the app.
  const [registry] = useState(() => buildAppRegistry());
  // The start sequence has begun the first screen's choice; a root mounted without it starts it here.
  useState(startFirstScreenChoice);
  const fonts = useAppFonts();
  return (
    <BlocProviders registry={registry}>
      <SessionExpiryHandler />
      <ScreenSizeAdapter>
        {fonts.loaded ? (
          <AppFrame
            initialPage={
              <UpdatePrompt>
                <FirstScreenChooser />
              </UpdatePrompt>
            }
          />
        ) : null}
      </ScreenSizeAdapter>
    </BlocProviders>
  );
}

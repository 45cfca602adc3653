// Loads the app's type families from their bundled font files, one file per weight the screens
// use (importing a family's index would ship every weight it has). On a device the first screen
// waits only for the weights it draws with (in the browser for none: they swap in as they arrive);
// the others load behind it.
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useEffect } from 'react';

import { loadFontFiles, useFontFiles } from '@platform/font_files';

/** What the sign-in screens and the update prompt draw with. */
const firstScreenFonts = { Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold, Poppins_700Bold };

/** Weights only later screens use (picture captions, the moderation bubbles' times). */
const laterFonts = { Poppins_300Light, Manrope_500Medium, Manrope_700Bold };

const laterFontsDelayMs = 1500;

let firstScreenFontsStarted = false;

/**
 * Starts fetching the first screen's weights at once, so they arrive while the rest of the app's
 * code is still being read rather than after it; `useAppFonts` then waits for the same loads.
 */
export function startFirstScreenFonts(): void {
  if (firstScreenFontsStarted) return;
  firstScreenFontsStarted = true;
  // A weight that fails here is loaded (and its failure reported) again by useAppFonts.
  loadFontFiles(firstScreenFonts).catch(() => undefined);
}

/**
 * Loads the first screen's weights; the root waits for `loaded` (or an error, after which text
 * falls back to the system font), which the browser gives at once. The other weights follow
 * shortly after the first screen.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFontFiles(firstScreenFonts);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (!ready) return;
    // Once the first screen is up, so its own start does not share the line with them. A weight
    // that fails to load falls back to the system font, as the first ones do.
    const timer = setTimeout(() => void loadFontFiles(laterFonts).catch(() => undefined), laterFontsDelayMs);
    return () => clearTimeout(timer);
  }, [ready]);
  return { loaded: ready, error };
}

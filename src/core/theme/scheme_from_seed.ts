// Material's own colour algorithm (the tonal-spot scheme) for a seed colour. Not part of the app:
// scripts/generate_app_scheme.ts stores its result in app_scheme.ts, and a test keeps the two equal.
import {
  argbFromHex,
  Hct,
  hexFromArgb,
  MaterialDynamicColors,
  SchemeTonalSpot,
  type DynamicColor,
} from '@material/material-color-utilities';

export const seedColor = '#EA3463';

/** The light Material 3 scheme of a seed colour, as hex texts keyed by role. */
export function schemeFromSeed(seed: string): Record<string, string> {
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seed)), false, 0);
  const role = (color: DynamicColor) => hexFromArgb(color.getArgb(scheme));
  const c = MaterialDynamicColors;
  return {
    primary: role(c.primary),
    onPrimary: role(c.onPrimary),
    primaryContainer: role(c.primaryContainer),
    onPrimaryContainer: role(c.onPrimaryContainer),
    secondary: role(c.secondary),
    onSecondary: role(c.onSecondary),
    secondaryContainer: role(c.secondaryContainer),
    onSecondaryContainer: role(c.onSecondaryContainer),
    tertiary: role(c.tertiary),
    onTertiary: role(c.onTertiary),
    tertiaryContainer: role(c.tertiaryContainer),
    onTertiaryContainer: role(c.onTertiaryContainer),
    error: role(c.error),
    onError: role(c.onError),
    errorContainer: role(c.errorContainer),
    onErrorContainer: role(c.onErrorContainer),
    background: role(c.background),
    onBackground: role(c.onBackground),
    surface: role(c.surface),
    onSurface: role(c.onSurface),
    surfaceVariant: role(c.surfaceVariant),
    onSurfaceVariant: role(c.onSurfaceVariant),
    outline: role(c.outline),
    outlineVariant: role(c.outlineVariant),
    shadow: role(c.shadow),
    scrim: role(c.scrim),
    inverseSurface: role(c.inverseSurface),
    inverseOnSurface: role(c.inverseOnSurface),
    inversePrimary: role(c.inversePrimary),
    surfaceContainerLowest: role(c.surfaceContainerLowest),
    surfaceContainerLow: role(c.surfaceContainerLow),
    surfaceContainer: role(c.surfaceContainer),
    surfaceContainerHigh: role(c.surfaceContainerHigh),
    surfaceContainerHighest: role(c.surfaceContainerHighest),
  };
}

// The app's theme: Material 3 colours generated from the brand seed with Material's own colour
// algorithm (the tonal-spot scheme; computed once and stored in app_scheme.ts, so the app neither
// ships the algorithm nor runs it at every start), Poppins for every text style, white pages and
// app bars.
import { DefaultTheme as NavigationDefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import type { MD3Type, MD3Typescale } from 'react-native-paper/lib/typescript/types';

import { AppColors } from './app_colors';
import { poppins, type FontWeight } from './app_fonts';
import { appScheme } from './app_scheme';

function withAlpha(hex: string, alpha: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}

function buildFonts(): MD3Typescale {
  const base = MD3LightTheme.fonts;
  const config: Partial<Record<keyof MD3Typescale, Partial<MD3Type>>> = {};
  for (const key of Object.keys(base) as (keyof MD3Typescale)[]) {
    if (key === 'default') continue;
    const weight = Number((base[key] as MD3Type).fontWeight ?? 400) as FontWeight;
    // The family carries the weight on Android; keeping fontWeight would make it synthesise bold.
    config[key] = { fontFamily: poppins(weight), fontWeight: 'normal' };
  }
  return configureFonts({ config: config as Record<keyof MD3Typescale, MD3Type>, isV3: true });
}

function buildTheme(): MD3Theme {
  const s = appScheme;
  return {
    ...MD3LightTheme,
    fonts: buildFonts(),
    animation: { ...MD3LightTheme.animation, scale: 1 },
    colors: {
      ...MD3LightTheme.colors,
      primary: s.primary,
      onPrimary: s.onPrimary,
      primaryContainer: s.primaryContainer,
      onPrimaryContainer: s.onPrimaryContainer,
      secondary: s.secondary,
      onSecondary: s.onSecondary,
      secondaryContainer: s.secondaryContainer,
      onSecondaryContainer: s.onSecondaryContainer,
      tertiary: s.tertiary,
      onTertiary: s.onTertiary,
      tertiaryContainer: s.tertiaryContainer,
      onTertiaryContainer: s.onTertiaryContainer,
      error: s.error,
      onError: s.onError,
      errorContainer: s.errorContainer,
      onErrorContainer: s.onErrorContainer,
      // Pages are white whatever the scheme's neutral tone.
      background: AppColors.white,
      onBackground: s.onBackground,
      surface: AppColors.white,
      onSurface: s.onSurface,
      surfaceVariant: s.surfaceVariant,
      onSurfaceVariant: s.onSurfaceVariant,
      outline: s.outline,
      outlineVariant: AppColors.divider,
      shadow: s.shadow,
      scrim: s.scrim,
      inverseSurface: s.inverseSurface,
      inverseOnSurface: s.inverseOnSurface,
      inversePrimary: s.inversePrimary,
      surfaceDisabled: withAlpha(s.onSurface, 0.12),
      onSurfaceDisabled: withAlpha(s.onSurface, 0.38),
      backdrop: withAlpha(s.scrim, 0.54),
      elevation: {
        // Dialogs and app bars are flat in this app: no tonal lift.
        level0: 'transparent',
        level1: AppColors.white,
        level2: AppColors.white,
        level3: AppColors.white,
        level4: AppColors.white,
        level5: AppColors.white,
      },
    },
  };
}

/** The one react-native-paper theme of the app (give it to PaperProvider). */
export const appTheme: MD3Theme = buildTheme();

/** The navigator's theme: white pages, accent for active elements, the app's divider colour. */
export const appNavigationTheme: NavigationTheme = {
  ...NavigationDefaultTheme,
  colors: {
    ...NavigationDefaultTheme.colors,
    primary: AppColors.accent,
    background: AppColors.white,
    card: AppColors.white,
    text: AppColors.accent,
    border: AppColors.divider,
  },
};

/** The app bar of every page: white, flat, accent icons and a bold Poppins title. */
export const appBarTheme = {
  backgroundColor: AppColors.white,
  elevation: 0,
  iconColor: AppColors.accent,
  titleStyle: { fontFamily: poppins(700), fontSize: 20, color: AppColors.accent },
} as const;

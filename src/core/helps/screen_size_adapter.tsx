// Sizes drawn for a 393 × 910 screen, scaled to the one the app runs on. The adapter sits above the
// application frame and hands the current scale down; since it follows the window, the app's own
// components are drawn again when the screen size changes (rotation, split screen).
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

export const designSize = { width: 393, height: 910 } as const;

/** In split-screen mode a short window still scales heights as if it were this tall. */
const splitScreenMinHeight = 700;

export type ScreenScale = {
  readonly scaleWidth: number;
  readonly scaleHeight: number;
  /** A width of the design, on this screen. */
  w(size: number): number;
  /** A height of the design, on this screen. */
  h(size: number): number;
  /** A font size of the design, resolved by the width. */
  sp(size: number): number;
};

export function screenScale(width: number, height: number): ScreenScale {
  const scaleWidth = width / designSize.width;
  const scaleHeight = Math.max(height, splitScreenMinHeight) / designSize.height;
  return {
    scaleWidth,
    scaleHeight,
    w: (size) => size * scaleWidth,
    h: (size) => size * scaleHeight,
    sp: (size) => size * scaleWidth,
  };
}

const ScreenScaleContext = createContext<ScreenScale>(screenScale(designSize.width, designSize.height));

export function ScreenSizeAdapter({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const scale = useMemo(() => screenScale(width, height), [width, height]);
  return <ScreenScaleContext.Provider value={scale}>{children}</ScreenScaleContext.Provider>;
}

export function useScreenScale(): ScreenScale {
  return useContext(ScreenScaleContext);
}

// An SVG icon of the app's assets by its path, tinted by `color` (the icons draw in currentColor).
// Icons are decoration: hidden from screen readers and never focusable; the control around an
// icon carries the name.
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { svgXml } from '@core/assets/assets';

type Props = { path: string; size?: number; width?: number; height?: number; color?: string };

export function SvgIcon({ path, size = 24, width, height, color }: Props) {
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden pointerEvents="none">
      <SvgXml
        xml={svgXml(path)}
        width={width ?? size}
        height={height ?? size}
        color={color}
        preserveAspectRatio="xMidYMid meet"
        focusable={false}
      />
    </View>
  );
}

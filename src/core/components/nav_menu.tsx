// One icon of a bottom navigation bar: pink with a dot when its tab is selected, grey without.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@core/theme/app_colors';

import { SvgIcon } from './svg_icon';

/**
 * badgePosition reads these names as text: the start gives the vertical edge, the end the
 * horizontal one. A new name has to keep that pattern.
 */
export type BadgeAlignment = 'topRight' | 'topLeft' | 'bottomRight' | 'bottomLeft' | 'topCenter' | 'bottomCenter';

type Props = {
  iconPath: string;
  isActive: boolean;
  badgeAlignment?: BadgeAlignment;
  onTap: () => void;
  /** What the icon opens, read out by screen readers ("Home", "Chats"). */
  accessibilityLabel: string;
};

/**
 * Sets the dot's width, height and radius as well as its centring offset, so the dot stays round
 * and centred when this changes.
 */
const badgeSize = 6;

/**
 * Turns a name into absolute offsets: 'bottomLeft' gives { bottom: 0, left: 0 }. A name ending in
 * neither Right nor Left is centred.
 */
function badgePosition(alignment: BadgeAlignment) {
  const vertical = alignment.startsWith('top') ? { top: 0 } : { bottom: 0 };
  if (alignment.endsWith('Right')) return { ...vertical, right: 0 };
  if (alignment.endsWith('Left')) return { ...vertical, left: 0 };
  // left: '50%' puts the dot's left edge on the middle; the margin of -6 / 2 = -3 moves its centre
  // there.
  return { ...vertical, left: '50%' as const, marginLeft: -badgeSize / 2 };
}

/**
 * The dot is placed against the inner View around the icon, not against the padded press target.
 */
export function NavMenu({ iconPath, isActive, badgeAlignment = 'topRight', onTap, accessibilityLabel }: Props) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isActive }}
      aria-selected={isActive}
      android_ripple={{ color: AppColors.lightPinkSplash, borderless: false }}
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
    >
      <View>
        <SvgIcon path={iconPath} color={isActive ? AppColors.accent : AppColors.inactiveGrey} />
        {isActive ? <View testID="nav-menu-dot" style={[styles.dot, badgePosition(badgeAlignment)]} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { padding: 8, borderRadius: 14, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: AppColors.lightPinkSplash },
  dot: { position: 'absolute', width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2, backgroundColor: AppColors.accent },
});

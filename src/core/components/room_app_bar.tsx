// A chat room's app bar as the fan and moderation rooms show it: back, the member's photo and name
// (a tap opens the photo), and the room's own action at the right. Each room gives its avatar,
// action and spacing.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

import { SvgIcon } from './svg_icon';

export type RoomAppBarLook = {
  readonly bar?: StyleProp<ViewStyle>;
  readonly back: StyleProp<ViewStyle>;
  readonly title: StyleProp<ViewStyle>;
};

type Props = {
  idolName: string;
  avatar: ReactNode;
  onBack: () => void;
  onPhoto: () => void;
  /** The room's action at the right end. */
  action: ReactNode;
  look: RoomAppBarLook;
};

export function RoomAppBar({ idolName, avatar, onBack, onPhoto, action, look }: Props) {
  return (
    <View style={[styles.bar, look.bar]}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        style={look.back}
      >
        <SvgIcon path="assets/icons/ic_arrow_left.svg" size={20} color={AppColors.textDark} />
      </Pressable>
      <Pressable
        style={[styles.title, look.title]}
        onPress={onPhoto}
        accessibilityRole="button"
        accessibilityLabel={`Photo of ${idolName}`}
      >
        {avatar}
        <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
          {idolName}
        </Text>
      </Pressable>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    elevation: 1,
    shadowColor: AppColors.inactiveGrey,
    shadowOpacity: 0.4,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontFamily: poppins(500), fontSize: 16, color: AppColors.black },
});

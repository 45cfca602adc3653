// The app bar of a pushed screen: white with a thin shadow, the back arrow at its start, a title
// and actions at its end. Two layouts: the title centred over the bar (account and console
// screens), or the title beside the arrow (the admin's inbox, room and viewers, whose title can be
// a row of the caller's own).
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '@core/components/svg_icon';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

export type PageAppBarProps = {
  title?: string | ReactNode;
  /** Without it the bar has no back arrow. */
  onBack?: () => void;
  actions?: ReactNode;
  /** 'centre': the title centred over the bar; 'start': the title beside the arrow. */
  align?: 'centre' | 'start';
  /** Centred titles: the room kept free on each side for the arrow and the actions. */
  titleInset?: number;
};

function BackArrow({ onBack, style }: { onBack: () => void; style: object }) {
  return (
    <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} style={style}>
      <SvgIcon path="assets/icons/ic_arrow_left.svg" size={20} color={AppColors.textDark} />
    </Pressable>
  );
}

export function PageAppBar({ title, onBack, actions, align = 'centre', titleInset = 56 }: PageAppBarProps) {
  if (align === 'start') {
    return (
      <View style={[styles.bar, styles.row]}>
        {onBack ? <BackArrow onBack={onBack} style={styles.startBack} /> : null}
        <View style={styles.startTitle}>
          {typeof title === 'string' ? (
            <Text style={styles.startTitleText} accessibilityRole="header" numberOfLines={1}>
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        {actions ? <View style={styles.startActions}>{actions}</View> : null}
      </View>
    );
  }
  return (
    <View style={[styles.bar, styles.centred]}>
      {onBack ? <BackArrow onBack={onBack} style={styles.centreBack} /> : null}
      {title ? (
        <Text
          style={[styles.centreTitle, { marginHorizontal: titleInset }]}
          accessibilityRole="header"
          numberOfLines={1}
        >
          {title}
        </Text>
      ) : null}
      {actions ? <View style={styles.centreActions}>{actions}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: AppColors.white,
    elevation: 1,
    shadowColor: AppColors.inactiveGrey,
    shadowOpacity: 0.4,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
  centred: { justifyContent: 'center' },
  centreBack: { position: 'absolute', left: 16, top: 18, zIndex: 1 },
  centreTitle: { textAlign: 'center', fontFamily: poppins(700), fontSize: 16, color: AppColors.black },
  centreActions: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  startBack: { marginLeft: 20, padding: 2 },
  startTitle: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  startTitleText: { fontFamily: poppins(500), fontSize: 18, color: AppColors.black },
  startActions: { marginRight: 20 },
});

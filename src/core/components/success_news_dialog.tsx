// The success notice of the editors. It never closes itself: its users open it with
// showSuccessNewsDialog and decide in the button action how it closes.
import { StyleSheet, Text, View } from 'react-native';

import { overlayStore } from '@core/navigation/overlay_store';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

import { Button } from './button';
import { SpaceHeight } from './space_height';
import { SvgIcon } from './svg_icon';

type Props = { message: string; onPressed: () => void };

export function SuccessNewsDialog({ message, onPressed }: Props) {
  return (
    <View style={styles.box}>
      <SvgIcon path="assets/icons/success_news_arrow.svg" size={100} />
      <SpaceHeight height={12} />
      <Text style={styles.message}>{message}</Text>
      <SpaceHeight height={32} />
      <Button label="OK" onPressed={onPressed} width={93.05} height={35} borderRadius={35} fontSize={16} />
    </View>
  );
}

/** Opens the notice over every page; the promise settles when the action (or the barrier) closes it. */
export function showSuccessNewsDialog(message: string, onPressed: () => void): Promise<void> {
  return overlayStore
    .showDialog(() => <SuccessNewsDialog message={message} onPressed={onPressed} />, { surfaceStyle: styles.surface })
    .then(() => undefined);
}

const styles = StyleSheet.create({
  surface: { borderRadius: 30, backgroundColor: AppColors.white },
  box: { width: '100%', height: 240, alignItems: 'center', justifyContent: 'center' },
  message: { fontFamily: poppins(700), fontSize: 14, color: AppColors.black, textAlign: 'center' },
});

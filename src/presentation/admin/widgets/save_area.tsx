// The bottom-right action of an admin form: its button, or a progress indicator while it runs.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@core/components/button';
import { AppColors } from '@core/theme/app_colors';

/**
 * The texts and the width are optional because SaveArea fills them in: Save, Saving and 97.
 */
type Props = { busy: boolean; onPressed: () => void; label?: string; busyLabel?: string; width?: number };

/**
 * While busy is true the button is not rendered at all, so it takes no second press until busy
 * turns false.
 */
export function SaveArea({ busy, onPressed, label = 'Save', busyLabel = 'Saving', width = 97 }: Props) {
  return (
    <View style={styles.area}>
      {busy ? (
        <ActivityIndicator color={AppColors.accent} accessibilityLabel={busyLabel} />
      ) : (
        <Button label={label} onPressed={onPressed} width={width} height={35} borderRadius={35} fontSize={12} />
      )}
    </View>
  );
}

/**
 * The minimum height of 35 equals the button's height, so the row does not shrink when the smaller
 * indicator takes its place.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'flex-end', justifyContent: 'center', minHeight: 35, marginTop: 20 },
});

// A failed fetch in place of its content: the failure's text, centred, and a button that asks
// again. Screens of one kind look alike, so the looks are named here rather than sized per screen:
// the fan's content sections ("notice"), the fan's full pages ("page") and the admin console's
// lists ("console").
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@core/components/button';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

export type FailedRetryLook = 'notice' | 'page' | 'console';

const looks: Record<
  FailedRetryLook,
  { label: string; width: number; height: number; fontSize: number; weight: 400 | 500; gap: number; box: ViewStyle }
> = {
  notice: { label: 'Try again', width: 160, height: 44, fontSize: 14, weight: 400, gap: 12, box: { alignItems: 'center', paddingVertical: 16 } },
  page: { label: 'Try again', width: 140, height: 40, fontSize: 13, weight: 400, gap: 16, box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 } },
  console: { label: 'Retry', width: 97, height: 35, fontSize: 12, weight: 500, gap: 12, box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 } },
};

type Props = {
  message: string;
  onRetry: () => void;
  look: FailedRetryLook;
  /** In place of the look's own box, where the block sits inside a list rather than filling a page. */
  style?: StyleProp<ViewStyle>;
};

export function FailedRetry({ message, onRetry, look, style }: Props) {
  const { label, width, height, fontSize, weight, gap, box } = looks[look];
  return (
    <View style={style ?? box}>
      <Text style={[styles.text, { fontFamily: poppins(weight), marginBottom: gap }]}>{message}</Text>
      <Button label={label} onPressed={onRetry} width={width} height={height} fontSize={fontSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 14, color: AppColors.textDark },
});

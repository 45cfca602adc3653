// The notice shown in place of an empty list: a picture over a pink box holding the message. On a
// short window the gap above and the picture shrink, so the message stays on screen above the
// bottom bar without scrolling.
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { imageSource } from '@core/assets/assets';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

import { SpaceHeight } from './space_height';

type Props = { imagePath: string; message: string };

export function DataEmptyWidget({ imagePath, message }: Props) {
  const { height } = useWindowDimensions();
  const gap = Math.max(24, Math.min(109, Math.round(height * 0.06)));
  return (
    <View style={styles.column}>
      <SpaceHeight height={gap} />
      <Image
        source={imageSource(imagePath)}
        style={[styles.picture, { maxHeight: Math.round(height * 0.22) }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <SpaceHeight height={Math.min(30, gap)} />
      <View style={styles.box}>
        <Text style={styles.message}>{message}</Text>
      </View>
      <SpaceHeight height={30} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: 60 },
  picture: { width: '100%', aspectRatio: 270 / 200 },
  box: {
    height: 75,
    alignSelf: 'stretch',
    backgroundColor: AppColors.emptyNoticeFill,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  message: { fontFamily: poppins(700), fontSize: 14, color: AppColors.black, textAlign: 'center' },
});

// The notice shown in place of an empty list: a picture over a pink box holding the message.
import { Image, StyleSheet, Text, View } from 'react-native';

import { imageSource } from '@core/assets/assets';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

import { SpaceHeight } from './space_height';

type Props = { imagePath: string; message: string };

export function DataEmptyWidget({ imagePath, message }: Props) {
  return (
    <View style={styles.column}>
      <SpaceHeight height={109} />
      <Image source={imageSource(imagePath)} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <SpaceHeight height={30} />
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

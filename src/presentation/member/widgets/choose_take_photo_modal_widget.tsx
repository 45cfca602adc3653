// The take-photo sheet: where the member's photo message comes from, the gallery or the camera.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

/**
 * The sheet only reports the choice; closing it and fetching the photo are left to these
 * callbacks.
 */
type Props = { onGallery: () => void; onCamera: () => void };

/**
 * One round icon button with its name below. The circle and the text sit in the same Pressable, so
 * a tap on either one counts.
 */
function Choice({
  icon,
  label,
  onPress,
}: {
  /**
   * Limited to the two glyph names used here, so a misspelt icon fails type checking.
   */
  icon: 'image' | 'photo-camera';
  /**
   * Serves as both the visible text and the name a screen reader speaks, so the two cannot drift
   * apart.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.choice} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.circle}>
        <MaterialIcons name={icon} size={24} color={AppColors.white} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Stateless: each handler goes straight to its button, and nothing here guards against a second
 * tap while the first is being handled.
 */
export function ChooseTakePhotoModalWidget({ onGallery, onCamera }: Props) {
  return (
    <View style={styles.sheet}>
      <Text style={styles.title} accessibilityRole="header">
        Take photo from
      </Text>
      <View style={styles.row}>
        <Choice icon="image" label="Gallery" onPress={onGallery} />
        <Choice icon="photo-camera" label="Camera" onPress={onCamera} />
      </View>
    </View>
  );
}

/**
 * The circle's radius of 24 is half its side of 48; change one and the other has to follow to keep
 * it round.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', padding: 20, gap: 16 },
  title: { fontFamily: poppins(600), fontSize: 16, color: AppColors.black },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  choice: { alignItems: 'center', gap: 6 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: poppins(500), fontSize: 13, color: AppColors.black },
});

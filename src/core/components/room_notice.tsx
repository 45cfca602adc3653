// What a chat room shows in place of its list: the first page on its way, a failure with a retry,
// or a room with nothing in it. Each room gives its own texts and look (see RoomLook).
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

/** A room's own spacing and sizes over the shared room list and notices. */
export type RoomLook = {
  readonly dayHeader: StyleProp<TextStyle>;
  readonly content: StyleProp<ViewStyle>;
  readonly centre?: StyleProp<ViewStyle>;
  readonly retry: StyleProp<ViewStyle>;
  readonly retryText: StyleProp<TextStyle>;
  readonly topSpinner?: StyleProp<ViewStyle>;
};

export function RetryButton({
  label,
  onPress,
  look,
}: {
  label: string;
  onPress: () => void;
  look: RoomLook;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[roomStyles.retry, look.retry]}>
      <Text style={[roomStyles.retryText, look.retryText]}>{label}</Text>
    </Pressable>
  );
}

type Props = {
  text: string;
  look: RoomLook;
  /** A failure the person may retry: the button's text and what it does. */
  retry?: { readonly label: string; readonly onPress: () => void };
};

export function RoomNotice({ text, look, retry }: Props) {
  return (
    <View style={[roomStyles.body, roomStyles.centre, look.centre]}>
      <Text style={roomStyles.notice}>{text}</Text>
      {retry ? <RetryButton label={retry.label} onPress={retry.onPress} look={look} /> : null}
    </View>
  );
}

export function RoomLoading({ look }: { look: RoomLook }) {
  return (
    <View style={[roomStyles.body, roomStyles.centre, look.centre]}>
      <ActivityIndicator color={AppColors.accent} testID="room-loading" />
    </View>
  );
}

export const roomStyles = StyleSheet.create({
  body: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { fontFamily: poppins(500), fontSize: 14, color: AppColors.black, textAlign: 'center' },
  retry: { backgroundColor: AppColors.accent },
  retryText: { fontFamily: poppins(600), color: AppColors.white },
  dayHeader: { alignSelf: 'center', fontFamily: poppins(400), color: AppColors.black },
  pageError: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  topSpinner: { position: 'absolute', alignSelf: 'center' },
});

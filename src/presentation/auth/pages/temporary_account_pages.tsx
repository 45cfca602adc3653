// TEMPORARY stand-in for the registration screen, which the login screen opens, until its own
// screen file lands.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SvgIcon } from '@core/components/svg_icon';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

/**
 * Draws the given lines under a back button. Position decides the look: index 1 is the title and
 * the header for screen readers, any other index is plain text. Each line is also its own React
 * key, so the lines must differ from one another.
 */
function StandIn({ lines }: { lines: string[] }) {
  const navigator = useNavigatorExt();
  return (
    <SafeAreaView style={styles.page}>
      <Pressable onPress={() => navigator.pop()} accessibilityRole="button" accessibilityLabel="Back" style={styles.back}>
        <SvgIcon path="assets/icons/ic_arrow_left.svg" color={AppColors.textDark} />
      </Pressable>
      <View style={styles.body}>
        {lines.map((line, index) => (
          <Text key={line} style={index === 1 ? styles.title : styles.text} accessibilityRole={index === 1 ? 'header' : undefined}>
            {line}
          </Text>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * "Create an account" comes out as the small text and "Register" as the heading, because the
 * heading is the second entry; swapping the two would swap their styles. It has no form and sends
 * nothing, and its one action is going back.
 */
export function RegisterPage() {
  return <StandIn lines={['Create an account', 'Register']} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  back: { margin: 16, padding: 8, alignSelf: 'flex-start', backgroundColor: AppColors.white, borderRadius: 8 },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 30, gap: 8 },
  title: { fontFamily: poppins(700), fontSize: 20, color: AppColors.textDark, textAlign: 'center' },
  text: { fontFamily: poppins(400), fontSize: 16, color: AppColors.textDark, textAlign: 'center' },
});

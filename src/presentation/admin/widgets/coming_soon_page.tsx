// A titled page for an area of the console that is not open yet.
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

import { AdminAppBar } from './admin_app_bar';

/**
 * The title serves twice, in the bar and as the start of the sentence. No onBack is passed, so the
 * bar's arrow pops this page. Optional children appear under the sentence, inside the same centred
 * body.
 */
export function ComingSoonPage({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <SafeAreaView style={styles.page}>
      <AdminAppBar title={title} />
      <View style={styles.body}>
        <Text style={styles.text}>{title} is coming soon.</Text>
        {children}
      </View>
    </SafeAreaView>
  );
}

/**
 * The gap of 24 separates the sentence from the children and adds nothing when there are none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, padding: 24, alignItems: 'center', justifyContent: 'center', gap: 24 },
  text: { fontFamily: poppins(600), fontSize: 14, color: AppColors.inactiveGrey, textAlign: 'center' },
});

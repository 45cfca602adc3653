// The admin's shell. The console's tiles and counts fill it; until then it has its bar and the
// way out of the account.
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSignOut } from '@core/bloc_providers/sign_out';
import { Button } from '@core/components/button';
import { appBarTheme } from '@core/theme/app_theme';
import { AppColors } from '@core/theme/app_colors';

export function DashboardPage() {
  const signOut = useSignOut();
  return (
    <SafeAreaView style={styles.page} accessibilityLabel="Admin dashboard">
      <View style={styles.bar}>
        <Text style={appBarTheme.titleStyle} accessibilityRole="header">
          Dashboard
        </Text>
      </View>
      <View style={styles.body}>
        <Button label="Logout" onPressed={() => void signOut([{ type: 'logout' }])} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: appBarTheme.backgroundColor },
  body: { flex: 1, padding: 24, justifyContent: 'flex-end' },
});

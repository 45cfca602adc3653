// TEMPORARY stand-in for the fan shell until src/presentation/user/pages/main_nav.tsx lands; the
// root and the login route to whatever this module exports.
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSignOut } from '@core/bloc_providers/sign_out';
import { Button } from '@core/components/button';
import { appBarTheme } from '@core/theme/app_theme';

export function MainNav() {
  const signOut = useSignOut();
  return (
    <SafeAreaView style={styles.page} accessibilityLabel="Fan home">
      <Text style={appBarTheme.titleStyle} accessibilityRole="header">
        Home
      </Text>
      <View style={styles.body}>
        <Button label="Logout" onPressed={() => void signOut()} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#FFFFFF' },
  body: { flex: 1, justifyContent: 'flex-end' },
});

// The fan's profile tab, until the account screens fill it: the way out of the account, which
// puts the next fan's shell back on the home tab.
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc } from '@core/bloc/bloc_hooks';
import { useSignOut } from '@core/bloc_providers/sign_out';
import { Button } from '@core/components/button';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { MainUserNavBloc, MainUserNavEvent } from '@presentation/user/bloc/main_user_nav/main_user_nav_bloc';

export function ProfileUserPage() {
  const nav = useBloc(MainUserNavBloc);
  const signOut = useSignOut();
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <Text style={styles.title} accessibilityRole="header">
        Profile
      </Text>
      <View style={styles.body}>
        <Button
          label="Logout"
          onPressed={() => {
            void nav.add(MainUserNavEvent.resetTab());
            void signOut();
          }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: AppColors.white },
  title: { fontFamily: poppins(700), fontSize: 20, color: AppColors.black },
  body: { flex: 1, justifyContent: 'flex-end' },
});

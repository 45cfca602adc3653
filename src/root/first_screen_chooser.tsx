// The navigator's first page: shows what chooseFirstScreen decides, step by step.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@core/theme/app_colors';
import { GetStartedPage } from '@presentation/auth/pages/get_started_page';
import { LoginPage } from '@presentation/auth/pages/login_page';

import { chooseFirstScreen, type FirstScreen } from './choose_first_screen';
import { roleShell } from '@presentation/auth/pages/role_shell';

export function FirstScreenChooser() {
  const [screen, setScreen] = useState<FirstScreen>({ kind: 'reading' });
  useEffect(() => {
    let mounted = true;
    void chooseFirstScreen((next) => {
      if (mounted) setScreen(next);
    });
    return () => {
      mounted = false;
    };
  }, []);

  switch (screen.kind) {
    case 'reading':
      return (
        <View style={styles.centre}>
          <ActivityIndicator color={AppColors.accent} />
        </View>
      );
    case 'error':
      return (
        <View style={styles.centre}>
          <Text>{screen.text}</Text>
        </View>
      );
    case 'shell':
      return roleShell(screen.role);
    case 'getStarted':
      return <GetStartedPage />;
    case 'login':
      return <LoginPage />;
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});

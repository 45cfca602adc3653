// The navigator's first page: shows what chooseFirstScreen decides, step by step.
import { useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { loadRoleShell, preloadRoleShells } from '@core/navigation/role_shell_loader';
import { AppColors } from '@core/theme/app_colors';
import type { AppRole } from '@data/datasources/auth_local_datasource';
import { recordError } from '@platform/crash_reporting';
import { GetStartedPage } from '@presentation/auth/pages/get_started_page';
import { LoginPage } from '@presentation/auth/pages/login_page';

import { chooseFirstScreen, type FirstScreen } from './choose_first_screen';
import { takeFirstScreenChoice } from './first_screen_choice';

/** Once a signed-out first screen is up, the shells' code is fetched behind it for the login. */
const preloadShellsAfterMs = 1000;

function Reading() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={AppColors.accent} />
    </View>
  );
}

function ErrorText({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <Text>{text}</Text>
    </View>
  );
}

/** The stored role's shell, the reading indicator while its code arrives. */
function RoleShell({ role }: { role: AppRole }) {
  const [page, setPage] = useState<ReactElement | { error: unknown } | null>(null);
  useEffect(() => {
    let mounted = true;
    loadRoleShell(role).then(
      (shell) => mounted && setPage(shell),
      (error: unknown) => {
        recordError(error, false);
        if (mounted) setPage({ error });
      },
    );
    return () => {
      mounted = false;
    };
  }, [role]);
  if (page === null) return <Reading />;
  if ('error' in page) return <ErrorText text={`Error: ${String(page.error)}`} />;
  return page;
}

export function FirstScreenChooser() {
  // The choice the root started, if this is the first page to show one; else a new one.
  const [started] = useState(takeFirstScreenChoice);
  const [screen, setScreen] = useState<FirstScreen>(() => started?.latest() ?? { kind: 'reading' });
  useEffect(() => {
    let mounted = true;
    const show = (next: FirstScreen) => {
      if (mounted) setScreen(next);
    };
    let stop: (() => void) | undefined;
    if (started) stop = started.listen(show);
    else void chooseFirstScreen(show);
    return () => {
      mounted = false;
      stop?.();
    };
  }, [started]);
  const signedOut = screen.kind === 'login' || screen.kind === 'getStarted';
  useEffect(() => {
    if (!signedOut) return;
    const timer = setTimeout(preloadRoleShells, preloadShellsAfterMs);
    return () => clearTimeout(timer);
  }, [signedOut]);

  switch (screen.kind) {
    case 'reading':
      return <Reading />;
    case 'error':
      return <ErrorText text={screen.text} />;
    case 'shell':
      return <RoleShell role={screen.role} />;
    case 'getStarted':
      return <GetStartedPage />;
    case 'login':
      return <LoginPage />;
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});

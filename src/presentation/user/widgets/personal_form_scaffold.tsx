// The frame of the fan's account forms (personal data, password): the back bar, the form in a card
// once the profile has arrived, then whatever the screen adds below and the account line.
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SpaceHeight } from '@core/components/space_height';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';

import { ProfileCard } from './profile_card';
import { UserInfoWidget } from './user_info_widget';
import { UserPageAppBar } from './user_page_app_bar';

type Props = {
  title: string;
  /** Whether the profile has arrived; until then the card holds only an indicator. */
  loaded: boolean;
  /** The form, built only once the profile has arrived. */
  form: () => ReactNode;
  /** Shown between the card and the account line. */
  below?: ReactNode;
};

export function PersonalFormScaffold({ title, loaded, form, below }: Props) {
  const navigator = useNavigatorExt();
  return (
    <SafeAreaView style={styles.page}>
      <UserPageAppBar title={title} onBack={() => navigator.pop()} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <ProfileCard>{loaded ? form() : <ActivityIndicator color={AppColors.accent} accessibilityLabel="Loading profile" />}</ProfileCard>
        <SpaceHeight height={20} />
        {below}
        <UserInfoWidget />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { padding: 20 },
});

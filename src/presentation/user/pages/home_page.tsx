// The fan's home tab: greeting and news button, what the service is, the newest news item and the
// week's top members. It fetches nothing itself: the shell's opening fills its containers.
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SpaceHeight } from '@core/components/space_height';
import { AppColors } from '@core/theme/app_colors';

import { HomeInfo } from '../widgets/home_info';
import { HomeTitle } from '../widgets/home_title';
import { LatestNews } from '../widgets/latest_news';
import { TopMembers } from '../widgets/top_members';

export function HomePage() {
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ScrollView style={styles.page} contentContainerStyle={styles.column}>
        <SpaceHeight height={24} />
        <HomeTitle />
        <SpaceHeight height={24} />
        <HomeInfo />
        <SpaceHeight height={24} />
        <LatestNews />
        <SpaceHeight height={24} />
        <TopMembers />
        <SpaceHeight height={24} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { paddingHorizontal: 32 },
});

// The fan's home tab: greeting and news button, what the service is, the newest news item and the
// week's top members. The shell's opening fills its containers; a pull asks for the newest news
// item again, the one block that may be missing after a failed fetch.
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc } from '@core/bloc/bloc_hooks';
import { SpaceHeight } from '@core/components/space_height';
import { AppColors } from '@core/theme/app_colors';
import { NewsBloc, NewsEvent } from '@presentation/user/bloc/news/news_bloc';

import { HomeInfo } from '../widgets/home_info';
import { HomeTitle } from '../widgets/home_title';
import { LatestNews } from '../widgets/latest_news';
import { TopMembers } from '../widgets/top_members';

export function HomePage() {
  const news = useBloc(NewsBloc);
  const refresh = () => void news.add(NewsEvent.getLatestNews());
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.column}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} colors={[AppColors.accent]} />}
      >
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

// The admin's news: the list the dashboard fetched, pull-to-refresh, and the way to write an item.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener } from '@core/bloc/bloc_hooks';
import { FailedRetry } from '@core/components/failed_retry';
import { DataEmptyWidget } from '@core/components/data_empty_widget';
import { SpaceHeight } from '@core/components/space_height';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { pagePath } from '@core/navigation/page_paths';
import type { News } from '@data/models/responses/news_response_model';

import { CrudNewsBloc, CrudNewsEvent, type CrudNewsState } from '../bloc/crud_news/crud_news_bloc';
import { AdminAppBar } from '../widgets/admin_app_bar';
import { NewsCardWidget } from '../widgets/news_card_widget';
import { NewsDateHeading } from '../widgets/news_date_heading';
import { AddNewsPage } from './add_news_page';

export const noNewsText = 'You do not have\nactive news';

type Shown = { kind: 'news'; news: readonly News[] } | { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'none' };

function shownOf(state: CrudNewsState): Shown | null {
  if (state.type === 'success') return { kind: 'news', news: state.news };
  if (state.type === 'loading') return { kind: 'loading' };
  if (state.type === 'failed') return { kind: 'failed', message: state.message };
  if (state.type === 'initial') return { kind: 'none' };
  return null;
}

export function NewsMenuPage() {
  const navigator = useNavigatorExt();
  const bloc = useBloc(CrudNewsBloc);
  // A change's own states (saving, saved, …) say nothing about the list: the last list stays shown.
  const [shown, setShown] = useState<Shown>(() => shownOf(bloc.state) ?? { kind: 'none' });
  useBlocListener(bloc, (next) => {
    const list = shownOf(next);
    if (list) setShown(list);
  });
  const refresh = () => void bloc.add(CrudNewsEvent.get());

  return (
    <SafeAreaView style={styles.page}>
      <AdminAppBar title="News" />
      {shown.kind === 'loading' ? <ActivityIndicator color={AppColors.accent} accessibilityLabel="Loading news" style={styles.centre} /> : null}
      {shown.kind === 'failed' ? (
        <FailedRetry look="console" message={shown.message} onRetry={refresh} />
      ) : null}
      {shown.kind === 'news' && shown.news.length === 0 ? (
        <ScrollView>
          <DataEmptyWidget imagePath="assets/images/img_no_chat_list.png" message={noNewsText} />
        </ScrollView>
      ) : null}
      {shown.kind === 'news' && shown.news.length > 0 ? (
        <ScrollView
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} colors={[AppColors.accent]} />}
        >
          <NewsDateHeading date={shown.news[0].createdAt} />
          {shown.news.map((item, index) => (
            <NewsCardWidget key={item.id ?? `news-${index}`} news={item} />
          ))}
          <SpaceHeight height={80} />
        </ScrollView>
      ) : null}
      <Pressable onPress={() => void navigator.push(<AddNewsPage />)} accessibilityRole="button" accessibilityLabel="Add news" style={styles.add}>
        <MaterialIcons name="add" size={30} color={AppColors.white} />
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { paddingHorizontal: 25 },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.accent,
    elevation: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});

// This screen's address on the web build.
pagePath(NewsMenuPage, 'admin/news');

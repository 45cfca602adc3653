// The admin's news: the list the dashboard fetched, pull-to-refresh, and the way to write an item.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc } from '@core/bloc/bloc_hooks';
import { DataEmptyWidget } from '@core/components/data_empty_widget';
import { SpaceHeight } from '@core/components/space_height';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';

import { CrudNewsBloc, CrudNewsEvent } from '../bloc/crud_news/crud_news_bloc';
import { AdminAppBar } from '../widgets/admin_app_bar';
import { AdminRetryNotice } from '../widgets/admin_retry_notice';
import { NewsCardWidget } from '../widgets/news_card_widget';
import { NewsDateHeading } from '../widgets/news_date_heading';
import { useShownList } from '../widgets/use_shown_list';
import { AddNewsPage } from './add_news_page';

export const noNewsText = 'You do not have\nactive news';

export function NewsMenuPage() {
  const navigator = useNavigatorExt();
  const bloc = useBloc(CrudNewsBloc);
  const shown = useShownList(bloc, (state) => (state.type === 'success' ? state.news : undefined));
  const refresh = () => void bloc.add(CrudNewsEvent.get());

  return (
    <SafeAreaView style={styles.page}>
      <AdminAppBar title="News" />
      {shown.kind === 'loading' ? <ActivityIndicator color={AppColors.accent} accessibilityLabel="Loading news" style={styles.centre} /> : null}
      {shown.kind === 'failed' ? (
        <AdminRetryNotice message={shown.message} onRetry={refresh} />
      ) : null}
      {shown.kind === 'items' && shown.items.length === 0 ? (
        <ScrollView>
          <DataEmptyWidget imagePath="assets/images/img_no_chat_list.png" message={noNewsText} />
        </ScrollView>
      ) : null}
      {shown.kind === 'items' && shown.items.length > 0 ? (
        <ScrollView
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} colors={[AppColors.accent]} />}
        >
          <NewsDateHeading date={shown.items[0].createdAt} />
          {shown.items.map((item, index) => (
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

// The admin's news: the list the dashboard fetched, pull-to-refresh, and the way to write an item.
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc } from '@core/bloc/bloc_hooks';
import { FailedRetry } from '@core/components/failed_retry';
import { DataEmptyWidget } from '@core/components/data_empty_widget';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { pagePath } from '@core/navigation/page_paths';

import { CrudNewsBloc, CrudNewsEvent } from '../bloc/crud_news/crud_news_bloc';
import { AdminAddButton } from '../widgets/admin_add_button';
import { AdminAppBar } from '../widgets/admin_app_bar';
import { NewsListWidget } from '../widgets/news_list_widget';
import { useShownList } from '../widgets/use_shown_list';
import { AddNewsPage } from './add_news_page';

export const noNewsText = 'You do not have\nactive news';

/**
 * Adds no event of its own on opening; it draws what the bloc's states give. The shown value has
 * one kind at a time, and "items" is split by length into the empty picture and the list, so one
 * of the four views is on screen.
 */
export function NewsMenuPage() {
  const navigator = useNavigatorExt();
  const bloc = useBloc(CrudNewsBloc);
  // The selector hands over a list for a success state and undefined for the rest. An empty list
  // is still a list, so a success without news leads to the empty picture, not to loading.
  const shown = useShownList(bloc, (state) => (state.type === 'success' ? state.news : undefined));
  // The result is not awaited here: the new list or the failure comes back through the bloc's
  // state.
  const refresh = () => void bloc.add(CrudNewsEvent.get());

  // The add button stands outside the conditions, so a news item can be written while the list is
  // loading, has failed or is empty.
  return (
    <SafeAreaView style={styles.page}>
      <AdminAppBar title="News" />
      {shown.kind === 'loading' ? <ActivityIndicator color={AppColors.accent} accessibilityLabel="Loading news" style={styles.centre} /> : null}
      {shown.kind === 'failed' ? (
        <FailedRetry look="console" message={shown.message} onRetry={refresh} />
      ) : null}
      {shown.kind === 'items' && shown.items.length === 0 ? (
        <ScrollView>
          <DataEmptyWidget imagePath="assets/images/img_no_chat_list.png" message={noNewsText} />
        </ScrollView>
      ) : null}
      {shown.kind === 'items' && shown.items.length > 0 ? <NewsListWidget news={shown.items} /> : null}
      <AdminAddButton label="Add news" onPress={() => void navigator.push(<AddNewsPage />)} shape="circle" />
    </SafeAreaView>
  );
}

/**
 * With flex 1 the spinner takes the height left under the app bar and sits in its middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

// This screen's address on the web build.
pagePath(NewsMenuPage, 'admin/news');

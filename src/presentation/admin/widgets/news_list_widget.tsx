// The admin's news items under the newest one's day. Pulling down asks the container for the list
// again and lets go at once: the menu's loading state takes over until the new list arrives.
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useBloc } from '@core/bloc/bloc_hooks';
import { SpaceHeight } from '@core/components/space_height';
import { AppColors } from '@core/theme/app_colors';
import type { News } from '@data/models/responses/news_response_model';

import { CrudNewsBloc, CrudNewsEvent } from '../bloc/crud_news/crud_news_bloc';
import { NewsCardWidget } from './news_card_widget';
import { NewsDateHeading } from './news_date_heading';

/** `news` is never empty: the menu shows its own notice for an empty list. */
export function NewsListWidget({ news }: { news: readonly News[] }) {
  const bloc = useBloc(CrudNewsBloc);
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => void bloc.add(CrudNewsEvent.get())}
          colors={[AppColors.accent]}
        />
      }
    >
      <NewsDateHeading date={news[0]?.createdAt} />
      {news.map((item, index) => (
        <NewsCardWidget key={item.id ?? `news-${index}`} news={item} />
      ))}
      {/* Room for the add button over the last card. */}
      <SpaceHeight height={80} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 25 },
});

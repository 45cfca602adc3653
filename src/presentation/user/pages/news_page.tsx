// Every news item, newest first, under today's date. The unread check is asked once for each list
// that arrives (not on every draw), so the home tab's dot goes once the server counts them read.
import { useEffect } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@core/bloc/bloc_hooks';
import { ApiStatus } from '@core/enums/api_status';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { pagePath } from '@core/navigation/page_paths';
import { NewsBloc, NewsEvent } from '@presentation/user/bloc/news/news_bloc';

import { FailedNotice } from '../widgets/failed_notice';
import { NewsCard } from '../widgets/news_card';
import { NewsBarButton, NewsScaffold } from '../widgets/news_scaffold';

export function NewsPage() {
  const navigator = useNavigatorExt();
  const bloc = useBloc(NewsBloc);
  const state = useBlocState(bloc);
  const { newsStatus, news } = state;

  useEffect(() => {
    if (newsStatus === ApiStatus.success) void bloc.add(NewsEvent.newsCheck());
  }, [bloc, newsStatus, news]);

  const refresh = () => void bloc.add(NewsEvent.getNews());

  let body = null;
  if (newsStatus === ApiStatus.loading) {
    body = <ActivityIndicator color={AppColors.accent} accessibilityLabel="Loading the news" />;
  } else if (newsStatus === ApiStatus.failed) {
    body = <FailedNotice message={state.newsError} onRetry={refresh} />;
  } else if (newsStatus === ApiStatus.success) {
    body = (
      <View style={styles.list}>
        {news.map((item, index) => (
          <NewsCard key={item.id ?? `news-${index}`} news={item} />
        ))}
      </View>
    );
  }

  return (
    <NewsScaffold
      bar={
        <NewsBarButton
          icon="assets/icons/ic_arrow_left.svg"
          size={20}
          label="Back"
          onPress={() => navigator.pop()}
        />
      }
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
    >
      {body}
    </NewsScaffold>
  );
}

const styles = StyleSheet.create({
  list: { gap: 20 },
});

// This screen's address on the web build.
pagePath(NewsPage, 'news');

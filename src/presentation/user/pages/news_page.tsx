// Every news item, newest first, under today's date. The unread check is asked once for each list
// that arrives (not on every draw), so the home tab's dot goes once the server counts them read.
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '@core/bloc/bloc_hooks';
import { SvgIcon } from '@core/components/svg_icon';
import { ApiStatus } from '@core/enums/api_status';
import { toFormattedDate } from '@core/extensions/date_time_ext';
import { DateTimeValue } from '@core/extensions/date_time_value';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { pagePath } from '@core/navigation/page_paths';
import { NewsBloc, NewsEvent } from '@presentation/user/bloc/news/news_bloc';

import { FailedNotice } from '../widgets/failed_notice';
import { NewsCard } from '../widgets/news_card';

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
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <Pressable
          onPress={() => navigator.pop()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
        >
          <SvgIcon path="assets/icons/ic_arrow_left.svg" size={20} color={AppColors.textDark} />
        </Pressable>
      </View>
      <ScrollView
        contentContainerStyle={styles.column}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        <Text style={styles.date}>{toFormattedDate(DateTimeValue.now())}</Text>
        {body}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  column: { paddingHorizontal: 25, paddingBottom: 25, gap: 16 },
  date: { fontFamily: poppins(700), fontSize: 16, color: AppColors.black },
  list: { gap: 20 },
});

// This screen's address on the web build.
pagePath(NewsPage, 'news');

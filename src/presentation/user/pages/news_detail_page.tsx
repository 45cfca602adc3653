// One news item in full, with a share button for its title, the store link and its picture.
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NonCachedNetworkImage } from '@core/components/non_cached_network_image';
import { SvgIcon } from '@core/components/svg_icon';
import { useIsMounted } from '@core/components/use_is_mounted';
import { showDialogError } from '@core/extensions/alert_dialog_ext';
import { useBuildContextExt } from '@core/extensions/build_context_ext';
import { toFormattedDate } from '@core/extensions/date_time_ext';
import { DateTimeValue } from '@core/extensions/date_time_value';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { overlayStore } from '@core/navigation/overlay_store';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { pagePath } from '@core/navigation/page_paths';
import type { News } from '@data/models/responses/news_response_model';

import { paleBox } from '../widgets/latest_news';
import { shareNewsItem } from './share_news_item';

export const copiedShareText = 'The news and its link were copied. Paste them to share.';

export function NewsDetailPage({ news }: { news: News }) {
  const navigator = useNavigatorExt();
  const isMounted = useIsMounted();
  const { deviceWidth } = useBuildContextExt();
  const [sharing, setSharing] = useState(false);

  const share = async () => {
    if (sharing) return;
    setSharing(true);
    const outcome = await shareNewsItem(news);
    if (!isMounted()) return;
    setSharing(false);
    if (outcome.kind === 'error') void showDialogError(outcome.message);
    else if (outcome.kind === 'copied') overlayStore.showSnackBar(copiedShareText);
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <Pressable
          onPress={() => navigator.pop()}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
        >
          <SvgIcon path="assets/icons/close_rounded.svg" size={24} color={AppColors.textDark} />
        </Pressable>
        <Pressable
          onPress={() => void share()}
          accessibilityRole="button"
          accessibilityLabel="Share"
          hitSlop={12}
          disabled={sharing}
        >
          {sharing ? (
            <ActivityIndicator color={AppColors.accent} />
          ) : (
            <SvgIcon path="assets/icons/share_rounded.svg" size={24} color={AppColors.textDark} />
          )}
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.date}>{toFormattedDate(DateTimeValue.now())}</Text>
        <View style={styles.box}>
          {news.image ? (
            <View style={styles.picture}>
              <NonCachedNetworkImage
                url={news.image}
                width={deviceWidth - 50}
                height={220}
                fit="cover"
                errorWidget={null}
              />
            </View>
          ) : null}
          <View style={styles.text}>
            <Text style={styles.title} accessibilityRole="header">
              {news.title ?? ''}
            </Text>
            <Text style={styles.body}>{news.body ?? ''}</Text>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  column: { paddingHorizontal: 25, paddingBottom: 25, gap: 16 },
  date: { fontFamily: poppins(700), fontSize: 16, color: AppColors.black },
  box: { borderRadius: 16, backgroundColor: paleBox, overflow: 'hidden' },
  picture: { overflow: 'hidden' },
  text: { padding: 14, gap: 8 },
  title: { fontFamily: poppins(700), fontSize: 16, color: AppColors.black },
  body: { fontFamily: poppins(400), fontSize: 14, color: AppColors.textDark },
});

// This screen's address on the web build.
pagePath(NewsDetailPage, (props) => ['news', props.news.id ?? '']);

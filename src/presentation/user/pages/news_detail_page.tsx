// One news item in full, with a share button for its title, the store link and its picture.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NonCachedNetworkImage } from '@core/components/non_cached_network_image';
import { useIsMounted } from '@core/components/use_is_mounted';
import { showDialogError } from '@core/extensions/alert_dialog_ext';
import { useBuildContextExt } from '@core/extensions/build_context_ext';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { overlayStore } from '@core/navigation/overlay_store';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { pagePath } from '@core/navigation/page_paths';
import type { News } from '@data/models/responses/news_response_model';

import { paleBox } from '../widgets/latest_news';
import { NewsBarButton, NewsScaffold } from '../widgets/news_scaffold';
import { shareNewsItem } from './share_news_item';

/**
 * Used only for the 'copied' outcome, where the reader still has to paste the text somewhere.
 */
export const copiedShareText = 'The news and its link were copied. Paste them to share.';

/**
 * Draws the item from its prop and loads no news itself. A missing title or body becomes blank
 * text, while a missing picture leaves out its whole box.
 */
export function NewsDetailPage({ news }: { news: News }) {
  const navigator = useNavigatorExt();
  const isMounted = useIsMounted();
  // The picture is 50 narrower than the device, so a width of 390 gives 340, at a fixed height of
  // 220.
  const { deviceWidth } = useBuildContextExt();
  const [sharing, setSharing] = useState(false);

  const share = async () => {
    // A tap while a share is still awaited is dropped, so the two do not overlap.
    if (sharing) return;
    setSharing(true);
    const outcome = await shareNewsItem(news);
    // Sharing can outlast the page. If it was closed meanwhile, no state is set and no dialog or
    // snack bar appears over the screen that came next.
    if (!isMounted()) return;
    // Cleared before the outcome is looked at, so each kind frees the button. This relies on
    // shareNewsItem resolving with an 'error' outcome: a rejection would skip this line.
    setSharing(false);
    // Kinds other than 'error' and 'copied' end without a message.
    if (outcome.kind === 'error') void showDialogError(outcome.message);
    else if (outcome.kind === 'copied') overlayStore.showSnackBar(copiedShareText);
  };

  return (
    <NewsScaffold
      bar={
        <>
          <NewsBarButton
            icon="assets/icons/close_rounded.svg"
            size={24}
            label="Close"
            onPress={() => navigator.pop()}
          />
          <NewsBarButton
            icon="assets/icons/share_rounded.svg"
            size={24}
            label="Share"
            onPress={() => void share()}
            busy={sharing}
          />
        </>
      }
    >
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
    </NewsScaffold>
  );
}

/**
 * The box clips its content, which is what rounds the picture's upper corners; the picture has no
 * radius of its own.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 16, backgroundColor: paleBox, overflow: 'hidden' },
  picture: { overflow: 'hidden' },
  text: { padding: 14, gap: 8 },
  title: { fontFamily: poppins(700), fontSize: 16, color: AppColors.black },
  body: { fontFamily: poppins(400), fontSize: 14, color: AppColors.textDark },
});

// This screen's address on the web build.
pagePath(NewsDetailPage, (props) => ['news', props.news.id ?? '']);

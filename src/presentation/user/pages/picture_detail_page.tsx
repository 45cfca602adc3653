// A conversation's pictures full screen, one a page, swiped sideways; each one zoomable. The bar
// below shows the member and the date of the picture the pager rests on.
import { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZoomableNetworkPicture } from '@core/components/zoomable_network_picture';
import type { DateTimeValue } from '@core/extensions/date_time_value';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { resolveMediaUrl } from '@core/helps/media_url';
import { AppColors } from '@core/theme/app_colors';
import { pagePath } from '@core/navigation/page_paths';
import type { ConversationImage } from '@data/models/responses/get_conversation_image_response_model_v2';

import { PictureViewerBar } from '../widgets/picture_viewer_bar';
import { UserPageAppBar } from '../widgets/user_page_app_bar';

/**
 * The index is the zero-based place in pictures where the pager opens, and time is the date to
 * show for that same picture. The caller has to pass a matching pair, because the date is not
 * looked up again until the page changes.
 */
type Props = {
  idolName: string;
  idolPhotoUrl: string;
  time: DateTimeValue | undefined;
  pictures: readonly ConversationImage[];
  index: number;
};

export function PictureDetailPage({ idolName, idolPhotoUrl, time: startTime, pictures, index }: Props) {
  const navigator = useNavigatorExt();
  const { width, height } = useWindowDimensions();
  // Both states take their start value from the props once. After that only scrolling moves them,
  // so new props on a mounted screen would not change page or date.
  const [time, setTime] = useState(startTime);
  const [page, setPage] = useState(index);

  // The page the pager rests on, read from the offset so it holds for swipes, flings and scrolls.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point. With a width of 400, an offset of 590 gives
    // 1.475 and stays on page 1, while 610 gives 1.525 and moves to page 2.
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events arrive many times per swipe, so an unchanged page is skipped to avoid needless
    // state updates. The bounds matter when the list bounces past an end: an offset of -240 at
    // width 400 rounds to -1, and reading createdAt of a picture that does not exist would throw.
    if (next !== page && next >= 0 && next < pictures.length) {
      setPage(next);
      setTime(pictures[next].createdAt);
    }
  };

  // Page and date are kept out of the dependencies, so a page turn hands the list the same
  // function and does not force the slides to render again. A new window size does, because each
  // slide must stay exactly one window wide for the paging sums to hold.
  const renderItem = useCallback<ListRenderItem<ConversationImage>>(
    ({ item, index: at }) => (
      <View style={[styles.slide, { width }]}>
        <ZoomableNetworkPicture
          url={resolveMediaUrl(item.filePath ?? '')}
          width={width}
          height={height * 0.6}
          minScale={0.6}
          maxScale={4}
          accessibilityLabel={`Picture ${at + 1} of ${pictures.length}`}
        />
      </View>
    ),
    [width, height, pictures.length],
  );

  // Opening at a later picture relies on getItemLayout: the list has to know an offset before it
  // has measured the slides. At width 400, index 2 starts at 800. The window of 3 keeps about one
  // slide mounted on either side. Keys include the position because two pictures may share a path
  // or have none.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <UserPageAppBar onBack={() => navigator.pop()} />
      <FlatList
        style={styles.pager}
        data={pictures as ConversationImage[]}
        keyExtractor={(item, at) => `${at}-${item.filePath ?? ''}`}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={index}
        getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={1}
        windowSize={3}
        testID="picture-pager"
      />
      <PictureViewerBar idolName={idolName} idolPhotoUrl={idolPhotoUrl} time={time} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  pager: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// This screen's address on the web build.
pagePath(PictureDetailPage, 'chats/pictures/picture');

// The newest news item on the home tab. It follows the latest-news request's own status, so the
// full list loading or a failed unread check does not hide it. A failed request is asked again
// when the fan comes back to the tab, so one bad moment does not hide the news for the whole run.
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { imageSource } from '@core/assets/assets';
import { useBloc, useBlocState } from '@core/bloc/bloc_hooks';
import { Button } from '@core/components/button';
import { NonCachedNetworkImage } from '@core/components/non_cached_network_image';
import { ApiStatus } from '@core/enums/api_status';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { poppins } from '@core/theme/app_fonts';
import { NewsBloc, NewsEvent } from '@presentation/user/bloc/news/news_bloc';

import { NewsDetailPage } from '../pages/news_detail_page';

export const paleBox = '#FFF1F4';

export function LatestNews() {
  const navigator = useNavigatorExt();
  const bloc = useBloc(NewsBloc);
  const state = useBlocState(bloc);
  useEffect(() => {
    if (bloc.state.latestNewsStatus === ApiStatus.failed) void bloc.add(NewsEvent.getLatestNews());
  }, [bloc]);
  const first = state.latestNews[0];
  if (state.latestNewsStatus !== ApiStatus.success || !first) return null;
  return (
    <View style={styles.column} accessibilityLabel="Latest news">
      <Text style={styles.heading} accessibilityRole="header">
        Latest News
      </Text>
      <View style={styles.box}>
        <View style={styles.picture}>
          <NonCachedNetworkImage
            url={first.image ?? ''}
            width={125}
            height={80}
            fit="cover"
            errorWidget={
              <Image
                source={imageSource('assets/images/logo.png')}
                style={styles.fallback}
                resizeMode="contain"
              />
            }
          />
        </View>
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={3}>
            {first.title ?? ''}
          </Text>
          <Button
            label="Read More"
            onPressed={() => void navigator.push(<NewsDetailPage news={first} />)}
            height={36}
            fontSize={12}
            width={120}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  heading: { textAlign: 'center', fontFamily: poppins(700), fontSize: 16, color: '#000000' },
  box: { flexDirection: 'row', gap: 12, padding: 12, borderRadius: 16, backgroundColor: paleBox },
  picture: { width: 125, height: 80, borderRadius: 10, overflow: 'hidden' },
  fallback: { width: 125, height: 80 },
  text: { flex: 1, gap: 8, justifyContent: 'space-between' },
  title: { fontFamily: poppins(700), fontSize: 13, color: '#000000' },
});

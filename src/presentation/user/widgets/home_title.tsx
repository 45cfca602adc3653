// The home tab's greeting and its news button. An expired session is handled once for the whole
// app, by the shared sign-out routine, not here.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@core/bloc/bloc_hooks';
import { SvgIcon } from '@core/components/svg_icon';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import {
  GetUserProfileBloc,
  GetUserProfileEvent,
} from '@presentation/user/bloc/get_user_profile/get_user_profile_bloc';
import { NewsBloc, NewsEvent } from '@presentation/user/bloc/news/news_bloc';

import { NewsPage } from '../pages/news_page';

export function HomeTitle() {
  const navigator = useNavigatorExt();
  // The bloc itself is kept for sending the retry event, and its state for choosing what the
  // greeting shows.
  const profileBloc = useBloc(GetUserProfileBloc);
  const profile = useBlocState(profileBloc);
  const newsBloc = useBloc(NewsBloc);
  // This one value drives both the dot and the button's spoken label, so the two cannot disagree.
  const unread = useBlocState(newsBloc).newsCheck;

  // The list is requested before the page is pushed, and neither call is awaited. The page
  // therefore opens without waiting for the answer, and each press asks for the news again.
  const openNews = () => {
    void newsBloc.add(NewsEvent.getNews());
    void navigator.push(<NewsPage />);
  };

  // Any profile state other than success or failed falls through to the indicator, including one
  // from before a fetch has started. The news button stands outside that choice, so it stays
  // usable while the profile loads or after it failed. A profile without a name leaves the name
  // line empty.
  return (
    <View style={styles.row}>
      {profile.type === 'success' ? (
        <View style={styles.greeting}>
          <Text style={styles.welcome}>Welcome Back,</Text>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {profile.user.name ?? ''}
          </Text>
        </View>
      ) : profile.type === 'failed' ? (
        <View style={styles.greeting}>
          <Text style={styles.failure} numberOfLines={2}>
            {profile.message}
          </Text>
          <Pressable
            onPress={() => void profileBloc.add(GetUserProfileEvent.fetch())}
            accessibilityRole="button"
            hitSlop={8}
          >
            <Text style={styles.retry}>Try again</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.greeting}>
          <ActivityIndicator color={AppColors.accent} accessibilityLabel="Loading your profile" />
        </View>
      )}
      <Pressable
        onPress={openNews}
        accessibilityRole="button"
        accessibilityLabel={unread ? 'News, unread news' : 'News'}
        hitSlop={8}
      >
        <SvgIcon path="assets/icons/newspaper.svg" size={28} color={AppColors.textDark} />
        {unread ? <View style={styles.dot} testID="unread-news-dot" /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The greeting takes all the free width in each of its three forms, which keeps the news button at
 * the right edge and makes a long name end in an ellipsis. The dot is placed absolutely, so its
 * appearing does not move the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  greeting: { flex: 1, marginRight: 16, alignItems: 'flex-start' },
  welcome: { fontFamily: poppins(400), fontSize: 12, color: AppColors.textDark },
  name: { fontFamily: poppins(700), fontSize: 20, color: AppColors.black },
  failure: { fontFamily: poppins(400), fontSize: 12, color: AppColors.textDark },
  retry: { fontFamily: poppins(600), fontSize: 12, color: AppColors.accent },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: AppColors.accent,
  },
});

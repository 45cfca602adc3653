// One of the member's pictures full screen, to pinch, pan and double-tap (opening at 0.8 of the
// fitted size, with no upper limit), with the member's own avatar, nickname and the picture's date
// in a strip under it.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '@core/bloc/bloc_hooks';
import { NonCachedNetworkImage } from '@core/components/non_cached_network_image';
import { ZoomableNetworkPicture } from '@core/components/zoomable_network_picture';
import { useBuildContextExt } from '@core/extensions/build_context_ext';
import { formatPictureDateTime } from '@core/extensions/date_time_ext';
import type { DateTimeValue } from '@core/extensions/date_time_value';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { settings } from '@core/settings';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { pagePath } from '@core/navigation/page_paths';
import {
  GetIdolProfileBloc,
  GetIdolProfileEvent,
} from '@presentation/member/bloc/get_idol_profile/get_idol_profile_bloc';
import { UserPageAppBar } from '@presentation/user/widgets/user_page_app_bar';

/**
 * imageUrl is used as it is, so it must be a complete address; unlike the avatar's path it gets no
 * base URL in front. The date belongs to the picture and comes from the caller, not from the
 * profile.
 */
type Props = { imageUrl: string; at: DateTimeValue };

/**
 * The picture needs only the props, so it is shown whether the profile is loading, loaded or
 * failed. The profile fills the strip and nothing else.
 */
export function PictureDetailRoomMemberPage({ imageUrl, at }: Props) {
  const navigator = useNavigatorExt();
  const { deviceWidth, deviceHeight } = useBuildContextExt();
  const profileBloc = useBloc(GetIdolProfileBloc);
  const profile = useBlocState(profileBloc);

  // Asks for the profile when the page opens; the answer arrives through useBlocState above and
  // redraws the strip.
  useEffect(() => {
    void profileBloc.add(GetIdolProfileEvent.fetchIdolProfile());
  }, [profileBloc]);

  // A screen 800 high gives 800 * 0.8 - 136 = 504. The result is above zero only for heights over
  // 170.
  const boxHeight = deviceHeight * 0.8 - 136;
  // The strip has a fixed height, so the picture does not move when the profile arrives. While
  // loading it is empty, and a failure puts its message there. A success without data still draws
  // the strip, with 'Anonymous' as the name and the base URL alone for the avatar.
  return (
    <SafeAreaView style={styles.page} testID="member-picture-page">
      <UserPageAppBar onBack={() => navigator.pop()} />
      <View style={styles.centre}>
        <ZoomableNetworkPicture
          url={imageUrl}
          bytesMode
          width={deviceWidth}
          height={boxHeight}
          initialScale={0.8}
          maxScale={Infinity}
          accessibilityLabel="Picture"
        />
      </View>
      <View style={styles.strip}>
        {profile.type === 'success' ? (
          <View style={styles.owner}>
            <View style={styles.avatar}>
              <NonCachedNetworkImage
                url={`${settings.baseUrl}${profile.responseModel.data?.profileImage ?? ''}`}
                bytesMode
                width={30}
                height={30}
                fit="cover"
              />
            </View>
            <View style={styles.lines}>
              <Text style={styles.nickname}>{profile.responseModel.data?.nickname ?? 'Anonymous'}</Text>
              <Text style={styles.date} numberOfLines={1} ellipsizeMode="tail">
                {formatPictureDateTime(at)}
              </Text>
            </View>
          </View>
        ) : profile.type === 'failed' ? (
          <Text style={styles.error}>{profile.message}</Text>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * A radius of 15 on a 30 by 30 box, with overflow hidden, cuts the avatar to a circle. The text
 * column may shrink, which lets a long date end in an ellipsis beside the avatar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { height: 80, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 12 },
  owner: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden' },
  lines: { flexShrink: 1 },
  nickname: { fontFamily: poppins(500), fontSize: 14, color: AppColors.black },
  date: { fontFamily: poppins(500), fontSize: 12, color: '#7B6F72' },
  error: { fontFamily: poppins(500), fontSize: 13, color: AppColors.black, textAlign: 'center' },
});

// This screen's address on the web build.
pagePath(PictureDetailRoomMemberPage, 'studio/picture');

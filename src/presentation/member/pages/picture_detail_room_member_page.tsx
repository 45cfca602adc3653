// One of the member's pictures full screen, to pinch, pan and double-tap, with the member's own
// avatar, nickname and the picture's date in a strip under it.
import { useEffect, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '@core/bloc/bloc_hooks';
import { NonCachedNetworkImage } from '@core/components/non_cached_network_image';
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

// The picture opens at 0.8 of the size that fits it and can be enlarged without a limit.
const initialScale = 0.8;
const doubleTapScale = 2.5;
const doubleTapMs = 300;

type Touch = { pageX: number; pageY: number };
const distance = ([a, b]: readonly Touch[]) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

function createZoom() {
  const scale = new Animated.Value(initialScale);
  const offset = new Animated.ValueXY({ x: 0, y: 0 });
  let current = { scale: initialScale, x: 0, y: 0 };
  const gesture = { startScale: initialScale, startDistance: 0, startX: 0, startY: 0, lastTap: 0 };
  const apply = (next: typeof current) => {
    current = next;
    scale.setValue(next.scale);
    offset.setValue({ x: next.x, y: next.y });
  };
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (event: GestureResponderEvent) => {
      const now = Date.now();
      if (now - gesture.lastTap < doubleTapMs) {
        apply({ scale: current.scale > 1 ? initialScale : doubleTapScale, x: 0, y: 0 });
        gesture.lastTap = 0;
      } else gesture.lastTap = now;
      gesture.startScale = current.scale;
      gesture.startX = current.x;
      gesture.startY = current.y;
      gesture.startDistance = event.nativeEvent.touches.length >= 2 ? distance(event.nativeEvent.touches) : 0;
    },
    onPanResponderMove: (event, state) => {
      const touches = event.nativeEvent.touches;
      if (touches.length >= 2) {
        if (gesture.startDistance === 0) gesture.startDistance = distance(touches);
        // Never smaller than the whole picture fitting the view.
        apply({
          ...current,
          scale: Math.max(1 * initialScale, (gesture.startScale * distance(touches)) / gesture.startDistance),
        });
      } else if (current.scale > 1) {
        apply({ ...current, x: gesture.startX + state.dx, y: gesture.startY + state.dy });
      }
    },
  });
  return { scale, offset, handlers: responder.panHandlers };
}

type Props = { imageUrl: string; at: DateTimeValue };

export function PictureDetailRoomMemberPage({ imageUrl, at }: Props) {
  const navigator = useNavigatorExt();
  const { deviceWidth, deviceHeight } = useBuildContextExt();
  const profileBloc = useBloc(GetIdolProfileBloc);
  const profile = useBlocState(profileBloc);
  const [{ scale, offset, handlers }] = useState(createZoom);

  useEffect(() => {
    void profileBloc.add(GetIdolProfileEvent.fetchIdolProfile());
  }, [profileBloc]);

  const boxHeight = deviceHeight * 0.8 - 136;
  return (
    <SafeAreaView style={styles.page} testID="member-picture-page">
      <UserPageAppBar onBack={() => navigator.pop()} />
      <View style={styles.centre}>
        <View style={[styles.box, { width: deviceWidth, height: boxHeight }]} {...handlers}>
          <NonCachedNetworkImage
            url={imageUrl}
            bytesMode
            width={deviceWidth}
            height={boxHeight}
            fit="contain"
            imageBuilder={(source) => (
              <Animated.Image
                source={source}
                resizeMode="contain"
                accessibilityLabel="Picture"
                style={[
                  { width: deviceWidth, height: boxHeight },
                  { transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] },
                ]}
              />
            )}
          />
        </View>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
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

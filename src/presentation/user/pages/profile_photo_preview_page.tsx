// One profile photo, large, to zoom and pan. The opener hands over a ready picture source: a
// server address (with the request headers it needs) or a file just picked on the device.
import { useState } from 'react';
import { ActivityIndicator, Animated, Image, PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageSource } from '@core/assets/assets';
import { useBuildContextExt } from '@core/extensions/build_context_ext';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { pagePath } from '@core/navigation/page_paths';

import { UserPageAppBar } from '../widgets/user_page_app_bar';

export type PictureSource =
  | { readonly kind: 'network'; readonly url: string; readonly headers?: Record<string, string> }
  | { readonly kind: 'file'; readonly uri: string };

export const initialPhotoScale = 0.8;
const smallestScale = 1;
const doubleTapScale = 2.5;
const doubleTapMs = 300;

type Touch = { pageX: number; pageY: number };

function distance(touches: readonly Touch[]): number {
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * Scale and offset of the photo in its box, driven by pinch, pan and double tap; the scale is
 * relative to the whole photo fitting the box. Made once per screen.
 */
function createPhotoZoom() {
  const scale = new Animated.Value(initialPhotoScale);
  const offset = new Animated.ValueXY({ x: 0, y: 0 });
  let current = { scale: initialPhotoScale, x: 0, y: 0 };
  const gesture = { startScale: initialPhotoScale, startDistance: 0, startX: 0, startY: 0, lastTap: 0 };

  const apply = (next: { scale: number; x: number; y: number }) => {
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
        // Double tap: from the fitted photo to a close-up and back.
        apply({ scale: current.scale > smallestScale ? smallestScale : doubleTapScale, x: 0, y: 0 });
        gesture.lastTap = 0;
      } else {
        gesture.lastTap = now;
      }
      gesture.startScale = current.scale;
      gesture.startX = current.x;
      gesture.startY = current.y;
      gesture.startDistance = event.nativeEvent.touches.length >= 2 ? distance(event.nativeEvent.touches) : 0;
    },
    onPanResponderMove: (event, state) => {
      const touches = event.nativeEvent.touches;
      if (touches.length >= 2) {
        if (gesture.startDistance === 0) gesture.startDistance = distance(touches);
        // Pinching never goes below the fitted photo.
        apply({ ...current, scale: Math.max(smallestScale, (gesture.startScale * distance(touches)) / gesture.startDistance) });
      } else if (current.scale > smallestScale) {
        apply({ ...current, x: gesture.startX + state.dx, y: gesture.startY + state.dy });
      }
    },
  });

  return { scale, offset, handlers: responder.panHandlers };
}

export function ProfilePhotoPreviewPage({ source }: { source: PictureSource }) {
  const navigator = useNavigatorExt();
  const { deviceWidth, deviceHeight } = useBuildContextExt();
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [{ scale, offset, handlers }] = useState(createPhotoZoom);
  const boxHeight = deviceHeight * 0.8;
  const imageSourceOf =
    source.kind === 'network' ? { uri: source.url, headers: source.headers } : { uri: source.uri };

  return (
    <SafeAreaView style={styles.page}>
      <UserPageAppBar onBack={() => navigator.pop()} />
      <View style={styles.centre}>
        <View style={[styles.box, { width: deviceWidth, maxHeight: boxHeight, height: boxHeight }]} {...handlers}>
          {status === 'failed' ? (
            <Image
              source={imageSource('assets/images/alert/error.png')}
              style={styles.error}
              resizeMode="contain"
              accessibilityLabel="The photo could not be loaded"
            />
          ) : (
            <Animated.Image
              source={imageSourceOf}
              resizeMode="contain"
              accessibilityLabel="Profile photo"
              onLoad={() => setStatus('shown')}
              onError={() => setStatus('failed')}
              style={[
                StyleSheet.absoluteFill,
                { transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] },
              ]}
            />
          )}
          {status === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} color={AppColors.accent} /> : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  error: { width: 120, height: 120 },
});

// This screen's address on the web build.
pagePath(ProfilePhotoPreviewPage, 'photo');

// The viewers' photo area: a full-width box, at most 80% of the screen height, with the photo
// contained and centred, starting at 0.8 of that size; pinch zooms (never below the contained
// photo), a drag pans a zoomed photo, a double tap toggles a close-up. The photo is downloaded with
// the signed GET set first; a spinner shows meanwhile and the error picture when it cannot load.
// The gestures are the profile photo preview's, until the app has one shared zoomable picture.
import { useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { NonCachedNetworkImage } from '@core/components/non_cached_network_image';
import { useBuildContextExt } from '@core/extensions/build_context_ext';

export const initialPhotoScale = 0.8;
const smallestScale = 1;
const doubleTapScale = 2.5;
const doubleTapMs = 300;

type Touch = { pageX: number; pageY: number };

function distance(touches: readonly Touch[]): number {
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** Scale and offset of the photo in its box; the scale is relative to the contained photo. */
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
        const pinched = (gesture.startScale * distance(touches)) / gesture.startDistance;
        apply({ ...current, scale: Math.max(smallestScale, pinched) });
      } else if (current.scale > smallestScale) {
        apply({ ...current, x: gesture.startX + state.dx, y: gesture.startY + state.dy });
      }
    },
  });

  return { scale, offset, handlers: responder.panHandlers };
}

type Props = { url: string; accessibilityLabel: string };

export function AdminZoomablePhoto({ url, accessibilityLabel }: Props) {
  const { deviceWidth, deviceHeight } = useBuildContextExt();
  const [{ scale, offset, handlers }] = useState(createPhotoZoom);
  const boxHeight = deviceHeight * 0.8;
  return (
    <View
      style={[styles.box, { width: deviceWidth, height: boxHeight }]}
      {...handlers}
      testID="zoomable-photo"
    >
      <NonCachedNetworkImage
        url={url}
        bytesMode
        width={deviceWidth}
        height={boxHeight}
        fit="contain"
        imageBuilder={(source) => (
          <Animated.Image
            source={source}
            resizeMode="contain"
            accessibilityLabel={accessibilityLabel}
            style={[
              { width: deviceWidth, height: boxHeight },
              { transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] },
            ]}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

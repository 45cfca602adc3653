// A picture to pinch, pan and double-tap. It opens fitted to its box (scale 1, the whole picture
// visible) unless the screen asks for another opening scale (the viewers open a little smaller);
// the limits are put around that fitted size, so a smallest scale above 1 or a largest below 1 can
// never trap the picture out of view. Only a pinch, or a pan while zoomed in, takes the touch, so a
// horizontal pager around it still swipes.
import { useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';

export const fittedScale = 1;
const doubleTapMs = 300;

export type ZoomLimits = { readonly minScale: number; readonly maxScale: number };

/** Limits that hold the fitted size: the smallest at most 1, the largest at least 1 (or none: Infinity). */
export function saneZoomLimits(minScale = fittedScale, maxScale = 4): ZoomLimits {
  const min = Number.isFinite(minScale) && minScale > 0 ? Math.min(minScale, fittedScale) : fittedScale;
  const max = Number.isNaN(maxScale) ? 4 : Math.max(maxScale, fittedScale);
  return { minScale: min, maxScale: max };
}

export function clampScale(scale: number, limits: ZoomLimits): number {
  return Math.min(limits.maxScale, Math.max(limits.minScale, scale));
}

type Touch = { pageX: number; pageY: number };

function distance(touches: readonly Touch[]): number {
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** An opening scale that is a usable size; anything else opens fitted. */
export function saneInitialScale(initialScale = fittedScale): number {
  return Number.isFinite(initialScale) && initialScale > 0 ? initialScale : fittedScale;
}

function createZoom(limits: ZoomLimits, initialScale: number) {
  const scale = new Animated.Value(initialScale);
  const offset = new Animated.ValueXY({ x: 0, y: 0 });
  let current = { scale: initialScale, x: 0, y: 0 };
  const gesture = { startScale: initialScale, startDistance: 0, startX: 0, startY: 0, lastTap: 0 };

  const apply = (next: { scale: number; x: number; y: number }) => {
    current = next;
    scale.setValue(next.scale);
    offset.setValue({ x: next.x, y: next.y });
  };

  const wantsTouch = (event: GestureResponderEvent) =>
    event.nativeEvent.touches.length >= 2 || current.scale > fittedScale;

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: wantsTouch,
    onMoveShouldSetPanResponder: wantsTouch,
    onPanResponderTerminationRequest: () => current.scale <= fittedScale,
    onPanResponderGrant: (event) => {
      gesture.startScale = current.scale;
      gesture.startX = current.x;
      gesture.startY = current.y;
      gesture.startDistance = event.nativeEvent.touches.length >= 2 ? distance(event.nativeEvent.touches) : 0;
    },
    onPanResponderMove: (event, state) => {
      const touches = event.nativeEvent.touches;
      if (touches.length >= 2) {
        if (gesture.startDistance === 0) gesture.startDistance = distance(touches);
        apply({
          ...current,
          scale: clampScale((gesture.startScale * distance(touches)) / gesture.startDistance, limits),
        });
      } else if (current.scale > fittedScale) {
        apply({ ...current, x: gesture.startX + state.dx, y: gesture.startY + state.dy });
      }
    },
    onPanResponderRelease: () => {
      // Back at or below the fitted size the picture is centred again.
      if (current.scale <= fittedScale) apply({ scale: current.scale, x: 0, y: 0 });
    },
  });

  // A double tap goes from the opening size to a close-up and back.
  const onTouchStart = (event: GestureResponderEvent) => {
    if (event.nativeEvent.touches.length > 1) return;
    const now = Date.now();
    if (now - gesture.lastTap < doubleTapMs) {
      const closeUp = Math.min(2.5, limits.maxScale);
      apply({ scale: current.scale > fittedScale ? initialScale : closeUp, x: 0, y: 0 });
      gesture.lastTap = 0;
    } else {
      gesture.lastTap = now;
    }
  };

  return { scale, offset, handlers: responder.panHandlers, onTouchStart };
}

export type ZoomablePictureProps = {
  /** A ready picture source (already fetched, or an address the platform loads). */
  source: ImageSourcePropType;
  width: number;
  height: number;
  minScale?: number;
  /** Infinity: no largest scale. */
  maxScale?: number;
  /** The scale it opens at, relative to the fitted picture; a pinch then keeps to the limits. */
  initialScale?: number;
  accessibilityLabel?: string;
  onLoad?: () => void;
  onError?: () => void;
  /** Drawn over the picture, e.g. a progress indicator while it loads. */
  overlay?: ReactNode;
};

export function ZoomablePicture({
  source,
  width,
  height,
  minScale,
  maxScale,
  initialScale,
  accessibilityLabel,
  onLoad,
  onError,
  overlay,
}: ZoomablePictureProps) {
  const [{ scale, offset, handlers, onTouchStart }] = useState(() =>
    createZoom(saneZoomLimits(minScale, maxScale), saneInitialScale(initialScale)),
  );
  return (
    <View
      style={[styles.box, { width, height }]}
      onTouchStart={onTouchStart}
      {...handlers}
      testID="zoomable-picture"
    >
      <Animated.Image
        source={source}
        resizeMode="contain"
        accessibilityLabel={accessibilityLabel}
        onLoad={onLoad}
        onError={onError}
        style={[
          StyleSheet.absoluteFill,
          { transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] },
        ]}
      />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

// The voice bubble's progress: played part, time labels, and a tap or drag anywhere to seek.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

/**
 * Both times are in seconds and may be fractional; onSeek gets seconds too, not a fraction of the
 * length.
 */
type Props = { positionSec: number; durationSec: number; width: number; onSeek: (seconds: number) => void };

/**
 * Rounds down to whole seconds, with anything below zero shown as 0:00. Minutes are not split into
 * hours: 45.4 gives 0:45 and 3725 gives 62:05.
 */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export function VoiceProgressBar({ positionSec, durationSec, width, onSeek }: Props) {
  // The given width serves until the first layout reports the measured one, which seekAt then
  // divides by.
  const [trackWidth, setTrackWidth] = useState(width);
  // When a seek was last passed on, in milliseconds. It is a ref because a new value changes
  // nothing on screen; starting at 0 lets the first touch through.
  const lastSeek = useRef(0);
  // A length of 0 would divide by zero, so the bar stays empty until the length is known. A
  // position past the end fills it and no more: 95 of 90 gives 1.
  const fraction = durationSec > 0 ? Math.min(1, positionSec / durationSec) : 0;

  const seekAt = (event: GestureResponderEvent) => {
    if (durationSec <= 0 || trackWidth <= 0) return;
    // The touch's share of the track, times the length: 50 on a track 200 wide with a 90 s
    // recording seeks to 22.5 s. A drag beyond either end is held to 0 or the full length.
    const at = Math.min(1, Math.max(0, event.nativeEvent.locationX / trackWidth)) * durationSec;
    // A drag reports many moves; a seek every 100 ms is plenty.
    const now = Date.now();
    if (now - lastSeek.current < 100 && event.type !== 'responderrelease') return;
    lastSeek.current = now;
    onSeek(at);
  };

  return (
    <View style={{ width }}>
      <View
        style={styles.touch}
        onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={seekAt}
        onResponderMove={seekAt}
        accessibilityRole="adjustable"
        accessibilityLabel="Playback position"
        // The slider's value in whole seconds, read out as the clock the bubble shows.
        aria-valuemin={0}
        aria-valuemax={Math.max(0, Math.floor(durationSec))}
        aria-valuenow={Math.floor(Math.max(0, Math.min(positionSec, durationSec)))}
        aria-valuetext={`${clockText(positionSec)} of ${clockText(durationSec)}`}
      >
        <View style={styles.track}>
          <View style={[styles.played, { width: `${fraction * 100}%` }]} />
        </View>
      </View>
      <View style={styles.labels}>
        <Text style={styles.label}>{clockText(positionSec)}</Text>
        <Text style={styles.label}>{clockText(durationSec)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  touch: { paddingVertical: 8 },
  track: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, 0.4)', overflow: 'hidden' },
  played: { height: 4, backgroundColor: AppColors.white },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: poppins(400), fontSize: 10, color: AppColors.white },
});

// One voice recording's playback. The player is made only when the recording is first played, so
// a room of many voice messages opens without a player per bubble; and only one recording plays at
// a time: starting one pauses whichever was playing.
import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { openVoiceSource, type VoiceSource } from './voice_source';

export type VoicePhase = 'idle' | 'loading' | 'playing' | 'paused' | 'ended';

export type VoiceStatus = {
  readonly phase: VoicePhase;
  readonly positionSec: number;
  readonly durationSec: number;
};

const idleStatus: VoiceStatus = { phase: 'idle', positionSec: 0, durationSec: 0 };

type Listener = (status: VoiceStatus) => void;

/**
 * Shared by every playback in the app. It is claimed at the start of play, before loading, and
 * given up on pause, end, release or a failed load.
 */
let playingNow: VoicePlayback | null = null;

// The audio module is loaded with the first player, not with every screen that shows a bubble.
function createPlayer(source: VoiceSource['source']): AudioPlayer {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use on purpose
  const { createAudioPlayer } = require('expo-audio') as typeof import('expo-audio');
  return createAudioPlayer(source);
}

function debugLog(...parts: unknown[]): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn(...parts);
}

export class VoicePlayback {
  private player: AudioPlayer | null = null;
  private source: VoiceSource | null = null;
  /**
   * Held while the source is being opened, so overlapping plays wait for the same player instead
   * of making two.
   */
  private opening: Promise<AudioPlayer | null> | null = null;
  private current: VoiceStatus = idleStatus;
  private readonly listeners = new Set<Listener>();
  /**
   * Tells an opening still under way that its result is no longer wanted; play sets it back to
   * false.
   */
  private released = false;

  constructor(
    readonly url: string,
    private readonly open: (url: string) => Promise<VoiceSource> = openVoiceSource,
    private readonly makePlayer: (source: VoiceSource['source']) => AudioPlayer = createPlayer,
  ) {}

  get status(): VoiceStatus {
    return this.current;
  }

  /**
   * An arrow property, so it can be handed over detached and keep its "this". The listener hears
   * later changes and is not called with the present status.
   */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getStatus = (): VoiceStatus => this.current;

  async play(): Promise<void> {
    this.released = false;
    // The claim is moved before anything is awaited, so two recordings started close together
    // settle on the later one.
    if (playingNow && playingNow !== this) playingNow.pause();
    playingNow = this;
    if (!this.player) this.update({ ...this.current, phase: 'loading' });
    const player = await this.ensurePlayer();
    // While the source was loading, a pause or another recording's play may have taken the claim
    // away; starting now would bring back sound nobody wants.
    if (!player || playingNow !== this) return;
    // A finished player stands at its end, so it has to be rewound before it can be heard again.
    if (this.current.phase === 'ended') await player.seekTo(0);
    player.play();
  }

  pause(): void {
    this.player?.pause();
    if (playingNow === this) playingNow = null;
  }

  /**
   * Before the first play there is no player to rewind, and play then begins a new one at the
   * start.
   */
  async replay(): Promise<void> {
    await this.player?.seekTo(0);
    await this.play();
  }

  async seekTo(seconds: number): Promise<void> {
    await this.player?.seekTo(seconds);
  }

  /** Stops and frees the player and its source; a later play makes them again. */
  release(): void {
    this.released = true;
    // The claim goes first, so a play still waiting for its player stops at its own check.
    if (playingNow === this) playingNow = null;
    try {
      this.player?.pause();
      this.player?.remove();
    } catch (error) {
      debugLog('Error releasing audio player:', error);
    }
    this.player = null;
    this.source?.release();
    this.source = null;
    // Set directly rather than through update, so listeners are not called.
    this.current = idleStatus;
  }

  private ensurePlayer(): Promise<AudioPlayer | null> {
    if (this.player) return Promise.resolve(this.player);
    this.opening ??= (async () => {
      try {
        const source = await this.open(this.url);
        // Released while opening: the source is handed back here, because release had no source to
        // free at that time.
        if (this.released) {
          source.release();
          return null;
        }
        const player = this.makePlayer(source.source);
        player.addListener('playbackStatusUpdate', (status) => this.onStatus(status));
        this.source = source;
        this.player = player;
        return player;
      } catch (error) {
        debugLog('Error loading audio source:', error);
        this.update(idleStatus);
        if (playingNow === this) playingNow = null;
        return null;
      } finally {
        // Cleared on success and failure alike, so a later play can try again after an error.
        this.opening = null;
      }
    })();
    return this.opening;
  }

  private onStatus(status: AudioStatus): void {
    if (this.released) return;
    // A length that is not a finite number becomes 0, which also turns off the near-the-end test
    // below.
    const durationSec = Number.isFinite(status.duration) ? status.duration : 0;
    // The end is also recognised from the position, with 0.05 s to spare: in a 2 s recording,
    // stopped at 1.96 counts as ended because it is past 1.95, while 1.5 is a pause.
    const ended =
      status.didJustFinish ||
      (durationSec > 0 && !status.playing && status.currentTime >= durationSec - 0.05);
    let phase: VoicePhase;
    // Buffering shows as loading if sound is meant to be running or the first load is still going
    // on; otherwise it stays paused.
    if (!status.isLoaded || status.isBuffering)
      phase = status.playing || this.current.phase === 'loading' ? 'loading' : 'paused';
    else if (status.playing) phase = 'playing';
    else if (ended) phase = 'ended';
    else phase = 'paused';
    if (phase === 'ended' && playingNow === this) playingNow = null;
    // At the end the position is set to the full length, so 1.96 of 2 is reported as 2.
    this.update({ phase, positionSec: ended ? durationSec : status.currentTime, durationSec });
  }

  private update(next: VoiceStatus): void {
    const same =
      next.phase === this.current.phase &&
      next.positionSec === this.current.positionSec &&
      next.durationSec === this.current.durationSec;
    // Repeated reports with equal values stop here, which spares listeners and keeps the same
    // status object for getStatus.
    if (same) return;
    this.current = next;
    // Goes through a copy, so a listener may unsubscribe during its own call without disturbing
    // the loop.
    for (const listener of [...this.listeners]) listener(next);
  }
}

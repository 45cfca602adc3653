/*
 * Drives a playback with a fake player that logs the calls it receives and lets a case send status
 * updates by hand. Opening the source and making the player are both passed in through setUp, so
 * no sound or network is involved. The cases then compare the call log and the reported phases.
 * The record of which playback is current belongs to the module and carries over from case to
 * case.
 */
import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { VoicePlayback } from './voice_playback';
import type { VoiceSource } from './voice_source';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

type FakePlayer = AudioPlayer & { emit(status: Partial<AudioStatus>): void; calls: string[] };

/**
 * Calls are logged in order, with the position included for seeks. One status listener is held,
 * and emit does nothing until it has been added.
 */
function fakePlayer(): FakePlayer {
  const calls: string[] = [];
  let listener: ((status: AudioStatus) => void) | undefined;
  return {
    calls,
    play: () => calls.push('play'),
    pause: () => calls.push('pause'),
    remove: () => calls.push('remove'),
    seekTo: async (seconds: number) => void calls.push(`seekTo ${seconds}`),
    addListener: (_name: string, fn: (status: AudioStatus) => void) => {
      listener = fn;
      return { remove: () => undefined };
    },
    // The defaults describe a loaded, stopped two-second recording, so a case names just the
    // fields it cares about.
    emit: (status: Partial<AudioStatus>) =>
      listener?.({
        isLoaded: true,
        isBuffering: false,
        playing: false,
        didJustFinish: false,
        currentTime: 0,
        duration: 2,
        ...status,
      } as AudioStatus),
  } as unknown as FakePlayer;
}

/**
 * Each call gives a separate playback and the list of players it made. The list stays empty until
 * a play has opened the source, which is how cases see whether a player was created.
 */
function setUp(
  url: string,
  open: (url: string) => Promise<VoiceSource> = async (u) => ({ source: { uri: u }, release: jest.fn() }),
) {
  const players: FakePlayer[] = [];
  const playback = new VoicePlayback(url, open, () => {
    const player = fakePlayer();
    players.push(player);
    return player;
  });
  return { playback, players };
}

describe('VoicePlayback', () => {
  it('makes its player only on the first play, and only once', async () => {
    const { playback, players } = setUp('https://app.example/uploads/v.wav');
    expect(players).toHaveLength(0);
    await playback.play();
    playback.pause();
    await playback.play();
    expect(players).toHaveLength(1);
    expect(players[0].calls).toEqual(['play', 'pause', 'play']);
  });

  // The pause in the first log comes from the second playback's play, with no call on the first by
  // the test.
  it('pauses the recording that was playing when another one starts', async () => {
    const first = setUp('https://app.example/uploads/a.wav');
    const second = setUp('https://app.example/uploads/b.wav');
    await first.playback.play();
    await second.playback.play();
    expect(first.players[0].calls).toEqual(['play', 'pause']);
    expect(second.players[0].calls).toEqual(['play']);
  });

  it('follows the player: playing, then ended, and starts again from the beginning', async () => {
    const { playback, players } = setUp('https://app.example/uploads/v.wav');
    const phases: string[] = [];
    playback.subscribe((status) => phases.push(status.phase));
    await playback.play();
    players[0].emit({ playing: true, currentTime: 1 });
    players[0].emit({ playing: false, didJustFinish: true, currentTime: 2 });
    await playback.play();
    // The second play adds no "loading", since the player already exists, and the fake reports
    // nothing by itself.
    expect(phases).toEqual(['loading', 'playing', 'ended']);
    expect(players[0].calls).toEqual(['play', 'seekTo 0', 'play']);
  });

  it('goes back to idle when the recording cannot be fetched, and releases what it opened', async () => {
    // The open step rejects, yet play resolves: the error is handled inside and shows as the idle
    // phase.
    const { playback, players } = setUp('https://app.example/uploads/v.wav', async () => {
      throw new Error('status 401');
    });
    await playback.play();
    expect(players).toHaveLength(0);
    expect(playback.status.phase).toBe('idle');

    const release = jest.fn();
    const opened = setUp('https://app.example/uploads/w.wav', async (u) => ({ source: { uri: u }, release }));
    await opened.playback.play();
    opened.playback.release();
    // Pause comes before remove, and the opened source is released as well.
    expect(opened.players[0].calls).toEqual(['play', 'pause', 'remove']);
    expect(release).toHaveBeenCalled();
  });
});

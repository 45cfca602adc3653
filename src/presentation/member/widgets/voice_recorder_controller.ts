// The voice panel's recording, kept by the room so that closing the panel or switching tabs loses
// nothing: closing stops a running recording and keeps it. One file per recording; the file is
// deleted after its own upload succeeded (or when the member deletes it), never by another send.
import type { CreateMessageState } from '@presentation/member/bloc/create_message/create_message_bloc';
import { VoicePlayback } from '@platform/voice_playback';
import { deleteRecording, type RecordedVoice, type VoiceRecorder } from '@platform/voice_recorder';

export type VoicePanelState = {
  readonly phase: 'idle' | 'recording' | 'recorded';
  /** Seconds recorded so far, while recording. */
  readonly seconds: number;
  readonly recording: RecordedVoice | null;
  /** The request id of the upload on its way, if any. */
  readonly sendingId: string | null;
};

const idle: VoicePanelState = { phase: 'idle', seconds: 0, recording: null, sendingId: null };

export function formattedTime(seconds: number): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

function debugLog(...parts: unknown[]): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug(...parts);
}

export class VoiceRecorderController {
  private current: VoicePanelState = idle;
  private readonly listeners = new Set<() => void>();
  private clock: ReturnType<typeof setInterval> | null = null;
  private starting = false;
  private stopping: Promise<void> | null = null;
  private player: VoicePlayback | null = null;

  constructor(
    private readonly recorder: VoiceRecorder,
    private readonly makePlayback: (path: string) => VoicePlayback = (path) => new VoicePlayback(path),
    private readonly removeFile: (voice: RecordedVoice) => void = deleteRecording,
  ) {}

  get state(): VoicePanelState {
    return this.current;
  }

  getState = (): VoicePanelState => this.current;

  /** The player of the held recording, made when the recording was stopped. */
  get playback(): VoicePlayback | null {
    return this.player;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  requestPermission(): void {
    void this.recorder.requestPermission().then((granted) => {
      if (!granted) debugLog('Permissions not granted');
    });
  }

  async start(): Promise<void> {
    if (this.current.phase !== 'idle' || this.starting) return;
    this.starting = true;
    try {
      if (!(await this.recorder.hasPermission())) return;
      await this.recorder.start();
      this.update({ ...idle, phase: 'recording' });
      this.clock = setInterval(
        () => this.update({ ...this.current, seconds: this.current.seconds + 1 }),
        1000,
      );
    } catch (error) {
      debugLog('Error starting recording: ', error);
    } finally {
      this.starting = false;
    }
  }

  /** Ends a running recording and holds its file; plays it once. */
  stop(autoplay = true): Promise<void> {
    if (this.current.phase !== 'recording') return this.stopping ?? Promise.resolve();
    this.stopping ??= (async () => {
      this.stopClock();
      try {
        const voice = await this.recorder.stop();
        if (!voice) {
          debugLog('Recording failed to save.');
          this.update(idle);
          return;
        }
        this.player?.release();
        this.player = this.makePlayback(voice.path);
        this.update({ phase: 'recorded', seconds: 0, recording: voice, sendingId: null });
        debugLog('Recording saved at ', voice.path);
        if (autoplay) void this.player.play();
      } catch (error) {
        debugLog('Error stopping recording: ', error);
        this.update(idle);
      } finally {
        this.stopping = null;
      }
    })();
    return this.stopping;
  }

  /** Throws the held recording away (a running one is stopped and thrown away too). */
  async delete(): Promise<void> {
    if (this.current.phase === 'recording') await this.stop(false);
    const voice = this.current.recording;
    if (!voice || this.current.sendingId) return;
    this.releasePlayer();
    this.removeFile(voice);
    this.update(idle);
  }

  /** The held recording for an upload under `requestId`; null when there is none or one is on its way. */
  beginSend(requestId: string): RecordedVoice | null {
    const voice = this.current.recording;
    if (this.current.phase !== 'recorded' || !voice || this.current.sendingId) return null;
    this.player?.pause();
    this.update({ ...this.current, sendingId: requestId });
    return voice;
  }

  /** An answer of the message container: only the answer to this panel's own upload counts. */
  onAnswer(state: CreateMessageState): 'sent' | 'failed' | null {
    if (state.type === 'initial' || state.requestId !== this.current.sendingId) return null;
    if (state.type === 'failed') {
      this.update({ ...this.current, sendingId: null });
      return 'failed';
    }
    const voice = this.current.recording;
    this.releasePlayer();
    if (voice) this.removeFile(voice);
    this.update(idle);
    return 'sent';
  }

  /** The panel closes: a running recording stops and is kept; nothing is played. */
  panelClosed(): void {
    void this.stop(false);
    this.player?.pause();
  }

  /** The room goes for good: the recorder and the player are freed; the file is left in place. */
  release(): void {
    this.stopClock();
    this.recorder.release();
    this.releasePlayer();
  }

  private releasePlayer(): void {
    this.player?.release();
    this.player = null;
  }

  private stopClock(): void {
    if (this.clock) clearInterval(this.clock);
    this.clock = null;
  }

  private update(next: VoicePanelState): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

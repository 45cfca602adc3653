// The member's voice recorder in the browser: the browser's own MediaRecorder, in MP4 audio where
// the browser writes it (uploaded as an .m4a recording), else in its WebM audio. Each recording is
// held as its own object address, released once it is no longer needed.
import type { RecordedVoice, VoiceRecorder } from './voice_recorder_types';

export type { RecordedVoice, VoiceRecorder } from './voice_recorder_types';

/**
 * Listed in order of preference; the last entry is also the fallback when neither type is reported
 * as supported.
 */
const formats = [
  { mimeType: 'audio/mp4', extension: 'm4a' },
  { mimeType: 'audio/webm', extension: 'webm' },
] as const;

function chosenFormat() {
  return formats.find((format) => MediaRecorder.isTypeSupported(format.mimeType)) ?? formats[1];
}

let lastStamp = 0;

/** A name of its own for each recording, even two within one millisecond. */
export function recordingFileName(extension: string, now: number = Date.now()): string {
  // With the clock at 1000 for two calls, the stamps are 1000 and then 1001. They keep rising even
  // if the clock steps back.
  lastStamp = Math.max(now, lastStamp + 1);
  return `quillmate_voice_message-${lastStamp}.${extension}`;
}

class BrowserVoiceRecorder implements VoiceRecorder {
  private recorder: MediaRecorder | null = null;
  /**
   * Kept so the microphone can be switched off later; stopping the recorder does not end its
   * tracks.
   */
  private stream: MediaStream | null = null;
  private chunks: Blob[] = [];

  /**
   * Asks by opening the microphone and closing it at once. A refusal, an absent device or an
   * unavailable API all come out as false.
   */
  async requestPermission(): Promise<boolean> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      stream.getTracks().forEach((track) => track.stop());
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Takes the same route as a request, so the browser may show its question here too.
   */
  hasPermission(): Promise<boolean> {
    return this.requestPermission();
  }

  /**
   * Rejects if the microphone cannot be opened. The fields are set last, after recording has
   * begun.
   */
  async start(): Promise<void> {
    const format = chosenFormat();
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: { autoGainControl: false, echoCancellation: false, noiseSuppression: false },
    });
    const recorder = new MediaRecorder(stream, { mimeType: format.mimeType, audioBitsPerSecond: 128000 });
    this.chunks = [];
    recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) this.chunks.push(event.data);
    });
    // Started without a time slice, so the data normally arrives when the recorder stops.
    recorder.start();
    this.stream = stream;
    this.recorder = recorder;
  }

  async stop(): Promise<RecordedVoice | null> {
    const recorder = this.recorder;
    if (!recorder) return null;
    // Cleared before waiting, so a second stop in the meantime returns null instead of building
    // the recording twice.
    this.recorder = null;
    // The listener is added before stopping. The browser sends the last data ahead of this event,
    // so the chunks are complete once it fires.
    const stopped = new Promise<void>((resolve) =>
      recorder.addEventListener('stop', () => resolve(), { once: true }),
    );
    if (recorder.state !== 'inactive') recorder.stop();
    await stopped;
    this.stopStream();
    // The recorder may report codecs after the type, as in "audio/webm;codecs=opus", hence the
    // comparison by prefix. The plain type is what the recording carries.
    const format = formats.find((item) => recorder.mimeType.startsWith(item.mimeType)) ?? chosenFormat();
    const blob = new Blob(this.chunks, { type: format.mimeType });
    this.chunks = [];
    if (blob.size === 0) return null;
    // The object address keeps the audio in memory until deleteRecording revokes it.
    return {
      path: URL.createObjectURL(blob),
      fileName: recordingFileName(format.extension),
      contentType: format.mimeType,
    };
  }

  /**
   * Abandons a recording without producing a result, and turns the microphone off even when
   * stopping the recorder throws.
   */
  release(): void {
    try {
      if (this.recorder && this.recorder.state !== 'inactive') this.recorder.stop();
    } catch {
      // Already stopped.
    }
    this.recorder = null;
    this.chunks = [];
    this.stopStream();
  }

  private stopStream(): void {
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = null;
  }
}

export function createVoiceRecorder(): VoiceRecorder {
  return new BrowserVoiceRecorder();
}

/**
 * Judges by the form of the address alone, without reading the audio.
 */
export function recordingExists(voice: RecordedVoice): boolean {
  return voice.path.startsWith('blob:');
}

export function deleteRecording(voice: RecordedVoice): void {
  if (voice.path.startsWith('blob:')) URL.revokeObjectURL(voice.path);
}

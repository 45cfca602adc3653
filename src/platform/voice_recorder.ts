// The member's voice recorder on the device: AAC-LC in an .m4a file (128 kbit/s, 44.1 kHz, two
// channels, the default microphone), one file per recording in the documents directory with a
// name of its own, so a new recording never overwrites one that is still uploading.
import type { AudioRecorder } from 'expo-audio';
import { Directory, File, Paths } from 'expo-file-system';

import type { RecordedVoice, VoiceRecorder } from './voice_recorder_types';

export type { RecordedVoice, VoiceRecorder } from './voice_recorder_types';

const androidOptions = {
  extension: '.m4a',
  sampleRate: 44100,
  numberOfChannels: 2,
  bitRate: 128000,
  isMeteringEnabled: false,
  outputFormat: 'mpeg4',
  audioEncoder: 'aac',
  audioSource: 'default',
};

function audio(): typeof import('expo-audio') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the audio module loads with the first recording
  return require('expo-audio') as typeof import('expo-audio');
}

/** The directory recordings are kept in: the documents directory, else the cache. */
function recordingsDirectory(): Directory {
  const documents = Paths.document;
  return documents.exists ? documents : Paths.cache;
}

let lastStamp = 0;

/** A name of its own for each recording, even two within one millisecond. */
export function recordingFileName(now: number = Date.now()): string {
  lastStamp = Math.max(now, lastStamp + 1);
  return `quillmate_voice_message-${lastStamp}.m4a`;
}

class DeviceVoiceRecorder implements VoiceRecorder {
  private recorder: AudioRecorder | null = null;

  async requestPermission(): Promise<boolean> {
    const answer = await audio().requestRecordingPermissionsAsync();
    return answer.granted;
  }

  async hasPermission(): Promise<boolean> {
    const answer = await audio().getRecordingPermissionsAsync();
    return answer.granted;
  }

  async start(): Promise<void> {
    const { AudioModule, setAudioModeAsync } = audio();
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    const recorder = new AudioModule.AudioRecorder(androidOptions) as AudioRecorder;
    await recorder.prepareToRecordAsync();
    recorder.record();
    this.recorder = recorder;
  }

  async stop(): Promise<RecordedVoice | null> {
    const recorder = this.recorder;
    this.recorder = null;
    if (!recorder) return null;
    await recorder.stop();
    const written = recorder.uri;
    recorder.release();
    if (!written) return null;
    const source = new File(written);
    if (!source.exists) return null;
    const fileName = recordingFileName();
    const target = new File(recordingsDirectory(), fileName);
    source.moveSync(target);
    return { path: target.uri, fileName, contentType: 'audio/mp4' };
  }

  release(): void {
    const recorder = this.recorder;
    this.recorder = null;
    try {
      if (recorder?.isRecording) void recorder.stop();
      recorder?.release();
    } catch {
      // A recorder that is already gone has nothing left to free.
    }
  }
}

export function createVoiceRecorder(): VoiceRecorder {
  return new DeviceVoiceRecorder();
}

export function recordingExists(voice: RecordedVoice): boolean {
  return new File(voice.path).exists;
}

/** Removes a recording's file; a file already gone is fine. */
export function deleteRecording(voice: RecordedVoice): void {
  try {
    const file = new File(voice.path);
    if (file.exists) file.delete();
  } catch {
    // Nothing to remove.
  }
}

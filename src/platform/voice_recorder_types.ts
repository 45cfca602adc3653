// What the voice panel needs of a recorder, the same on the device and in the browser.
import type { AttachmentFile } from '@data/models/requests/attachment_file';

/** A finished recording: where it is, the name it is uploaded under and its type. */
export type RecordedVoice = AttachmentFile & { readonly fileName: string; readonly contentType: string };

export interface VoiceRecorder {
  /** Asks for the microphone; true when it may be used. */
  requestPermission(): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  /** Starts recording; throws when the recorder cannot start. */
  start(): Promise<void>;
  /** Ends the recording; null when nothing was written. */
  stop(): Promise<RecordedVoice | null>;
  /** Frees the recorder; a running recording ends without a file being kept. */
  release(): void;
}

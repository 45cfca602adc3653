// A file the member attaches to a message: its path on the device and, where the path does not end
// in it (a browser blob: address), the name it is uploaded under and its content type.
export type AttachmentFile = {
  readonly path: string;
  readonly fileName?: string;
  /** Where the name's extension does not tell it (a browser recording in its own format). */
  readonly contentType?: string;
};

export interface UploadedFile {
  path: string;
  contentType: string;
  bytes: number;
}

/** Picture uploads and the addresses to show them by. */
export interface FileStoragePort {
  /** Stores base64 data at `users/{uid}/uploads/...`; only the signed-in user's own folder. */
  putString(path: string, base64: string, metadata: { contentType: string }): Promise<UploadedFile>;
  /** The file's lasting address, to keep in a document; rejects when the file is missing. */
  getDownloadURL(path: string): Promise<string>;
  /**
   * What an image view can load for a kept address (a file or object address on this device;
   * a web address as it is). Never store it: it may not outlive the app's run.
   */
  displayUri(address: string): Promise<string>;
}

export type FileStorageErrorCode = 'storage/unauthenticated' | 'storage/unauthorized';

export class FileStorageError extends Error {
  constructor(
    readonly code: FileStorageErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'FileStorageError';
  }
}

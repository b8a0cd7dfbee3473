/**
 * Where uploaded files (progress pictures) live, outside the document store: files in the
 * app's document directory on a phone, blobs in IndexedDB on the web, memory under Node.
 */
export interface FileStore {
  /** Stores the base64 data at `path`, replacing any file there; resolves once it is kept. */
  put(path: string, base64: string, contentType: string): Promise<void>;
  has(path: string): Promise<boolean>;
  /** An address an image view can load now (a file, object or data address); never stored. */
  displayUri(path: string): Promise<string>;
  remove(path: string): Promise<void>;
  /** Every stored path, for moving data and measuring it. */
  list(): Promise<string[]>;
}

import { findPathProblem } from '../db/paths';
import type { FileStore } from './fileStore';

export type StorageErrorCode = 'invalid-argument' | 'not-found' | 'internal';

export class StorageError extends Error {
  constructor(
    readonly code: StorageErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'StorageError';
  }
}

export interface StoredFile {
  path: string;
  contentType: string;
  /** Size of the decoded file. */
  bytes: number;
}

export interface FileStorage {
  /** Stores base64 data at a `users/{uid}/uploads/...` path, replacing any file there. */
  putString(path: string, base64: string, metadata: { contentType: string }): Promise<StoredFile>;
  /**
   * The file's lasting address, `localfile://` and its path, to keep in documents (it stays
   * short and valid across launches); rejects when the file is missing.
   */
  getDownloadURL(path: string): Promise<string>;
  /** An address an image view can load now for an address kept in a document. */
  displayUri(address: string): Promise<string>;
  /** Removes the file; rejects when it is missing. */
  delete(path: string): Promise<void>;
}

export interface FileStorageOptions {
  store: FileStore;
}

/** The scheme of the addresses `getDownloadURL` gives. */
export const LOCAL_FILE_SCHEME = 'localfile://';
// Addresses from elsewhere that an image view can load as they are.
const PASS_THROUGH = /^(?:https:\/\/|data:image\/)/i;

// A bare type/subtype: parameters or commas would change what the data address means.
const CONTENT_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/i;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const UNSAFE_CHARACTERS = /[\\\u0000-\u001f\u007f]/;

function invalid(message: string): StorageError {
  return new StorageError('invalid-argument', message);
}

/** Only a relative path under one user's uploads folder is accepted. */
function checkFilePath(path: unknown): string {
  const problem = findPathProblem(path);
  if (problem) throw invalid(problem);
  const segments = (path as string).split('/');
  if (segments.length < 4 || segments[0] !== 'users' || segments[2] !== 'uploads') {
    throw invalid(`"${String(path)}" is not under users/{uid}/uploads/`);
  }
  if (UNSAFE_CHARACTERS.test(path as string)) {
    throw invalid(`"${String(path)}" holds a backslash or a control character`);
  }
  return path as string;
}

function decodedSize(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}

/** Uploaded files, kept in a file store beside (never inside) the documents. */
export function createFileStorage(options: FileStorageOptions): FileStorage {
  const { store } = options;

  async function checkExists(path: string): Promise<void> {
    if (!(await store.has(path))) throw new StorageError('not-found', `No file at "${path}"`);
  }

  return {
    async putString(path, base64, metadata) {
      const checked = checkFilePath(path);
      const contentType = metadata?.contentType;
      if (typeof contentType !== 'string' || !CONTENT_TYPE.test(contentType)) {
        throw invalid(`"${String(contentType)}" is not a content type such as image/jpeg`);
      }
      const data = typeof base64 === 'string' ? base64.replace(/\s+/g, '') : '';
      if (data.length === 0) throw invalid(`No data to store at "${checked}"`);
      if (!BASE64.test(data)) throw invalid(`The data for "${checked}" is not base64`);
      try {
        await store.put(checked, data, contentType);
      } catch (error) {
        throw new StorageError('internal', `Could not save "${checked}": ${String(error)}`);
      }
      return { path: checked, contentType, bytes: decodedSize(data) };
    },

    async getDownloadURL(path) {
      const checked = checkFilePath(path);
      await checkExists(checked);
      return LOCAL_FILE_SCHEME + checked;
    },

    async displayUri(address) {
      if (typeof address === 'string' && PASS_THROUGH.test(address)) return address;
      if (typeof address !== 'string' || !address.startsWith(LOCAL_FILE_SCHEME)) {
        throw invalid(`"${String(address)}" is not the address of a stored file`);
      }
      const checked = checkFilePath(address.slice(LOCAL_FILE_SCHEME.length));
      await checkExists(checked);
      return store.displayUri(checked);
    },

    async delete(path) {
      const checked = checkFilePath(path);
      await checkExists(checked);
      await store.remove(checked);
    },
  };
}

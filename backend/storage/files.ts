import { findPathProblem } from '../db/paths';
import type { KeyValueStorage } from './keyValue';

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
  /** A `data:` address of the file that an image view can show; rejects when it is missing. */
  getDownloadURL(path: string): Promise<string>;
  /** Removes the file; rejects when it is missing. */
  delete(path: string): Promise<void>;
}

export interface FileStorageOptions {
  storage: KeyValueStorage;
  keyPrefix?: string;
}

export const DEFAULT_FILE_KEY_PREFIX = 'localfiles:';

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

interface FileEntry {
  contentType: string;
  data: string;
}

function parseEntry(text: string, path: string): FileEntry {
  try {
    const entry = JSON.parse(text) as Partial<FileEntry>;
    if (typeof entry.contentType === 'string' && typeof entry.data === 'string') {
      return { contentType: entry.contentType, data: entry.data };
    }
  } catch {
    // reported below
  }
  throw new StorageError('internal', `The stored file "${path}" cannot be read`);
}

function decodedSize(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}

/** Uploaded files kept in the key-value store, one entry per file. */
export function createFileStorage(options: FileStorageOptions): FileStorage {
  const { storage } = options;
  const prefix = options.keyPrefix ?? DEFAULT_FILE_KEY_PREFIX;

  async function readEntry(path: string): Promise<FileEntry> {
    const text = await storage.getItem(prefix + path);
    if (text === null) throw new StorageError('not-found', `No file at "${path}"`);
    return parseEntry(text, path);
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
      const entry: FileEntry = { contentType, data };
      await storage.setItem(prefix + checked, JSON.stringify(entry));
      return { path: checked, contentType, bytes: decodedSize(data) };
    },

    async getDownloadURL(path) {
      const checked = checkFilePath(path);
      const entry = await readEntry(checked);
      return `data:${entry.contentType};base64,${entry.data}`;
    },

    async delete(path) {
      const checked = checkFilePath(path);
      if ((await storage.getItem(prefix + checked)) === null) {
        throw new StorageError('not-found', `No file at "${checked}"`);
      }
      await storage.removeItem(prefix + checked);
    },
  };
}

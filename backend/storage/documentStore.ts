/** One change of a transaction: text under a key, or `undefined` to remove the key. */
export interface StoreChange {
  key: string;
  value: string | undefined;
}

/**
 * Where the local backend keeps its documents and accounts: text values under text keys.
 * IndexedDB on the web, SQLite on a phone, memory or a SQLite file under Node.
 */
export interface DocumentStore {
  /** Every entry whose key starts with `prefix`, in key order. */
  readPrefix(prefix: string): Promise<[string, string][]>;
  /** The value under `key`, or undefined when there is none. */
  read(key: string): Promise<string | undefined>;
  /**
   * Makes every change in one transaction: a crash or a failure leaves all of them or none.
   * Resolves only once the transaction has committed; rejects with a `StoreError` otherwise.
   */
  write(changes: readonly StoreChange[]): Promise<void>;
  /** Closes the connection; the store is not used afterwards. */
  close(): Promise<void>;
}

export type StoreErrorCode = 'quota-exceeded' | 'closed' | 'internal';

export class StoreError extends Error {
  constructor(
    readonly code: StoreErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'StoreError';
  }
}

/**
 * Tests only: called before each change of a transaction is handed to the store. Throwing
 * there stands for the app being killed part-way through, or the disk filling up.
 */
export type TransactionStep = (index: number, change: StoreChange) => void;

const QUOTA_NAMES = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED']);
const QUOTA_TEXT = /quota|disk is full|SQLITE_FULL|no space/i;

function errorName(error: unknown): string {
  // DOMException is not an Error in every runtime, so read its name directly.
  if (typeof error === 'object' && error !== null && 'name' in error) {
    return typeof error.name === 'string' ? error.name : '';
  }
  return '';
}

/** A store's own failure as a `StoreError`, telling a full disk apart. */
export function toStoreError(error: unknown, doing: string): StoreError {
  if (error instanceof StoreError) return error;
  const text = error instanceof Error ? error.message : String(error);
  const full = QUOTA_NAMES.has(errorName(error)) || QUOTA_TEXT.test(text);
  return new StoreError(
    full ? 'quota-exceeded' : 'internal',
    `${full ? 'The device storage is full' : 'The device storage failed'} while ${doing}: ${text}`,
    { cause: error },
  );
}

/** The smallest text above every key that starts with `prefix`, for a key range. */
export function prefixUpperBound(prefix: string): string {
  const last = prefix.charCodeAt(prefix.length - 1);
  if (prefix.length === 0 || last === 0xffff) {
    throw new RangeError(`"${prefix}" cannot bound a key range`);
  }
  return prefix.slice(0, -1) + String.fromCharCode(last + 1);
}

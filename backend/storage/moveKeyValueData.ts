import { decodeDocument, encodeDocument } from '../db/encoding';
import type { DocumentStore, StoreChange } from './documentStore';
import type { FileStore } from './fileStore';
import { LOCAL_FILE_SCHEME } from './files';
import type { KeyValueStorage } from './keyValue';

/** Set in the document store, in the same transaction as the moved data. */
export const MOVED_MARKER_KEY = 'meta:moved-from-key-value';

export interface KeyValuePrefixes {
  /** Documents and accounts, moved as they are into the document store. */
  records: readonly string[];
  /** Uploaded files, `{contentType, data}` records, moved into the file store. */
  files: string;
}

export interface MoveResult {
  records: number;
  files: number;
}

async function readAll(
  storage: KeyValueStorage,
  keys: readonly string[],
): Promise<(readonly [string, string | null])[]> {
  if (storage.multiGet) return [...(await storage.multiGet(keys))];
  return Promise.all(keys.map(async (key) => [key, await storage.getItem(key)] as const));
}

function parseFile(text: string): { contentType: string; data: string } | undefined {
  try {
    const entry: unknown = JSON.parse(text);
    if (typeof entry !== 'object' || entry === null) return undefined;
    const { contentType, data } = entry as Record<string, unknown>;
    return typeof contentType === 'string' && typeof data === 'string'
      ? { contentType, data }
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A document that held a picture as its `data:` address now holds the file's short address;
 * anything unreadable is moved as it is (the restore reports and keeps it).
 */
function withFileAddresses(text: string, addresses: ReadonlyMap<string, string>): string {
  if (addresses.size === 0 || !text.includes('data:')) return text;
  try {
    const document = decodeDocument(text);
    let changed = false;
    for (const [field, value] of Object.entries(document)) {
      const address = typeof value === 'string' ? addresses.get(value) : undefined;
      if (address !== undefined) {
        document[field] = address;
        changed = true;
      }
    }
    return changed ? encodeDocument(document) : text;
  } catch {
    return text;
  }
}

/**
 * Moves what earlier builds kept in the device key-value store into the document and file
 * stores, once. The documents and the marker land in one transaction, so a kill part-way
 * moves everything again on the next start; the old keys are removed only afterwards.
 */
export async function moveKeyValueData(options: {
  from: KeyValueStorage;
  documents: DocumentStore;
  files: FileStore;
  prefixes: KeyValuePrefixes;
}): Promise<MoveResult> {
  const { from, documents, files, prefixes } = options;
  const ours = (key: string) =>
    key.startsWith(prefixes.files) || prefixes.records.some((prefix) => key.startsWith(prefix));
  const keys = (await from.getAllKeys()).filter(ours);
  const alreadyMoved = (await documents.read(MOVED_MARKER_KEY)) !== undefined;
  const result: MoveResult = { records: 0, files: 0 };

  if (!alreadyMoved) {
    const entries = await readAll(from, keys);
    const addresses = new Map<string, string>();
    for (const [key, text] of entries) {
      if (!key.startsWith(prefixes.files) || text === null) continue;
      const file = parseFile(text);
      if (!file) continue;
      const path = key.slice(prefixes.files.length);
      await files.put(path, file.data, file.contentType);
      addresses.set(`data:${file.contentType};base64,${file.data}`, LOCAL_FILE_SCHEME + path);
      result.files += 1;
    }
    const changes: StoreChange[] = [];
    for (const [key, text] of entries) {
      if (key.startsWith(prefixes.files) || text === null) continue;
      changes.push({ key, value: withFileAddresses(text, addresses) });
    }
    result.records = changes.length;
    changes.push({ key: MOVED_MARKER_KEY, value: JSON.stringify({ movedAt: Date.now() }) });
    await documents.write(changes);
  }
  // Also clears what a start killed after the move left behind: no build writes these keys now.
  for (const key of keys) await from.removeItem(key);
  return result;
}

import type { DocumentData, FieldValue } from '@/platform/database/types';

/**
 * The few constructors of the hosted database's SDK that written values need. The app's client
 * SDK and the functions' admin SDK both provide them, so both convert through this one module.
 */
export interface StoredValueKit {
  timestamp(seconds: number, nanoseconds: number): unknown;
  serverTimestamp(): unknown;
  arrayUnion(elements: unknown[]): unknown;
  arrayRemove(elements: unknown[]): unknown;
}

interface TimestampLike {
  seconds: number;
  nanoseconds: number;
}

function isFieldValue(value: object): value is FieldValue {
  const kind = (value as { __fieldValue?: unknown }).__fieldValue;
  return kind === 'serverTimestamp' || kind === 'arrayUnion' || kind === 'arrayRemove';
}

/**
 * The parts of a moment: our own Timestamp or the SDK's (class instances, whose numbers may be
 * getters), or the {seconds, nanoseconds} JSON that a persisted copy of one keeps.
 */
function timestampParts(value: object): TimestampLike | null {
  const { seconds, nanoseconds } = value as Partial<TimestampLike>;
  if (!Number.isSafeInteger(seconds) || !Number.isInteger(nanoseconds)) return null;
  return { seconds: seconds as number, nanoseconds: nanoseconds as number };
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

function convert(value: unknown, kit: StoredValueKit, inList: boolean): unknown {
  // The local database turns undefined inside a list into null; the hosted one would refuse it.
  if (value === undefined) return inList ? null : undefined;
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  if (Array.isArray(value)) return value.map((entry) => convert(entry, kit, true));
  if (isFieldValue(value)) {
    if (value.__fieldValue === 'serverTimestamp') return kit.serverTimestamp();
    const elements = value.elements.map((entry) => convert(entry, kit, true));
    return value.__fieldValue === 'arrayUnion'
      ? kit.arrayUnion(elements)
      : kit.arrayRemove(elements);
  }
  const moment =
    typeof (value as { toMillis?: unknown }).toMillis === 'function' ? timestampParts(value) : null;
  if (moment) return kit.timestamp(moment.seconds, moment.nanoseconds);
  if (!isPlainRecord(value)) return value;
  return convertFields(value, kit);
}

function convertFields(record: Record<string, unknown>, kit: StoredValueKit): DocumentData {
  const out: DocumentData = {};
  for (const [key, entry] of Object.entries(record)) {
    // Undefined fields are dropped, as the local database drops them.
    if (entry === undefined) continue;
    out[key] = convert(entry, kit, false);
  }
  return out;
}

/** A filter's value as the hosted SDK takes it: our timestamps in its type, text left as text. */
export function toStoredValue(value: unknown, kit: StoredValueKit): unknown {
  return convert(value, kit, false);
}

/** The document as the hosted SDK takes it: special values and timestamps in its own types. */
export function toStoredDocument(data: DocumentData, kit: StoredValueKit): DocumentData {
  return convertFields(data, kit);
}

// A moment written with a time of day; day keys such as "05-03-2024" never match.
const ISO_MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A query cursor as the hosted database compares it. The hosted one compares values of the same
 * type only, so a moment given as ISO text or a timestamp's JSON becomes a timestamp, as the local
 * database reads it. Numbers stay numbers: they are scores as often as moments.
 */
export function toStoredCursor(cursor: unknown, kit: StoredValueKit): unknown {
  if (typeof cursor === 'string' && ISO_MOMENT.test(cursor)) {
    const millis = Date.parse(cursor);
    if (Number.isFinite(millis)) return new Date(millis);
  }
  if (typeof cursor === 'object' && cursor !== null && !(cursor instanceof Date)) {
    const moment = timestampParts(cursor);
    if (moment) return kit.timestamp(moment.seconds, moment.nanoseconds);
  }
  return cursor;
}

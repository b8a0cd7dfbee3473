import type { DocumentData } from '@/platform/database/types';

import { Timestamp } from './timestamp';
import { setField } from './values';

/*
 * One stored entry per document: {"v":1,"d":<data>}. JSON cannot hold Timestamps or
 * non-finite numbers, so they travel as single-key tagged maps; a user map that happens
 * to look like a tag is wrapped in {"$map": ...} so it comes back unchanged.
 */
const FORMAT_VERSION = 1;
const TIMESTAMP_TAG = '$ts';
const NUMBER_TAG = '$num';
const MAP_TAG = '$map';
const TAGS = new Set([TIMESTAMP_TAG, NUMBER_TAG, MAP_TAG]);

function soleKey(record: Record<string, unknown>): string | undefined {
  const keys = Object.keys(record);
  return keys.length === 1 ? keys[0] : undefined;
}

function encodeValue(value: unknown): unknown {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : { [NUMBER_TAG]: String(value) };
  }
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Timestamp) return { [TIMESTAMP_TAG]: [value.seconds, value.nanoseconds] };
  if (Array.isArray(value)) return value.map(encodeValue);
  return encodeMap(value as Record<string, unknown>);
}

function encodeMap(record: Record<string, unknown>): Record<string, unknown> {
  const encoded: Record<string, unknown> = {};
  for (const key of Object.keys(record)) setField(encoded, key, encodeValue(record[key]));
  const key = soleKey(record);
  return key !== undefined && TAGS.has(key) ? { [MAP_TAG]: encoded } : encoded;
}

export function encodeDocument(data: DocumentData): string {
  return JSON.stringify({ v: FORMAT_VERSION, d: encodeMap(data) });
}

function decodeTagged(tag: string, payload: unknown): unknown {
  if (tag === TIMESTAMP_TAG) {
    if (!Array.isArray(payload) || payload.length !== 2) throw new Error('bad timestamp');
    return new Timestamp(payload[0], payload[1]);
  }
  if (tag === NUMBER_TAG) {
    const number = Number(payload);
    if (typeof payload !== 'string' || Number.isFinite(number)) throw new Error('bad number');
    return number;
  }
  return decodeMap(payload, false);
}

// The parsed entry is our own fresh copy, so values are revived in place rather than copied:
// a restore of years of documents then allocates little beyond what JSON.parse made.
function decodeMap(value: unknown, readTags: boolean): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('expected a map');
  }
  const record = value as Record<string, unknown>;
  const key = readTags ? soleKey(record) : undefined;
  if (key !== undefined && TAGS.has(key)) return decodeTagged(key, record[key]);
  // Decoded in place (the record is a fresh parse); "__proto__" is set as a plain own field.
  for (const field of Object.keys(record)) {
    const inner = record[field];
    if (typeof inner === 'object' && inner !== null) setField(record, field, decodeValue(inner));
  }
  return record;
}

function decodeValue(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) {
      const inner: unknown = value[index];
      if (typeof inner === 'object' && inner !== null) value[index] = decodeValue(inner);
    }
    return value;
  }
  return decodeMap(value, true);
}

/** The document data of a stored entry; throws when the entry is not one of ours. */
export function decodeDocument(text: string): DocumentData {
  const entry: unknown = JSON.parse(text);
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
    throw new Error('the entry is not a document record');
  }
  const { v, d } = entry as { v?: unknown; d?: unknown };
  if (v !== FORMAT_VERSION) throw new Error(`unknown document format ${String(v)}`);
  const data = decodeValue(d);
  if (
    typeof data !== 'object' ||
    data === null ||
    Array.isArray(data) ||
    data instanceof Timestamp
  ) {
    throw new Error('the entry holds no document data');
  }
  return data as DocumentData;
}

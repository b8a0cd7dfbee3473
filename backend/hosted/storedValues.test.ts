import { Timestamp } from '@backend/db/timestamp';

import { fieldValue } from '@backend/db/fieldValues';

import {
  type StoredValueKit,
  toStoredCursor,
  toStoredDocument,
  toStoredValue,
} from './storedValues';

// A kit whose products say what they were made from.
const kit: StoredValueKit = {
  timestamp: (seconds, nanoseconds) => ({ sdkTimestamp: [seconds, nanoseconds] }),
  serverTimestamp: () => 'SDK:serverTimestamp',
  arrayUnion: (elements) => ({ sdkUnion: elements }),
  arrayRemove: (elements) => ({ sdkRemove: elements }),
};

describe('toStoredDocument', () => {
  it("puts special values and moments in the SDK's types, and keeps plain data as it is", () => {
    const at = new Timestamp(100, 5);
    const date = new Date(0);
    // Undefined is dropped from maps, as with both `skip` fields, but becomes null inside a list,
    // where dropping it would shift the later entries. Conversion also reaches into the elements
    // of `arrayUnion`.
    expect(
      toStoredDocument(
        {
          stamp: fieldValue.serverTimestamp(),
          ids: fieldValue.arrayUnion('a', { at }),
          gone: fieldValue.arrayRemove('b'),
          at,
          date,
          nested: { at, list: [at, undefined], skip: undefined },
          json: { seconds: 1, nanoseconds: 2 },
          skip: undefined,
        },
        kit,
      ),
    ).toEqual({
      stamp: 'SDK:serverTimestamp',
      ids: { sdkUnion: ['a', { at: { sdkTimestamp: [100, 5] } }] },
      gone: { sdkRemove: ['b'] },
      at: { sdkTimestamp: [100, 5] },
      date,
      nested: { at: { sdkTimestamp: [100, 5] }, list: [{ sdkTimestamp: [100, 5] }, null] },
      // A stored map that happens to have these keys stays a map.
      json: { seconds: 1, nanoseconds: 2 },
    });
  });
});

describe('toStoredCursor', () => {
  // A cursor with bare seconds and nanoseconds becomes a timestamp, although the same shape in a
  // document stays a map: only document conversion requires a `toMillis` method.
  it.each<[string, unknown, unknown]>([
    ['our Timestamp', new Timestamp(7, 8), { sdkTimestamp: [7, 8] }],
    ["a timestamp's JSON", { seconds: 7, nanoseconds: 8 }, { sdkTimestamp: [7, 8] }],
    ['ISO text of a moment', '2024-01-02T03:04:05.000Z', new Date(Date.UTC(2024, 0, 2, 3, 4, 5))],
    ['a day key, which is no moment', '02-01-2024', '02-01-2024'],
    ['a number (a score as often as a moment)', 60, 60],
    ['a Date', new Date(5), new Date(5)],
  ])('%s', (_name, cursor, expected) => {
    expect(toStoredCursor(cursor, kit)).toEqual(expected);
  });
});

describe('toStoredValue', () => {
  it('converts our timestamps in a filter but leaves ISO text as text, as equality compares it', () => {
    expect(toStoredValue(new Timestamp(7, 8), kit)).toEqual({ sdkTimestamp: [7, 8] });
    // The same text given as a cursor would become a Date; a filter has to match the stored text
    // itself.
    expect(toStoredValue('2024-01-02T03:04:05.000Z', kit)).toBe('2024-01-02T03:04:05.000Z');
    expect(toStoredValue(['a', new Timestamp(1, 0)], kit)).toEqual(['a', { sdkTimestamp: [1, 0] }]);
  });
});

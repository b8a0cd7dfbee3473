/*
 * Checks that every accepted stamp form gives the same epoch milliseconds and that unreadable
 * input gives NaN.
 */
import { resetLocalBackendForTests } from '@/platform/backend';
import { database } from '@/platform/database';
import type { Stamp } from '@/types/models';

import { toMillis } from './stamps';

/**
 * The 250 ms part exposes a lost fraction: 250_000_000 nanoseconds / 1e6 must add exactly 250.
 */
const MILLIS = Date.UTC(2024, 2, 5, 10, 30, 15, 250);

async function readServerStamp(): Promise<Stamp> {
  resetLocalBackendForTests({ now: () => MILLIS });
  await database.set('stamps/one', { at: database.fieldValue.serverTimestamp() });
  return (await database.get('stamps/one'))?.at as Stamp;
}

describe('toMillis', () => {
  it.each([
    ['a Date', new Date(MILLIS)],
    ['ISO text', new Date(MILLIS).toISOString()],
    ['epoch millis', MILLIS],
    ['{seconds, nanoseconds}', { seconds: Math.floor(MILLIS / 1000), nanoseconds: 250_000_000 }],
  ])('reads %s', (_form, stamp) => {
    expect(toMillis(stamp)).toBe(MILLIS);
  });

  it('reads a database timestamp, also after it went through JSON', async () => {
    const stamp = await readServerStamp();
    expect(toMillis(stamp)).toBe(MILLIS);
    // Parsed JSON carries no methods, so this copy cannot be read through its own toMillis.
    expect(toMillis(JSON.parse(JSON.stringify(stamp)))).toBe(MILLIS);
  });

  it.each([['not a date'], [{}], [null]])('gives NaN for %j', (stamp) => {
    expect(toMillis(stamp as never)).toBeNaN();
  });
});

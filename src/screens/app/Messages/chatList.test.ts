/** @jest-environment node */
import type { ChatMessage } from '@/types/models';

import { compareNewestFirst, convertMessage, cursorKey, mergePage, pageCursor } from './chatList';

/**
 * Passed in as the current time, so the fallback for an unreadable date has an exact expected
 * value.
 */
const NOW = new Date(2024, 2, 6, 10, 0, 0);
/**
 * The id doubles as the content, which is why both key and text are expected to be 'm' below.
 */
const message = (id: string, createdAt: ChatMessage['createdAt']): ChatMessage => ({
  id,
  content: id,
  role: 'user',
  createdAt,
});

describe('convertMessage', () => {
  // In the first case 1,700,000,000 seconds become 1,700,000,000,000 ms, and 5,000,000 nanoseconds
  // add 5 ms.
  it.each([
    ['a stored timestamp', { seconds: 1_700_000_000, nanoseconds: 5_000_000 }, 1_700_000_000_005],
    ['a Date', new Date(1_700_000_000_000), 1_700_000_000_000],
    ['an unreadable text', 'soon', NOW.getTime()],
  ])('takes the time of %s, or the current time', (_form, createdAt, expected) => {
    const converted = convertMessage(message('m', createdAt), NOW);
    expect(converted.time.getTime()).toBe(expected);
    expect(converted).toMatchObject({ key: 'm', text: 'm', author: { id: 'user' } });
  });
});

describe('ordering and the cursor', () => {
  it('orders newest first by the full stamp, then by id as the database does', () => {
    // b and c share a stamp, so the higher id comes first. a is 1,000 nanoseconds older within the
    // same millisecond, and d, at 99 seconds, is last.
    const sameMilli = [
      message('a', { seconds: 100, nanoseconds: 1_000 }),
      message('b', { seconds: 100, nanoseconds: 2_000 }),
      message('c', { seconds: 100, nanoseconds: 2_000 }),
      message('d', new Date(99_000)),
    ];
    const merged = mergePage([], sameMilli, NOW);
    expect(merged.map((entry) => entry.id)).toEqual(['c', 'b', 'a', 'd']);
    // The cursor is the oldest held entry, with its createdAt in the form it was stored.
    expect(pageCursor(merged)).toEqual({ createdAt: new Date(99_000), id: 'd' });
    expect([...merged].sort(compareNewestFirst)).toEqual(merged);
  });

  it('gives one key per cursor value and its own to the first page', () => {
    const stamp = { seconds: 100, nanoseconds: 2_000 };
    expect(cursorKey(undefined)).toBe('first');
    expect(cursorKey({ createdAt: stamp, id: 'b' })).not.toBe(
      cursorKey({ createdAt: stamp, id: 'c' }),
    );
    // The stamp is copied, so the keys must match by value and not by object identity.
    expect(cursorKey({ createdAt: stamp, id: 'b' })).toBe(
      cursorKey({ createdAt: { ...stamp }, id: 'b' }),
    );
  });

  it('replaces a held message by its newer copy and never drops a held one', () => {
    // The second page brings b again, now seen, and a new c. b is replaced, not doubled, and a
    // stays although that page lacks it.
    const held = mergePage([], [message('a', 1000), message('b', 2000)], NOW);
    const next = mergePage(held, [{ ...message('b', 2000), seen: true }, message('c', 3000)], NOW);
    expect(next.map((entry) => [entry.id, entry.seen ?? false])).toEqual([
      ['c', false],
      ['b', true],
      ['a', false],
    ]);
  });
});

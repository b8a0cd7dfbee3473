/*
 * Runs `useChatRoom` against a local backend and checks how pages load and merge, how listeners
 * are stopped and how trainer replies get marked seen. A typical test seeds the room, mounts the
 * hook and settles, so that the listener reports have reached the hook's state before anything is
 * asserted. `clock` and `uid` are renewed before each test, and seeding depends on both. Spies go
 * on `ApiService.prototype` because the hook creates its own instance, which a test cannot reach.
 */
import { act, renderHook } from '@testing-library/react-native';

import { database } from '@/platform/database';
import { ApiService } from '@/services/ApiService';
import { messagesCollection } from '@/services/paths';
import {
  signInNewUser,
  startQuietBackend,
  type TestClock,
  backendDatabase,
} from '@/services/testing/localBackend';
import type { ChatMessage } from '@/types/models';

import {
  restoreTimersAndSpies,
  settleBackend,
  installBackendFakeTimers,
} from '../../../../test/screenClock';

import { useChatRoom } from './useChatRoom';

const COACH = 'ai-trainer';
let clock: TestClock;
let uid: string;

beforeEach(async () => {
  clock = await startQuietBackend(new Date(2024, 2, 6, 10, 0, 0));
  uid = await signInNewUser();
  // After the sign-up: the backend's start-up runs on real timers.
  installBackendFakeTimers();
});
afterEach(restoreTimersAndSpies);

/** Lets the listener reports and the seen marks run. */
const settle = () => settleBackend({ rounds: 5 });

/** Stores `count` messages one second apart, oldest first; `tie` of the newest share a moment. */
async function seedRoom(count: number, { tie = 0, role = 'user', seen = true } = {}) {
  // Ages count back from the clock's current moment: with 45 messages, index 0 is 44 seconds old
  // and index 44 is the newest. With a `tie` of 25 among 30, ages 0 to 24 (indexes 5 to 29) share
  // one stamp. Ids are padded to three digits so that their string order matches the seeding
  // order, as ids break ties between equal stamps.
  const collection = messagesCollection(uid, COACH);
  const newest = clock.now();
  for (let index = 0; index < count; index += 1) {
    const age = count - 1 - index;
    const createdAt = new Date(age < tie ? newest : newest - age * 1000);
    await backendDatabase().set(`${collection}/msg${String(index).padStart(3, '0')}`, {
      content: `message ${index}`,
      role,
      seen,
      createdAt,
    });
  }
}

const contents = (messages: { content: string }[]) => messages.map((message) => message.content);

describe('useChatRoom paging', () => {
  it('loads 20, 20 and 5 of 45 messages newest first, then one empty page, then nothing more', async () => {
    await seedRoom(45);
    const listen = jest.spyOn(ApiService.prototype, 'messagesListener');
    const { result } = renderHook(() => useChatRoom(COACH));
    await settle();
    expect(contents(result.current.messages)).toEqual(
      Array.from({ length: 20 }, (_, index) => `message ${44 - index}`),
    );

    // The first two calls bring 20 and 5 older messages. The third starts below the oldest message
    // and finds nothing, so the list stays at 45 and the cursor no longer moves.
    for (const expected of [40, 45, 45]) {
      act(() => result.current.loadOlder());
      await settle();
      expect(result.current.messages).toHaveLength(expected);
    }
    // Both calls compute the cursor key that the empty page already registered, so neither
    // attaches a listener. The total stays at four: one on mount and three from the loop.
    act(() => result.current.loadOlder());
    act(() => result.current.loadOlder());
    await settle();

    expect(listen).toHaveBeenCalledTimes(4);
    expect(contents(result.current.messages)).toEqual(
      Array.from({ length: 45 }, (_, index) => `message ${44 - index}`),
    );
  });

  // The tie is larger than a page of 20, so the first page ends inside it, at msg010, with msg005
  // to msg009 still to come at the same stamp. The cursor therefore has to carry the id as well: a
  // stamp alone could not tell which of the tied messages were already loaded.
  it('keeps every message when 25 share the newest moment', async () => {
    await seedRoom(30, { tie: 25 });
    const { result } = renderHook(() => useChatRoom(COACH));
    await settle();
    act(() => result.current.loadOlder());
    await settle();
    const ids = result.current.messages.map((message) => message.id);
    expect(ids).toHaveLength(30);
    // A set as large as the list shows that no id appears twice after the two pages were merged.
    expect(new Set(ids).size).toBe(30);
  });

  it('keeps the older pages when a new message arrives, and continues below the oldest', async () => {
    await seedRoom(45);
    const { result } = renderHook(() => useChatRoom(COACH));
    await settle();
    act(() => result.current.loadOlder());
    await settle();
    // Moving the clock on gives the sent message a later stamp than the seeded ones, so it belongs
    // at index 0.
    clock.advance(5000);
    await act(() => new ApiService().sendMessage(COACH, { content: 'newest', role: 'user' }));
    await settle();
    // The 40 loaded messages plus the new one: `mergePage` adds or replaces entries and never
    // drops a held message that a report lacks.
    expect(result.current.messages).toHaveLength(41);
    expect(result.current.messages[0].content).toBe('newest');

    // The cursor comes from the oldest held message, so the arrival at the top does not shift it,
    // and the last 5 seeded messages bring the total to 46.
    act(() => result.current.loadOlder());
    await settle();
    expect(result.current.messages).toHaveLength(46);
  });

  it('takes the stamped messages of a report and leaves out only those still unstamped', async () => {
    const listen = jest.spyOn(ApiService.prototype, 'messagesListener');
    // Holds the hook's own change callback once the mocked listener is attached, which lets the
    // test choose exactly what a report contains.
    let deliver: (messages: ChatMessage[]) => void = () => undefined;
    listen.mockImplementation((_coach, onChange) => {
      deliver = onChange;
      return () => undefined;
    });
    const { result } = renderHook(() => useChatRoom(COACH));
    const pending: ChatMessage = { id: 'a', content: 'pending', role: 'user' };
    const stamped: ChatMessage = {
      id: 'b',
      content: 'stamped',
      role: 'assistant',
      seen: true,
      createdAt: 5,
    };
    // The first message has no `createdAt` and is filtered out. The second is already seen, so the
    // report starts no marking.
    act(() => deliver([pending, stamped]));
    expect(contents(result.current.messages)).toEqual(['stamped']);
  });

  it('stops every page listener when the screen closes', async () => {
    await seedRoom(25);
    const stops: jest.Mock[] = [];
    // The real method is taken before the spy replaces it. Looked up inside the mock, it would be
    // the mock itself and recurse without end. `apply` passes on the hook's own instance as
    // `this`.
    const real = ApiService.prototype.messagesListener;
    jest.spyOn(ApiService.prototype, 'messagesListener').mockImplementation(function (
      this: ApiService,
      ...args
    ) {
      const stop = jest.fn(real.apply(this, args));
      stops.push(stop);
      return stop;
    });
    const { result, unmount } = renderHook(() => useChatRoom(COACH));
    await settle();
    act(() => result.current.loadOlder());
    await settle();
    unmount();
    // 25 messages need two pages, hence two listeners: one from the mount and one from
    // `loadOlder`.
    expect(stops).toHaveLength(2);
    stops.forEach((stop) => expect(stop).toHaveBeenCalledTimes(1));
  });
});

describe('useChatRoom seen marks', () => {
  it('marks every unseen trainer reply seen, newest first, and leaves the user’s own alone', async () => {
    await seedRoom(3, { role: 'assistant', seen: false });
    // A minute older than the clock's moment and stored without a `seen` field, this message comes
    // before the seeded ones both by stamp and by id, which explains the leading null in the final
    // check.
    await backendDatabase().set(`${messagesCollection(uid, COACH)}/mine`, {
      content: 'mine',
      role: 'user',
      createdAt: new Date(clock.now() - 60_000),
    });
    const mark = jest.spyOn(ApiService.prototype, 'markMessageAsSeen');
    const { result } = renderHook(() => useChatRoom(COACH));
    await settle();

    // Just the first three calls are compared, since a changed report cancels the running walk and
    // starts another, which may repeat a mark.
    expect(mark.mock.calls.slice(0, 3).map(([, id]) => id)).toEqual(['msg002', 'msg001', 'msg000']);
    expect(result.current.messages.filter((message) => message.seen === true)).toHaveLength(3);
    const stored = await database.query(messagesCollection(uid, COACH));
    expect(stored.map((document) => document.data.seen ?? null)).toEqual([null, true, true, true]);
  });

  // The rejected first mark ends the walk, and as the list has not changed, no new walk begins and
  // both replies stay unseen. Sending a message changes the list, which runs the effect again over
  // both.
  it('tries the rest again on the next change after a failed mark', async () => {
    await seedRoom(2, { role: 'assistant', seen: false });
    const mark = jest
      .spyOn(ApiService.prototype, 'markMessageAsSeen')
      .mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useChatRoom(COACH));
    await settle();
    expect(result.current.messages.filter((message) => message.seen === true)).toHaveLength(0);

    clock.advance(1000);
    await act(() => new ApiService().sendMessage(COACH, { content: 'hello?', role: 'user' }));
    await settle();
    // One failed call and two successful ones make three. The count is a lower bound because
    // restarted walks may mark a message again.
    expect(mark.mock.calls.length).toBeGreaterThanOrEqual(3);
    expect(result.current.messages.filter((message) => message.seen === true)).toHaveLength(2);
  });
});

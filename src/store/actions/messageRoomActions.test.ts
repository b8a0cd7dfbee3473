/*
 * Exercises the live listeners behind `watchMessageRooms` on a local backend. Tests write rooms
 * and messages, start the watch, and wait with `until` for the previews to reach the store,
 * because updates arrive some time after a write. The watch returns a function that stops its
 * listeners, and a test that starts one calls it before ending.
 */
import { auth } from '@/platform/auth';
import { database } from '@/platform/database';
import { ApiService } from '@/services/ApiService';
import { signInNewUser, startFreshBackend } from '@/services/testing/localBackend';

import { createRecordingStore } from '../testing/recordingDispatch';
import { until } from '../testing/until';
import { watchMessageRooms } from './messageRoomActions';

let uid: string;

beforeEach(async () => {
  await startFreshBackend();
  uid = await signInNewUser();
});

async function openRoom(coachId: string) {
  // The room document is written apart from its messages: the rooms listener reports the document,
  // and a second listener per room reports the messages.
  await database.set(`users/${uid}/coaches/${coachId}`, { coachId, title: `Room ${coachId}` });
}

async function say(coachId: string, content: string) {
  await new ApiService().sendMessage(coachId, { content, role: 'user' });
  // Distinct creation times keep the newest-first order certain.
  await new Promise((resolve) => setTimeout(resolve, 2));
}

async function setUp() {
  const recorder = await createRecordingStore();
  // Reduces the previews to room id and message texts, read afresh at each call so that `until`
  // can poll it.
  const rooms = () =>
    recorder.store.getState().messages.messages.map((room) => ({
      coachId: room.coachId,
      last: room.lastMessages.map((message) => message.content),
    }));
  return { rooms, ...recorder };
}

describe('watchMessageRooms', () => {
  it("previews every room with its 6 newest messages, newest first, keeping the room's fields", async () => {
    await openRoom('ai-trainer');
    // The messages are sent one after another; sent in parallel, their creation times would not
    // follow the numbers. Seven are sent so that the oldest, `1`, must drop out of the six.
    for (const content of ['1', '2', '3', '4', '5', '6', '7']) await say('ai-trainer', content);
    await openRoom('coach-b');
    await say('coach-b', 'hello');
    const { store, dispatch, rooms, types } = await setUp();

    const stop = dispatch(watchMessageRooms());
    // Each room appears with its first batch of messages, so two previews mean that both message
    // listeners have answered.
    await until(() => rooms().length === 2);

    expect(types()[0]).toBe('GET_MESSAGE_ROOMS_REQUEST');
    expect(rooms()).toEqual([
      { coachId: 'ai-trainer', last: ['7', '6', '5', '4', '3', '2'] },
      { coachId: 'coach-b', last: ['hello'] },
    ]);
    expect(store.getState().messages).toMatchObject({ loading: false, error: '' });
    // The title comes from the room document, not from the messages, so it shows that the two
    // sources are merged.
    expect(store.getState().messages.messages[0]).toMatchObject({ title: 'Room ai-trainer' });
    stop();
  });

  it('replaces a changed room in place, appends a new room and keeps a room that disappears', async () => {
    await openRoom('a');
    await say('a', 'first');
    await openRoom('b');
    await say('b', 'second');
    const { dispatch, rooms } = await setUp();
    const stop = dispatch(watchMessageRooms());
    await until(() => rooms().length === 2);

    await say('a', 'again');
    await until(() => rooms()[0].last[0] === 'again');
    // Room `a` now has the newest message, yet the order stays: previews are replaced where they
    // stand and not sorted by activity.
    expect(rooms().map((room) => room.coachId)).toEqual(['a', 'b']);

    await openRoom('c');
    await say('c', 'new room');
    await until(() => rooms().length === 3);
    expect(rooms()[2]).toEqual({ coachId: 'c', last: ['new room'] });

    // Removing the document takes `b` out of the rooms list, but the store's list is only added to
    // or replaced in, so its preview stays.
    await database.delete(`users/${uid}/coaches/b`);
    // The absence of a change cannot be awaited, so a later message in `a` gives the test
    // something to wait for.
    await say('a', 'still here');
    await until(() => rooms()[0].last[0] === 'still here');
    expect(rooms().map((room) => room.coachId)).toEqual(['a', 'b', 'c']);
    stop();
  });

  it('ends the loading for a user without rooms', async () => {
    const { store, dispatch, types } = await setUp();

    const stop = dispatch(watchMessageRooms());
    // No preview will ever come for an empty list of rooms, so the end of loading is the signal to
    // wait for.
    await until(() => !store.getState().messages.loading);

    expect(types()).toEqual(['GET_MESSAGE_ROOMS_REQUEST', 'GET_MESSAGE_ROOMS_SUCCESS']);
    expect(store.getState().messages.messages).toEqual([]);
    stop();
  });

  it('changes nothing more once stopped', async () => {
    await openRoom('a');
    await say('a', 'first');
    const { dispatch, rooms } = await setUp();
    const stop = dispatch(watchMessageRooms());
    await until(() => rooms().length === 1);

    stop();
    await say('a', 'unseen');
    await openRoom('b');
    // Gives a listener that was still running time to deliver the two writes above; without the
    // pause the check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(rooms()).toEqual([{ coachId: 'a', last: ['first'] }]);
  });

  it('fails at once when the rooms cannot be watched', async () => {
    await auth.signOut();
    const { store, dispatch, types } = await setUp();

    const stop = dispatch(watchMessageRooms());

    // Nothing is awaited after the dispatch: the listener call throws straight away, and the
    // failure is recorded before `dispatch` returns.
    expect(types()).toEqual(['GET_MESSAGE_ROOMS_REQUEST', 'GET_MESSAGE_ROOMS_FAILURE']);
    expect(store.getState().messages).toMatchObject({ messages: [], loading: false });
    // A caller may call the returned function without knowing whether the watch started; after a
    // failure there is simply nothing to stop.
    expect(() => stop()).not.toThrow();
  });
});

/*
 * Exercises the chat functions against a local backend with a clock the tests can move: sending,
 * marking as seen, listening to pages and asking the trainer for a reply. The ApiService instance
 * serves as the context that supplies the signed-in user. Listener results are gathered in a
 * recorder, and a test lets pending work run before it reads them. Messages are ordered by
 * createdAt, so tests that depend on order advance the clock or store explicit stamps. For trainer
 * failures the cloud function call is replaced with a mock.
 */
import { database } from '@/platform/database';
import * as functions from '@/platform/functions';
import { ApiService } from '@/services/ApiService';
import { AI_TRAINER_COACH_ID, messageDocument } from '@/services/paths';
import { signInNewUser, startQuietBackend, type TestClock } from '@/services/testing/localBackend';
import type { ChatMessage, MessageRoom } from '@/types/models';
import { toMillis } from '@/utils/dates';

import {
  createChatCompletion,
  FALLBACK_REPLY_CONTENT,
  lastMessagesListener,
  markMessageAsSeen,
  type MessagePageCursor,
  messageRoomsListener,
  messagesListener,
  sendMessage,
} from './chat';

let clock: TestClock;
let uid: string;
let api: ApiService;

beforeEach(async () => {
  clock = await startQuietBackend();
  uid = await signInNewUser();
  api = new ApiService();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Yields to the event loop once, so that promise callbacks already pending, such as a listener's
 * first delivery, run before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Collects every delivery of a listener. */
function recorder<T>() {
  const deliveries: T[] = [];
  return {
    deliveries,
    onChange: (value: T) => deliveries.push(value),
    // Undefined until the first delivery, which is why callers flush before they read it.
    last: () => deliveries.at(-1),
  };
}

async function sendNumbered(count: number): Promise<string[]> {
  const contents: string[] = [];
  for (let i = 1; i <= count; i += 1) {
    // Gives each message a later createdAt than the one before, so newest first has a single
    // correct answer.
    clock.advance(1000);
    await sendMessage(api, AI_TRAINER_COACH_ID, { content: `message ${i}`, role: 'user' });
    // Builds the list newest first, as the listeners deliver it: a count of 3 gives message 3,
    // message 2, message 1.
    contents.unshift(`message ${i}`);
  }
  return contents;
}

describe('sending and reading messages', () => {
  it('stores the message and returns its local copy', async () => {
    const local = await sendMessage(api, AI_TRAINER_COACH_ID, { content: 'Hi', role: 'user' });

    expect(local).toMatchObject({ content: 'Hi', role: 'user', createdAt: expect.any(Date) });
    await expect(
      database.get(messageDocument(uid, AI_TRAINER_COACH_ID, local.id)),
    ).resolves.toMatchObject({ id: local.id, content: 'Hi', role: 'user' });
  });

  // The text is trimmed only for the check, so spaces alone count as empty. The error is thrown
  // before an id is made or anything is written.
  it.each(['', '   '])('refuses the empty message %j', async (content) => {
    await expect(sendMessage(api, AI_TRAINER_COACH_ID, { content, role: 'user' })).rejects.toThrow(
      RangeError,
    );
  });

  it('marks a message seen without touching its stamps, and fails for a missing one', async () => {
    const local = await sendMessage(api, AI_TRAINER_COACH_ID, { content: 'Hi', role: 'user' });
    const path = messageDocument(uid, AI_TRAINER_COACH_ID, local.id);
    const before = await database.get(path);
    // Moves the time on, so a stamp renewed by the update would differ from the one in before and
    // fail the comparison.
    clock.advance(5000);

    await markMessageAsSeen(api, AI_TRAINER_COACH_ID, local.id);

    expect(await database.get(path)).toEqual({ ...before, seen: true });
    // The function updates rather than sets, so an unknown id gives an error instead of creating a
    // document that holds nothing but seen.
    await expect(markMessageAsSeen(api, AI_TRAINER_COACH_ID, 'missing')).rejects.toMatchObject({
      code: 'not-found',
    });
  });

  it('pages 20 messages newest first, then the older ones after the cursor', async () => {
    const contents = await sendNumbered(25);
    const firstPage = recorder<ChatMessage[]>();
    const stopFirst = messagesListener(api, AI_TRAINER_COACH_ID, firstPage.onChange);
    await flush();
    // Index 19 is the last of the 20 shown, message 6. As a plain stamp it starts the older page
    // below it, leaving messages 5 to 1. That is enough here because no two messages share a
    // stamp.
    const oldestShown = firstPage.last()![19].createdAt;
    const olderPage = recorder<ChatMessage[]>();
    const stopOlder = messagesListener(api, AI_TRAINER_COACH_ID, olderPage.onChange, oldestShown);
    await flush();

    expect(firstPage.last()!.map((message) => message.content)).toEqual(contents.slice(0, 20));
    expect(olderPage.last()!.map((message) => message.content)).toEqual(contents.slice(20));
    stopFirst();
    stopOlder();
  });

  it('pages through messages stamped at the same moment without a skip or a repeat', async () => {
    // A backend or an import may stamp several messages alike; 23 share one moment here.
    const collection = `users/${uid}/coaches/${AI_TRAINER_COACH_ID}/messages`;
    const moment = new Date(2024, 2, 6, 9, 0, 0);
    for (let i = 0; i < 30; i += 1) {
      // Messages m0 to m22 share one moment, and m23 to m29 lie 24 to 30 seconds before it. The
      // first page therefore ends inside the tie with three of its messages still to come.
      const createdAt = i < 23 ? moment : new Date(moment.getTime() - (i + 1) * 1000);
      // No id field is stored, so the ids collected below must come from the document itself, as
      // messagesListener adds them.
      await database.set(`${collection}/m${i}`, { content: `m${i}`, role: 'user', createdAt });
    }
    const pages: ChatMessage[][] = [];
    let cursor: MessagePageCursor | undefined;
    for (let guard = 0; guard < 5; guard += 1) {
      const page = recorder<ChatMessage[]>();
      const stop = messagesListener(api, AI_TRAINER_COACH_ID, page.onChange, cursor);
      await flush();
      stop();
      const messages = page.last()!;
      if (messages.length === 0) break;
      pages.push(messages);
      const oldest = messages[messages.length - 1];
      // Both parts are needed: a cursor of createdAt alone would start below the shared moment and
      // skip the three messages left there.
      cursor = { createdAt: oldest.createdAt!, id: oldest.id };
    }
    const ids = pages.flat().map((message) => message.id);
    // The second page holds the three remaining ties and the seven older messages. The third
    // request is empty and ends the loop.
    expect(pages.map((page) => page.length)).toEqual([20, 10]);
    // Thirty messages in all with thirty distinct ids means that none was repeated and none
    // skipped.
    expect(new Set(ids).size).toBe(30);
  });

  it('delivers the newest six on every new message until stopped', async () => {
    await sendNumbered(7);
    const last = recorder<ChatMessage[]>();
    const stop = lastMessagesListener(api, AI_TRAINER_COACH_ID, last.onChange);
    await flush();
    // Seven were sent and the limit is six, so message 1 drops out.
    expect(last.last()!.map((message) => message.content)).toEqual(
      ['7', '6', '5', '4', '3', '2'].map((n) => `message ${n}`),
    );

    await sendMessage(api, AI_TRAINER_COACH_ID, { content: 'message 8', role: 'user' });
    // Counted before the listener stops, so a delivery caused by message 9 would show as a higher
    // number.
    const deliveries = last.deliveries.length;
    stop();
    await sendMessage(api, AI_TRAINER_COACH_ID, { content: 'message 9', role: 'user' });

    expect(last.last()![0].content).toBe('message 8');
    expect(last.deliveries).toHaveLength(deliveries);
  });
});

describe('createChatCompletion', () => {
  it('has the trainer reply after the user’s message, in the room the rooms listener sees', async () => {
    const rooms = recorder<MessageRoom[]>();
    const stopRooms = messageRoomsListener(api, rooms.onChange);
    const page = recorder<ChatMessage[]>();
    const stopPage = messagesListener(api, AI_TRAINER_COACH_ID, page.onChange);
    const message = { content: 'What should I train today?', role: 'user' as const };

    // Deliberately not awaited: the completion is requested while the send is still under way, and
    // the reply must still be stamped after the user's message.
    void sendMessage(api, AI_TRAINER_COACH_ID, message);
    const response = await createChatCompletion(api, message, AI_TRAINER_COACH_ID);
    await flush();

    // The page is newest first, so the reply comes before the message it answers.
    const [reply, sent] = page.last()!;
    expect(sent).toMatchObject(message);
    // The same content arrives by two routes, as the function's return value and as a stored
    // message delivered by the listener.
    expect(reply).toMatchObject({ role: 'assistant', seen: false, content: response.content });
    expect(toMillis(reply.createdAt!)).toBeGreaterThan(toMillis(sent.createdAt!));
    expect(rooms.last()).toEqual([expect.objectContaining({ coachId: AI_TRAINER_COACH_ID })]);
    stopRooms();
    stopPage();
  });

  // Each value stands in the data field of the call's result, and the trainer's record is one
  // level deeper, in data.data. The three cases give a record whose status is not success, a null
  // record, and no outer object to look into. All of them must end in the fallback without
  // throwing.
  it.each([
    ['a status other than success', { data: { status: 'error', response: 'quota' } }],
    ['no result record', { data: null }],
    ['nothing at all', null],
  ])('gives the fixed assistant reply for %s', async (_case, data) => {
    jest.spyOn(functions, 'callFunction').mockResolvedValueOnce({ data });

    await expect(
      createChatCompletion(api, { content: 'Hi', role: 'user' }, AI_TRAINER_COACH_ID),
    ).resolves.toEqual({ content: FALLBACK_REPLY_CONTENT, role: 'assistant', seen: false });
  });

  // Only the code functions/invalid-argument is turned into the fixed reply. Any other error is
  // thrown again, so the caller can tell a failed call from an answer.
  it('lets a failed call reach the caller', async () => {
    jest
      .spyOn(functions, 'callFunction')
      .mockRejectedValueOnce(Object.assign(new Error('offline'), { code: 'functions/internal' }));
    await expect(
      createChatCompletion(api, { content: 'Hi', role: 'user' }, AI_TRAINER_COACH_ID),
    ).rejects.toMatchObject({ code: 'functions/internal' });
  });
});

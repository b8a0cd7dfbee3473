/*
 * Drives MessagesScreen as a user would, by typing and pressing send, and checks both what is
 * shown and what the room holds in the database. Each test signs in first and then runs on a fake
 * clock, so settle has to follow every action whose result comes through the backend. Single
 * ApiService methods are spied on to delay, fail or count calls, and the rest runs against the
 * local backend. The tests cover the normal exchange, the input limits, a failed send and the ways
 * a reply can fail to come.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { database } from '@/platform/database';
import { ApiService } from '@/services/ApiService';
import { FALLBACK_REPLY_CONTENT, fallbackReply } from '@/services/api/chat';
import { messagesCollection } from '@/services/paths';
import { startSignedIn } from '@/services/testing/localBackend';
import { showToast } from '@/utils/showToast';

import { renderScreen } from '../../../../test/renderWithProviders';
import {
  restoreTimersAndSpies,
  settleBackend,
  installBackendFakeTimers,
} from '../../../../test/screenClock';
import { MAX_CHAT_MESSAGE_LENGTH, TOO_LONG_MESSAGE } from './composer';
import { MessagesScreen } from './MessagesScreen';
import { REPLY_TIMEOUT_MS, SEND_FAILED_MESSAGE } from './useSendMessage';

jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
/**
 * The same mock function under a type that knows its mock methods. Its recorded calls would carry
 * over between tests, so beforeEach clears them.
 */
const toast = showToast as jest.MockedFunction<typeof showToast>;

let uid: string;

beforeEach(async () => {
  uid = await startSignedIn();
  toast.mockClear();
  installBackendFakeTimers();
});
afterEach(restoreTimersAndSpies);

const settle = () => settleBackend();

async function openChat(coachId = 'ai-trainer') {
  renderScreen(MessagesScreen, { name: 'MessagesScreen', params: { coachId } });
  await settle();
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Message'), text);
/**
 * getByTestId throws when the button is missing, so this works only while no reply is awaited: the
 * button is gone during "Typing...".
 */
const pressSend = () => fireEvent.press(screen.getByTestId('send-message'));
/**
 * Reads the room straight from the database, which lets a test tell a stored message from one that
 * is only shown.
 */
const stored = async (coachId = 'ai-trainer') =>
  (await database.query(messagesCollection(uid, coachId))).map((document) => document.data);

describe('MessagesScreen', () => {
  it('shows the empty card, then the sent message, "Typing..." and the trainer’s answer', async () => {
    await openChat();
    expect(screen.getByText('Start Chatting')).toBeTruthy();
    expect(screen.getByText('Active now')).toBeTruthy();
    let answer: (() => void) | undefined;
    // Taken before the spy replaces it, so that the stub can still run the real call later.
    const real = ApiService.prototype.createChatCompletion;
    jest.spyOn(ApiService.prototype, 'createChatCompletion').mockImplementation(function (
      this: ApiService,
      ...args
    ) {
      // The real call starts only when answer() is invoked. Until then the reply stays pending and
      // the "Typing..." state can be checked without a race. The method is applied to the original
      // instance because it was taken off the prototype.
      return new Promise((resolve) => {
        answer = () => resolve(real.apply(this, args));
      });
    });

    type('How many workouts did I do this week?');
    pressSend();
    await settle();
    expect(screen.getByText('How many workouts did I do this week?')).toBeTruthy();
    expect(screen.getByText('Typing...')).toBeTruthy();
    expect(screen.queryByTestId('send-message')).toBeNull();
    expect(screen.queryByText('Start Chatting')).toBeNull();

    await act(async () => answer?.());
    await settle();
    expect(screen.getByText('Active now')).toBeTruthy();
    const messages = await stored();
    // Sorted so that the check does not depend on the order in which the query returns the two
    // messages.
    expect(messages.map((message) => message.role).sort()).toEqual(['assistant', 'user']);
    const reply = messages.find((message) => message.role === 'assistant')!;
    expect(screen.getByText(reply.content as string)).toBeTruthy();
    // Shown on an open chat, so marked seen.
    expect(reply.seen).toBe(true);
    // The trainer reads the exercise catalogue on its first call.
  }, 20_000);

  it('sends and listens in the room it shows', async () => {
    await openChat('coach-7');
    type('Hello coach');
    pressSend();
    await settle();
    expect(screen.getByText('Hello coach')).toBeTruthy();
    expect((await stored('coach-7')).map((message) => message.content)).toContain('Hello coach');
    // Checking that the other room stays empty shows that the route's coachId decides where the
    // message is written.
    expect(await stored('ai-trainer')).toEqual([]);
  });

  it.each([
    ['an empty text', ''],
    ['blanks only', '   '],
  ])('sends nothing for %s', async (_case, text) => {
    await openChat();
    const send = jest.spyOn(ApiService.prototype, 'sendMessage');
    type(text);
    pressSend();
    await settle();
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByText('Active now')).toBeTruthy();
  });

  it('stops an over-long text in the composer and keeps it', async () => {
    await openChat();
    const send = jest.spyOn(ApiService.prototype, 'sendMessage');
    // The limit is tested on both sides: one character over is refused and kept in the input, and
    // exactly MAX_CHAT_MESSAGE_LENGTH clears the error.
    const long = 'a'.repeat(MAX_CHAT_MESSAGE_LENGTH + 1);
    type(long);
    expect(screen.getByText(TOO_LONG_MESSAGE)).toBeTruthy();
    pressSend();
    await settle();
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Message').props.value).toBe(long);
    type('a'.repeat(MAX_CHAT_MESSAGE_LENGTH));
    expect(screen.queryByText(TOO_LONG_MESSAGE)).toBeNull();
  });

  it('says a failed send, gives the text back and asks no reply', async () => {
    await openChat();
    // Only the first send is rejected. The reply is spied on as well, because asking for an answer
    // to a message that was never stored would be wrong.
    jest.spyOn(ApiService.prototype, 'sendMessage').mockRejectedValueOnce(new Error('offline'));
    const reply = jest.spyOn(ApiService.prototype, 'createChatCompletion');
    type('Leg day?');
    pressSend();
    await settle();
    expect(toast).toHaveBeenCalledWith({ type: 'error', message: SEND_FAILED_MESSAGE });
    expect(screen.getByLabelText('Message').props.value).toBe('Leg day?');
    expect(screen.getByText('Active now')).toBeTruthy();
    expect(reply).not.toHaveBeenCalled();
  });

  // A reply can fail by rejecting or by resolving without success. Both have to end the typing
  // state with the same fixed text.
  it.each([
    ['the call fails', () => Promise.reject(new Error('functions/internal'))],
    ['the trainer answers without success', () => Promise.resolve(fallbackReply())],
  ])('ends "Typing..." with the fixed problem reply when %s', async (_case, answer) => {
    await openChat();
    jest.spyOn(ApiService.prototype, 'createChatCompletion').mockImplementation(answer);
    type('Hi');
    pressSend();
    await settle();
    expect(screen.getByText('Active now')).toBeTruthy();
    expect(screen.getByText(FALLBACK_REPLY_CONTENT)).toBeTruthy();
    // Shown, not stored: the room holds only the user's message.
    expect((await stored()).map((message) => message.role)).toEqual(['user']);
  });

  it('gives up waiting for a reply after the time limit', async () => {
    await openChat();
    // This promise never settles, so the time limit is the only thing that can end the wait.
    jest
      .spyOn(ApiService.prototype, 'createChatCompletion')
      .mockImplementation(() => new Promise(() => undefined));
    type('Hi');
    pressSend();
    await settle();
    // Steps to one millisecond before the limit, where typing must still show, and then over it.
    // This holds only as long as the settle call before it uses up none of the limit.
    await act(async () => {
      jest.advanceTimersByTime(REPLY_TIMEOUT_MS - 1);
    });
    expect(screen.getByText('Typing...')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settle();
    expect(screen.getByText('Active now')).toBeTruthy();
    expect(screen.getByText(FALLBACK_REPLY_CONTENT)).toBeTruthy();
  });
});

import { database, type QuerySpec, type Unsubscribe } from '@/platform/database';
import { callFunction } from '@/platform/functions';
import { messageDocument, messageRoomsCollection, messagesCollection } from '@/services/paths';
import type { ChatMessage, ChatRole, MessageRoom, Stamp } from '@/types/models';
import { readMillis } from '@/utils/dates';
import { CHAT_MESSAGE_TOO_LONG, chatMessageProblem } from '@/utils/validation/chatMessage';

import { type ApiContext, requireUid } from './context';
import { applyEntity, type LocalCopy } from './entity';
import { type TypedSnapshot, watchQuery } from './documents';

export const LAST_MESSAGES_COUNT = 6;
export const MESSAGES_PAGE_SIZE = 20;

export interface OutgoingMessage {
  content: string;
  role: ChatRole;
}

/** A trainer reply: the stored message as the backend gives it, or the fallback. */
export type ChatReply = OutgoingMessage & Partial<Omit<ChatMessage, 'content' | 'role'>>;

/** The answer of "createChatCompletionAITrainer". */
export interface ChatCompletionResult {
  /** "success" when the trainer replied. */
  status: string;
  response: ChatReply;
}

export const FALLBACK_REPLY_CONTENT =
  "I've had a technical problem replying to this, can you check back later?";

/** The reply the chat gets when the trainer did not answer with a success. */
export function fallbackReply(): ChatReply {
  return { content: FALLBACK_REPLY_CONTENT, role: 'assistant', seen: false };
}

const NEWEST_FIRST: QuerySpec['orderBy'] = { field: 'createdAt', direction: 'desc' };

const asMessages = (documents: TypedSnapshot<ChatMessage>[]) =>
  documents.map((document) => document.data);

/** Stores a message in the room and returns its local copy. */
export async function sendMessage(
  context: ApiContext,
  coachId: string,
  message: OutgoingMessage,
): Promise<LocalCopy<OutgoingMessage>> {
  const uid = requireUid(context, 'sendMessage');
  const collection = messagesCollection(uid, coachId);
  if (typeof message?.content !== 'string' || message.content.trim() === '') {
    throw new RangeError('A chat message needs some text');
  }
  // The trainer would refuse it, leaving the message without an answer.
  if (chatMessageProblem(message.content) !== null) throw new RangeError(CHAT_MESSAGE_TOO_LONG);
  // Only the message's own fields: an `id` or stamps from the caller would misname the document.
  const fields: OutgoingMessage = { content: message.content, role: message.role };
  const id = database.newId(collection);
  const { local, remote } = applyEntity(fields, id, 'create', context.fieldValue);
  await database.set(messageDocument(uid, coachId, id), remote);
  return local;
}

/** Marks a message read; fails when it does not exist. Written raw, without `id` or stamps. */
export async function markMessageAsSeen(
  context: ApiContext,
  coachId: string,
  messageId: string,
): Promise<void> {
  const uid = requireUid(context, 'markMessageAsSeen');
  await database.update(messageDocument(uid, coachId, messageId), { seen: true });
}

/** Listens to the user's message rooms; the callback gets every room's data. */
export function messageRoomsListener(
  context: ApiContext,
  onChange: (rooms: MessageRoom[]) => void,
): Unsubscribe {
  const uid = requireUid(context, 'messageRoomsListener');
  return watchQuery(messageRoomsCollection(uid), {}, (documents) =>
    onChange(documents.map((document) => document.data)),
  );
}

/** Listens to the room's 6 newest messages, newest first. */
export function lastMessagesListener(
  context: ApiContext,
  coachId: string,
  onChange: (messages: ChatMessage[]) => void,
): Unsubscribe {
  const uid = requireUid(context, 'lastMessagesListener');
  return watchQuery(
    messagesCollection(uid, coachId),
    { orderBy: NEWEST_FIRST, limit: LAST_MESSAGES_COUNT },
    (documents) => onChange(asMessages(documents)),
  );
}

/**
 * Where the next older page starts: below this message. The id breaks ties between messages
 * stamped at the same moment, so none is skipped.
 */
export interface MessagePageCursor {
  createdAt: Stamp;
  id: string;
}

function isPageCursor(cursor: Stamp | MessagePageCursor): cursor is MessagePageCursor {
  return typeof cursor === 'object' && cursor !== null && 'id' in cursor && 'createdAt' in cursor;
}

/**
 * Listens to a page of 20 messages, newest first, older than the cursor when one is given. Each
 * message carries its document's id.
 */
export function messagesListener(
  context: ApiContext,
  coachId: string,
  onChange: (messages: ChatMessage[]) => void,
  cursor?: Stamp | MessagePageCursor,
): Unsubscribe {
  const uid = requireUid(context, 'messagesListener');
  const hasCursor = cursor !== undefined && cursor !== null;
  const moment = hasCursor && isPageCursor(cursor) ? cursor.createdAt : cursor;
  if (hasCursor && !Number.isFinite(readMillis(moment as Stamp))) {
    throw new RangeError(`messagesListener got a cursor that is not a moment: ${String(moment)}`);
  }
  const spec: QuerySpec = { orderBy: NEWEST_FIRST, limit: MESSAGES_PAGE_SIZE };
  if (hasCursor) {
    spec.startAfter = moment;
    if (isPageCursor(cursor)) spec.startAfterId = cursor.id;
  }
  return watchQuery(messagesCollection(uid, coachId), spec, (documents) =>
    onChange(documents.map((document) => ({ ...document.data, id: document.id }))),
  );
}

function isSuccess(result: unknown): result is ChatCompletionResult {
  return (
    typeof result === 'object' &&
    result !== null &&
    (result as { status?: unknown }).status === 'success'
  );
}

/**
 * Asks the trainer to answer the message. The reply itself reaches the chat through the
 * message listener; this gives the trainer's response, or the fallback when it did not succeed.
 */
export async function createChatCompletion(
  context: ApiContext,
  message: OutgoingMessage,
  coachId: string,
): Promise<ChatReply> {
  requireUid(context, 'createChatCompletion');
  let answer: Awaited<ReturnType<typeof callFunction>>;
  try {
    answer = await callFunction('createChatCompletionAITrainer', {
      message: { content: message.content, role: message.role },
      coachId,
    });
  } catch (error) {
    // The trainer refusing the message must still answer it, with the fixed reply; any other
    // failure reaches the caller.
    if ((error as { code?: unknown } | null)?.code === 'functions/invalid-argument') {
      return fallbackReply();
    }
    throw error;
  }
  const result = (answer.data as { data?: unknown } | null)?.data;
  return isSuccess(result) ? result.response : fallbackReply();
}

/** The chat's list of messages: converting, ordering and merging pages, and the page cursor. */
import type { MessagePageCursor } from '@/services/ApiService';
import type { ChatMessage, ChatRole, Stamp } from '@/types/models';
import { getUniqueArray } from '@/utils/list';
import { readMillis } from '@/utils/dates';

/** A stored message as the chat list draws it. */
export interface ListMessage extends ChatMessage {
  /** The list's identifier: the document's id. */
  key: string;
  text: string;
  /** The author's identifier is the message's role; the list's own user is "user". */
  author: { id: ChatRole };
  /** `createdAt` as a device date-time, or the moment of conversion when it has none. */
  time: Date;
}

export const OWN_AUTHOR_ID: ChatRole = 'user';

interface Moment {
  seconds: number;
  nanoseconds: number;
}

/** A stamp at its full precision; undefined when it names no moment. */
function momentOf(stamp: Stamp | undefined | null): Moment | undefined {
  if (stamp === undefined || stamp === null) return undefined;
  if (typeof stamp === 'object' && !(stamp instanceof Date)) {
    const { seconds, nanoseconds } = stamp as Partial<Moment>;
    if (typeof seconds === 'number' && typeof nanoseconds === 'number') {
      return Number.isFinite(seconds) && Number.isFinite(nanoseconds)
        ? { seconds, nanoseconds }
        : undefined;
    }
  }
  const millis = readMillis(stamp);
  if (!Number.isFinite(millis)) return undefined;
  const seconds = Math.floor(millis / 1000);
  return { seconds, nanoseconds: Math.round((millis - seconds * 1000) * 1_000_000) };
}

export function convertMessage(message: ChatMessage, now: Date = new Date()): ListMessage {
  const millis = message.createdAt === undefined ? Number.NaN : readMillis(message.createdAt);
  return {
    ...message,
    key: message.id,
    text: message.content,
    author: { id: message.role },
    time: Number.isFinite(millis) ? new Date(millis) : now,
  };
}

/**
 * Newest first, in the database's own order: by the stored stamp at full precision, then by
 * document id, so the list and the page cursor agree on which message is the oldest.
 */
export function compareNewestFirst(a: ListMessage, b: ListMessage): number {
  const left = momentOf(a.createdAt) ?? momentOf(a.time)!;
  const right = momentOf(b.createdAt) ?? momentOf(b.time)!;
  const byTime = right.seconds - left.seconds || right.nanoseconds - left.nanoseconds;
  if (byTime !== 0) return byTime;
  return a.id < b.id ? 1 : a.id > b.id ? -1 : 0;
}

/** True while the server has not stamped the message yet. */
export function isPending(message: ChatMessage): boolean {
  return message.createdAt === undefined || message.createdAt === null;
}

/**
 * The held messages with a page report merged in: one entry per id (the report's copy replaces
 * the held one), newest first. Messages still waiting for their server time are left out until
 * a later report brings them stamped; the rest of the page is taken at once.
 */
export function mergePage(
  held: readonly ListMessage[],
  report: readonly ChatMessage[],
  now: Date = new Date(),
): ListMessage[] {
  const page = report
    .filter((message) => !isPending(message) && typeof message.id === 'string')
    .map((message) => convertMessage(message, now));
  if (page.length === 0) return [...held];
  return getUniqueArray([...held, ...page], 'id').sort(compareNewestFirst);
}

/** Where the next older page starts: the oldest held message with a readable stamp. */
export function pageCursor(messages: readonly ListMessage[]): MessagePageCursor | undefined {
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    const { createdAt, id } = messages[index];
    if (momentOf(createdAt) !== undefined) return { createdAt: createdAt!, id };
  }
  return undefined;
}

/** One key per cursor value; the first page (no cursor) has its own. */
export function cursorKey(cursor: MessagePageCursor | undefined): string {
  if (!cursor) return 'first';
  const moment = momentOf(cursor.createdAt)!;
  return `${moment.seconds}.${moment.nanoseconds}/${cursor.id}`;
}

/** The trainer's messages not yet marked seen, newest first. */
export function unseenReplies(messages: readonly ListMessage[]): ListMessage[] {
  return messages.filter((message) => message.role === 'assistant' && message.seen !== true);
}

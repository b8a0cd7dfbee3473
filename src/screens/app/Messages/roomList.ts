/** The coach room list's arithmetic: ordering, unread counts and the row's texts. */
import type { MessageRoomPreview } from '@/types/models';
import { readMillis } from '@/utils/dates';

function newestMillis(room: MessageRoomPreview): number {
  const stamp = room.lastMessages?.[0]?.createdAt;
  const millis = stamp === undefined ? Number.NaN : readMillis(stamp);
  return Number.isFinite(millis) ? millis : Number.NEGATIVE_INFINITY;
}

/** Newest conversation first; a room without a readable message goes last. */
export function sortRooms(rooms: readonly MessageRoomPreview[]): MessageRoomPreview[] {
  return [...rooms].sort((a, b) => {
    const left = newestMillis(a);
    const right = newestMillis(b);
    return left === right ? 0 : right > left ? 1 : -1;
  });
}

/** The trainer's messages among the newest that are not seen; the user's own never count. */
export function unreadCount(room: MessageRoomPreview): number {
  return (room.lastMessages ?? []).filter(
    (message) => message.role === 'assistant' && message.seen !== true,
  ).length;
}

/** The badge's text: the count up to 5, then "5+"; none for 0. */
export function unreadBadge(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 5 ? '5+' : String(count);
}

/** The first word of a coach's field, shown before the name. */
export function fieldLead(field: string | undefined): string {
  return (field ?? '').trim().split(/\s+/)[0] ?? '';
}

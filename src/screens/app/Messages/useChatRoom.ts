import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { crashReporter } from '@/platform/crashReporter';
import type { Unsubscribe } from '@/platform/database';
import { ApiService } from '@/services/ApiService';

import { cursorKey, mergePage, pageCursor, unseenReplies, type ListMessage } from './chatList';

function report(error: unknown): void {
  try {
    crashReporter.notify(error);
  } catch {
    // The chat goes on without the report.
  }
}

export interface ChatRoom {
  /** Newest first, one per id; never shrinks while the screen is open. */
  messages: ListMessage[];
  /** Attaches the listener of the next older page, once per cursor. */
  loadOlder: () => void;
}

/**
 * The room's messages, live: the first page on mount and an older page on request, each page
 * listener kept until the screen closes. The trainer's unseen replies are marked seen as they
 * come.
 */
export function useChatRoom(coachId: string): ChatRoom {
  const api = useMemo(() => new ApiService(), []);
  const [messages, setMessages] = useState<ListMessage[]>([]);
  // The cursor is read in handlers, from the list as last drawn.
  const held = useRef(messages);
  useLayoutEffect(() => {
    held.current = messages;
  }, [messages]);
  const listeners = useRef(new Map<string, Unsubscribe>());
  const open = useRef(true);

  const loadOlder = useCallback(() => {
    if (!open.current) return;
    const cursor = pageCursor(held.current);
    const key = cursorKey(cursor);
    if (listeners.current.has(key)) return;
    try {
      const stop = api.messagesListener(
        coachId,
        (page) => {
          if (open.current) setMessages((current) => mergePage(current, page));
        },
        cursor,
      );
      listeners.current.set(key, stop);
    } catch (error) {
      report(error);
    }
  }, [api, coachId]);

  useEffect(() => {
    open.current = true;
    const attached = listeners.current;
    loadOlder();
    return () => {
      open.current = false;
      attached.forEach((stop) => stop());
      attached.clear();
    };
  }, [loadOlder]);

  // Each mark comes back as a changed report, which starts the next walk; a failed mark ends
  // this walk and the next change tries the rest again.
  useEffect(() => {
    const pending = unseenReplies(messages);
    if (pending.length === 0) return undefined;
    let cancelled = false;
    void (async () => {
      for (const message of pending) {
        if (cancelled) return;
        try {
          await api.markMessageAsSeen(coachId, message.id);
        } catch (error) {
          report(error);
          return;
        }
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [api, coachId, messages]);

  return { messages, loadOlder };
}

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { crashReporter } from '@/platform/crashReporter';
import { ApiService, FALLBACK_REPLY_CONTENT } from '@/services/ApiService';
import type { ChatMessage } from '@/types/models';
import { showToast } from '@/utils/showToast';

import { convertMessage, type ListMessage } from './chatList';
import { judgeComposerText, TOO_LONG_MESSAGE } from './composer';

/** How long "Typing..." may wait for the trainer before the chat says it had a problem. */
export const REPLY_TIMEOUT_MS = 60_000;

export const SEND_FAILED_MESSAGE = 'Your message could not be sent. Please try again.';

class ReplyTimeout extends Error {
  constructor() {
    super('The trainer did not reply in time');
    this.name = 'ReplyTimeout';
  }
}

function withTimeout<T>(promise: Promise<T>, milliseconds: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new ReplyTimeout()), milliseconds);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

export interface Composer {
  input: string;
  setInput: (text: string) => void;
  typing: boolean;
  send: () => Promise<void>;
  /** Why the text cannot be sent as it stands, when it cannot. */
  inputError?: string;
  /** Replies shown on this screen only: the trainer's fixed answer when it could not reply. */
  notices: ListMessage[];
}

/**
 * The input, the typing state and the send step: the message is written to the room the
 * screen shows, then the trainer is asked to reply there. A failed write gives the text back;
 * a failed, refused or overdue reply ends the typing state with the fixed problem reply.
 */
export function useSendMessage(coachId: string): Composer {
  const api = useMemo(() => new ApiService(), []);
  const [input, setInput] = useState('');
  const [typing, setTyping] = useState(false);
  const [notices, setNotices] = useState<ListMessage[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const addProblemNotice = useCallback(() => {
    if (!mounted.current) return;
    const notice: ChatMessage = {
      id: `notice-${Date.now()}-${Math.random().toString(36).slice(2)}`,
      content: FALLBACK_REPLY_CONTENT,
      role: 'assistant',
      seen: true,
      createdAt: new Date(),
    };
    setNotices((current) => [convertMessage(notice), ...current]);
  }, []);

  const send = useCallback(async () => {
    const text = input;
    const verdict = judgeComposerText(text);
    if (verdict === 'tooLong') return;
    setInput('');
    if (verdict === 'blank') return;
    setTyping(true);
    const message = { content: text, role: 'user' as const };
    try {
      await api.sendMessage(coachId, message);
    } catch (error) {
      crashReporter.notify(error);
      if (mounted.current) {
        setTyping(false);
        // Give the text back unless something new was typed meanwhile.
        setInput((current) => (current === '' ? text : current));
      }
      showToast({ type: 'error', message: SEND_FAILED_MESSAGE });
      return;
    }
    try {
      const reply = await withTimeout(api.createChatCompletion(message, coachId), REPLY_TIMEOUT_MS);
      // A stored reply has an id and reaches the list through the room; any other is the fallback.
      if (typeof reply?.id !== 'string') addProblemNotice();
    } catch (error) {
      crashReporter.notify(error);
      addProblemNotice();
    } finally {
      if (mounted.current) setTyping(false);
    }
  }, [addProblemNotice, api, coachId, input]);

  const inputError = judgeComposerText(input) === 'tooLong' ? TOO_LONG_MESSAGE : undefined;
  return { input, setInput, typing, send, inputError, notices };
}

import { CHAT_MESSAGE_MAX_LENGTH } from '@/platform/functions/trainerLimits';

export { CHAT_MESSAGE_MAX_LENGTH };

export const CHAT_MESSAGE_TOO_LONG = `Messages can be at most ${CHAT_MESSAGE_MAX_LENGTH} characters long`;

/** Why the composer cannot send `text`, or null when it can (an empty text just disables Send). */
export function chatMessageProblem(text: string): string | null {
  return text.length > CHAT_MESSAGE_MAX_LENGTH ? CHAT_MESSAGE_TOO_LONG : null;
}

/** What the chat's composer accepts. */

/**
 * The longest message the trainer accepts; the backend refuses anything longer, so the composer
 * stops it first.
 */
export const MAX_CHAT_MESSAGE_LENGTH = 4000;

export const TOO_LONG_MESSAGE = `Your message is too long. Please keep it under ${MAX_CHAT_MESSAGE_LENGTH} characters.`;

export type ComposerVerdict = 'send' | 'blank' | 'tooLong';

/** Whether a text may be sent: blanks only are not, and neither is an over-long text. */
export function judgeComposerText(text: string): ComposerVerdict {
  if (text.trim() === '') return 'blank';
  if (text.length > MAX_CHAT_MESSAGE_LENGTH) return 'tooLong';
  return 'send';
}

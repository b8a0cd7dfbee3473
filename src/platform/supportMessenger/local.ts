/*
 * Implements the support messenger without a network: the identity, token and logout calls, as
 * well as present(), are added to a recorder, and the unread count stays at zero. The one piece of
 * changing state besides the recorder is the current presenter, which present() calls after
 * recording.
 */
import { createCallRecorder } from '../callRecorder';
import { devLog } from '../devLog';
import type { MessengerPresenter, SupportMessengerCall, SupportMessengerPort } from './types';

export interface LocalSupportMessenger extends SupportMessengerPort {
  /** The UI registers how to say that support chat is not available offline. */
  setPresenter(presenter: MessengerPresenter | null): () => void;
  calls(): SupportMessengerCall[];
  clear(): void;
}

/** No support team is reachable offline: calls are recorded, nobody ever writes back. */
export function createLocalSupportMessenger(): LocalSupportMessenger {
  const recorder = createCallRecorder<SupportMessengerCall>();
  let presenter: MessengerPresenter | null = null;

  return {
    async loginUserWithUserAttributes({ email, userId }) {
      recorder.record({ method: 'loginUserWithUserAttributes', email, userId });
    },
    async updateUser(update) {
      recorder.record({ method: 'updateUser', update: { ...update } });
    },
    async sendTokenToMessenger(token) {
      recorder.record({ method: 'sendTokenToMessenger', token });
    },
    async logout() {
      recorder.record({ method: 'logout' });
    },
    async present() {
      recorder.record({ method: 'present' });
      if (presenter) presenter();
      else devLog('support-messenger', 'present() with no presenter registered');
    },
    getUnreadCount: async () => 0,
    // The count does not change, so the listener is dropped and the returned unsubscribe has
    // nothing to undo.
    onUnreadCountChange: () => () => undefined,
    setPresenter(next) {
      presenter = next;
      return () => {
        // The undo clears the presenter only if it is still its own. If A registers, then B, A's
        // undo leaves B in place; this matters when a new screen mounts before the old one cleans
        // up.
        if (presenter === next) presenter = null;
      };
    },
    calls: recorder.list,
    clear: recorder.clear,
  };
}

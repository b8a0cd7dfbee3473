/*
 * Describes the messenger's port, the data it takes and the record kept of its calls.
 * SupportMessengerCall is a union told apart by its method field, so checking that field gives
 * access to the matching arguments.
 */
import type { Unsubscribe } from '../database/types';

export type MessengerAttributeValue = string | number | boolean | null;

export interface MessengerUserUpdate {
  email?: string;
  userId?: string;
  name?: string;
  customAttributes?: Record<string, MessengerAttributeValue>;
}

/** The customer-support messenger. */
export interface SupportMessengerPort {
  /**
   * The userId is required to log in, while the email may be missing.
   */
  loginUserWithUserAttributes(identity: { email?: string; userId: string }): Promise<void>;
  updateUser(update: MessengerUserUpdate): Promise<void>;
  sendTokenToMessenger(token: string): Promise<void>;
  logout(): Promise<void>;
  /** Opens the messenger. */
  present(): Promise<void>;
  getUnreadCount(): Promise<number>;
  /**
   * The returned function ends the subscription; the two unread-count methods have no entry in
   * SupportMessengerCall.
   */
  onUnreadCountChange(listener: (count: number) => void): Unsubscribe;
}

export type SupportMessengerCall =
  | { method: 'loginUserWithUserAttributes'; email?: string; userId: string }
  | { method: 'updateUser'; update: MessengerUserUpdate }
  | { method: 'sendTokenToMessenger'; token: string }
  | { method: 'logout' }
  | { method: 'present' };

/** Shows the app's own notice in place of the messenger. */
export type MessengerPresenter = () => void;

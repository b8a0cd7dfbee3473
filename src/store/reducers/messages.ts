import type { MessageRoomPreview } from '@/types/models';

import type { AppAction } from '../types';

export interface MessagesState {
  /** At most one preview per `coachId`. */
  messages: MessageRoomPreview[];
  loading: boolean;
  error: unknown;
}

export const initialMessagesState: MessagesState = { messages: [], loading: false, error: '' };

export function messages(
  state: MessagesState = initialMessagesState,
  action: AppAction,
): MessagesState {
  switch (action.type) {
    default:
      return state;
  }
}

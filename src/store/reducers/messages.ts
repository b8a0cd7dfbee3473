/*
 * Keeps the list of message room previews together with the loading flag and error of its read. A
 * request, success or failure of its one action family goes to the matching shared state maker,
 * and a success replaces the list whole.
 */
import type { MessageRoomPreview } from '@/types/models';

import { GET_MESSAGE_ROOMS_TYPES } from '../actionTypes/messages';
import { makeErrorState, makeLoadingState, makeSuccessState } from '../frame/stateMakers';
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
  if (GET_MESSAGE_ROOMS_TYPES.isRequest(action)) return makeLoadingState(state);
  // Each hand-over carries the whole list of previews.
  if (GET_MESSAGE_ROOMS_TYPES.isSuccess(action)) {
    return makeSuccessState(state, action.payload, 'messages');
  }
  if (GET_MESSAGE_ROOMS_TYPES.isFailure(action)) return makeErrorState(state, action.payload);
  // The same object comes back, so an unrelated action does not count as a change.
  return state;
}

import type { MessageRoomPreview } from '@/types/models';

import {
  GET_MESSAGE_ROOMS_FAILURE,
  GET_MESSAGE_ROOMS_REQUEST,
  GET_MESSAGE_ROOMS_SUCCESS,
  GET_MESSAGE_ROOMS_TYPES,
} from '../actionTypes/messages';
import type { FamilyAction } from '../actionTypes/triple';
import { makeErrorState, makeLoadingState, makeSuccessState } from '../frame/stateMakers';
import type { AppAction } from '../types';

export interface MessagesState {
  /** At most one preview per `coachId`. */
  messages: MessageRoomPreview[];
  loading: boolean;
  error: unknown;
}

export type MessagesAction = FamilyAction<typeof GET_MESSAGE_ROOMS_TYPES, MessageRoomPreview[]>;

export const initialMessagesState: MessagesState = { messages: [], loading: false, error: '' };

export function messages(
  state: MessagesState = initialMessagesState,
  action: AppAction,
): MessagesState {
  const typed = action as MessagesAction;
  switch (typed.type) {
    case GET_MESSAGE_ROOMS_REQUEST:
      return makeLoadingState(state);
    case GET_MESSAGE_ROOMS_SUCCESS:
      // Each hand-over carries the whole list of previews.
      return makeSuccessState(state, typed.payload, 'messages');
    case GET_MESSAGE_ROOMS_FAILURE:
      return makeErrorState(state, typed.payload);
    default:
      return state;
  }
}

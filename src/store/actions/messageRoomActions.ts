import { crashReporter } from '@/platform/crashReporter';
import type { Unsubscribe } from '@/platform/database';
import { ApiService } from '@/services/ApiService';
import type { ChatMessage, MessageRoom, MessageRoomPreview } from '@/types/models';
import { getUniqueArray } from '@/utils/list';

import {
  GET_MESSAGE_ROOMS_FAILURE,
  GET_MESSAGE_ROOMS_REQUEST,
  GET_MESSAGE_ROOMS_SUCCESS,
} from '../actionTypes/messages';
import type { AppThunk } from '../types';

function report(error: unknown): void {
  try {
    crashReporter.notify(error);
  } catch {
    // A failing reporter must not stop the other rooms.
  }
}

/** The list with the room's preview replaced in place, or added at the end. */
function withPreview(
  previews: readonly MessageRoomPreview[],
  preview: MessageRoomPreview,
): MessageRoomPreview[] {
  const index = previews.findIndex((entry) => entry.coachId === preview.coachId);
  const next =
    index === -1
      ? [...previews, preview]
      : previews.map((entry, at) => (at === index ? preview : entry));
  return getUniqueArray(next, 'coachId');
}

/**
 * Keeps `messages.messages` on the user's rooms, each with its 6 newest messages. Dispatch it
 * and keep what it returns: calling that stops every listener it started (the screen that
 * shows the rooms stops them when it closes).
 */
export function watchMessageRooms(): AppThunk<Unsubscribe> {
  return (dispatch, getState) => {
    dispatch({ type: GET_MESSAGE_ROOMS_REQUEST });
    const api = new ApiService();
    const rooms = new Map<string, MessageRoom>();
    const roomListeners = new Map<string, Unsubscribe>();
    let stopped = false;

    const publish = (coachId: string, lastMessages: ChatMessage[]) => {
      if (stopped) return;
      const preview: MessageRoomPreview = { ...rooms.get(coachId), coachId, lastMessages };
      dispatch({
        type: GET_MESSAGE_ROOMS_SUCCESS,
        payload: withPreview(getState().messages.messages, preview),
      });
    };

    const onRooms = (list: MessageRoom[]) => {
      if (stopped) return;
      // Without rooms no preview would ever arrive; the list as it stands ends the loading.
      if (list.length === 0) {
        dispatch({ type: GET_MESSAGE_ROOMS_SUCCESS, payload: getState().messages.messages });
      }
      for (const room of list) {
        // A room without a usable id has no messages to listen to.
        if (typeof room.coachId !== 'string' || room.coachId === '') continue;
        rooms.set(room.coachId, room);
        if (roomListeners.has(room.coachId)) continue;
        try {
          const coachId = room.coachId;
          roomListeners.set(
            coachId,
            api.lastMessagesListener(coachId, (messages) => publish(coachId, messages)),
          );
        } catch (error) {
          report(error);
        }
      }
    };

    let stopRooms: Unsubscribe = () => undefined;
    try {
      stopRooms = api.messageRoomsListener(onRooms);
    } catch (error) {
      dispatch({ type: GET_MESSAGE_ROOMS_FAILURE, payload: error });
    }

    return () => {
      stopped = true;
      stopRooms();
      roomListeners.forEach((stop) => stop());
      roomListeners.clear();
    };
  };
}

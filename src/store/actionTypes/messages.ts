/*
 * Declares the GET_MESSAGE_ROOMS request, success and failure types; success carries previews of
 * the rooms, as a list.
 */
import type { MessageRoomPreview } from '@/types/models';

import { defineActionFamily } from './triple';

export const GET_MESSAGE_ROOMS_TYPES =
  defineActionFamily('GET_MESSAGE_ROOMS').carrying<MessageRoomPreview[]>();
export const GET_MESSAGE_ROOMS_REQUEST = GET_MESSAGE_ROOMS_TYPES.request;
export const GET_MESSAGE_ROOMS_SUCCESS = GET_MESSAGE_ROOMS_TYPES.success;
export const GET_MESSAGE_ROOMS_FAILURE = GET_MESSAGE_ROOMS_TYPES.failure;

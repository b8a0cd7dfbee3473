/*
 * Declares the GET_COACHES request, success and failure types; success carries a list of coaches.
 */
import type { Coach } from '@/types/models';

import { defineActionFamily } from './triple';

export const GET_COACHES_TYPES = defineActionFamily('GET_COACHES').carrying<Coach[]>();
export const GET_COACHES_REQUEST = GET_COACHES_TYPES.request;
export const GET_COACHES_SUCCESS = GET_COACHES_TYPES.success;
export const GET_COACHES_FAILURE = GET_COACHES_TYPES.failure;

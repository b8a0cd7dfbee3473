/*
 * Defines the action families for reading and saving the user's profiles and weight logs. Each
 * family is built from one base name and tied to one payload type, and its request, success and
 * failure types are then exported as constants read from the family, so the two cannot drift
 * apart.
 */
import type { PublicUserProfile, UserProfile, WeightLog } from '@/types/models';

import { defineActionFamily } from './triple';

/** What `getCurrentUser` delivers: the private profile and the public one. */
export interface UserDocuments {
  private: UserProfile;
  public: PublicUserProfile;
}

export const GET_USER_TYPES = defineActionFamily('GET_USER').carrying<UserDocuments>();
export const GET_USER_REQUEST = GET_USER_TYPES.request;
export const GET_USER_SUCCESS = GET_USER_TYPES.success;
export const GET_USER_FAILURE = GET_USER_TYPES.failure;

export const UPDATE_USER_TYPES = defineActionFamily('UPDATE_USER').carrying<UserProfile>();
export const UPDATE_USER_REQUEST = UPDATE_USER_TYPES.request;
export const UPDATE_USER_SUCCESS = UPDATE_USER_TYPES.success;
export const UPDATE_USER_FAILURE = UPDATE_USER_TYPES.failure;

/**
 * Saving the public profile has its own family, so its progress and failure are told apart from
 * those of the private profile under UPDATE_USER.
 */
export const UPDATE_PUBLIC_USER_TYPES =
  defineActionFamily('UPDATE_PUBLIC_USER').carrying<PublicUserProfile>();
export const UPDATE_PUBLIC_USER_REQUEST = UPDATE_PUBLIC_USER_TYPES.request;
export const UPDATE_PUBLIC_USER_SUCCESS = UPDATE_PUBLIC_USER_TYPES.success;
export const UPDATE_PUBLIC_USER_FAILURE = UPDATE_PUBLIC_USER_TYPES.failure;

/**
 * The payload is a list, not the one added entry, and has the same type as that of
 * GET_WEIGHT_LOGS.
 */
export const ADD_WEIGHT_LOG_TYPES = defineActionFamily('ADD_WEIGHT_LOG').carrying<WeightLog[]>();
export const ADD_WEIGHT_LOG_REQUEST = ADD_WEIGHT_LOG_TYPES.request;
export const ADD_WEIGHT_LOG_SUCCESS = ADD_WEIGHT_LOG_TYPES.success;
export const ADD_WEIGHT_LOG_FAILURE = ADD_WEIGHT_LOG_TYPES.failure;

export const GET_WEIGHT_LOGS_TYPES = defineActionFamily('GET_WEIGHT_LOGS').carrying<WeightLog[]>();
export const GET_WEIGHT_LOGS_REQUEST = GET_WEIGHT_LOGS_TYPES.request;
export const GET_WEIGHT_LOGS_SUCCESS = GET_WEIGHT_LOGS_TYPES.success;
export const GET_WEIGHT_LOGS_FAILURE = GET_WEIGHT_LOGS_TYPES.failure;

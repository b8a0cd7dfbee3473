import type { PublicUserProfile, UserProfile, WeightLog } from '@/types/models';

import { isFailureOf, isRequestOf, isSuccessOf } from '../actionTypes/triple';
import {
  ADD_WEIGHT_LOG_TYPES,
  GET_USER_TYPES,
  GET_WEIGHT_LOGS_TYPES,
  UPDATE_PUBLIC_USER_TYPES,
  UPDATE_USER_TYPES,
} from '../actionTypes/user';
import { makeErrorState, makeLoadingState, makeSuccessState } from '../frame/stateMakers';
import type { AppAction } from '../types';

export type { UserDocuments } from '../actionTypes/user';

export interface UserState {
  /** The private profile as last read, or as merged from the updates since. */
  user: UserProfile | null;
  error: unknown;
  /** One flag for all five families of the slice. */
  loading: boolean;
  publicUser: PublicUserProfile | null;
  /** Oldest first; a new log goes at the end. */
  weightLogs: WeightLog[];
}

export const initialUserState: UserState = {
  user: null,
  error: '',
  loading: false,
  publicUser: null,
  weightLogs: [],
};

const families = [
  GET_USER_TYPES,
  UPDATE_USER_TYPES,
  UPDATE_PUBLIC_USER_TYPES,
  ADD_WEIGHT_LOG_TYPES,
  GET_WEIGHT_LOGS_TYPES,
] as const;

export function user(state: UserState = initialUserState, action: AppAction): UserState {
  if (isRequestOf(action, ...families)) return makeLoadingState(state);
  if (GET_USER_TYPES.isSuccess(action)) {
    return {
      ...state,
      user: action.payload.private ?? null,
      publicUser: action.payload.public ?? null,
      loading: false,
      error: '',
    };
  }
  if (UPDATE_USER_TYPES.isSuccess(action)) {
    // Fields of the payload replace the old ones whole; nested lists are not merged.
    return { ...state, user: { ...state.user, ...action.payload }, loading: false, error: '' };
  }
  if (UPDATE_PUBLIC_USER_TYPES.isSuccess(action)) {
    return makeSuccessState(state, action.payload, 'publicUser');
  }
  if (isSuccessOf(action, ADD_WEIGHT_LOG_TYPES, GET_WEIGHT_LOGS_TYPES)) {
    return makeSuccessState(state, action.payload, 'weightLogs');
  }
  if (isFailureOf(action, ...families)) return makeErrorState(state, action.payload);
  return state;
}

import type { PublicUserProfile, UserProfile, WeightLog } from '@/types/models';

import {
  ADD_WEIGHT_LOG_FAILURE,
  ADD_WEIGHT_LOG_REQUEST,
  ADD_WEIGHT_LOG_SUCCESS,
  ADD_WEIGHT_LOG_TYPES,
  GET_USER_FAILURE,
  GET_USER_REQUEST,
  GET_USER_SUCCESS,
  GET_USER_TYPES,
  GET_WEIGHT_LOGS_FAILURE,
  GET_WEIGHT_LOGS_REQUEST,
  GET_WEIGHT_LOGS_SUCCESS,
  GET_WEIGHT_LOGS_TYPES,
  UPDATE_PUBLIC_USER_FAILURE,
  UPDATE_PUBLIC_USER_REQUEST,
  UPDATE_PUBLIC_USER_SUCCESS,
  UPDATE_PUBLIC_USER_TYPES,
  UPDATE_USER_FAILURE,
  UPDATE_USER_REQUEST,
  UPDATE_USER_SUCCESS,
  UPDATE_USER_TYPES,
} from '../actionTypes/user';
import type { FamilyAction } from '../actionTypes/triple';
import { makeErrorState, makeLoadingState, makeSuccessState } from '../frame/stateMakers';
import type { AppAction } from '../types';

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

export interface UserDocuments {
  private: UserProfile;
  public: PublicUserProfile;
}

export type UserAction =
  | FamilyAction<typeof GET_USER_TYPES, UserDocuments>
  | FamilyAction<typeof UPDATE_USER_TYPES, UserProfile>
  | FamilyAction<typeof UPDATE_PUBLIC_USER_TYPES, PublicUserProfile>
  | FamilyAction<typeof ADD_WEIGHT_LOG_TYPES, WeightLog[]>
  | FamilyAction<typeof GET_WEIGHT_LOGS_TYPES, WeightLog[]>;

export const initialUserState: UserState = {
  user: null,
  error: '',
  loading: false,
  publicUser: null,
  weightLogs: [],
};

export function user(state: UserState = initialUserState, action: AppAction): UserState {
  const typed = action as UserAction;
  switch (typed.type) {
    case GET_USER_REQUEST:
    case UPDATE_USER_REQUEST:
    case UPDATE_PUBLIC_USER_REQUEST:
    case ADD_WEIGHT_LOG_REQUEST:
    case GET_WEIGHT_LOGS_REQUEST:
      return makeLoadingState(state);
    case GET_USER_SUCCESS:
      return {
        ...state,
        user: typed.payload.private ?? null,
        publicUser: typed.payload.public ?? null,
        loading: false,
        error: '',
      };
    case UPDATE_USER_SUCCESS:
      // Fields of the payload replace the old ones whole; nested lists are not merged.
      return { ...state, user: { ...state.user, ...typed.payload }, loading: false, error: '' };
    case UPDATE_PUBLIC_USER_SUCCESS:
      return makeSuccessState(state, typed.payload, 'publicUser');
    case ADD_WEIGHT_LOG_SUCCESS:
    case GET_WEIGHT_LOGS_SUCCESS:
      return makeSuccessState(state, typed.payload, 'weightLogs');
    case GET_USER_FAILURE:
    case UPDATE_USER_FAILURE:
    case UPDATE_PUBLIC_USER_FAILURE:
    case ADD_WEIGHT_LOG_FAILURE:
    case GET_WEIGHT_LOGS_FAILURE:
      return makeErrorState(state, typed.payload);
    default:
      return state;
  }
}

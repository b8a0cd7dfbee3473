import { DeviceKeys, setDeviceItem } from '@/services/deviceStorage';
import type { AuthUser } from '@/types/models';

import {
  AUTHENTICATE_TYPES,
  LOGOUT,
  RESET_LOADING,
  SET_PHONE_AUTH_CONFIRMATION_RESULT_ACTION,
  type PhoneAuthConfirmation,
} from '../actionTypes/auth';
import type { AppAction } from '../types';

export type { PhoneAuthConfirmation } from '../actionTypes/auth';

export interface AuthState {
  /** The account of the last successful sign-in; its presence means "signed in". */
  user: AuthUser | null;
  /** The error of the last failed sign-in; "" after a success and after "LOGOUT". */
  error: unknown;
  /** A sign-in is running. */
  loading: boolean;
  confirmation: PhoneAuthConfirmation | null;
}

export const initialAuthState: AuthState = {
  user: null,
  error: null,
  loading: false,
  confirmation: null,
};

function rememberSignedInUser(uid: string): void {
  // Started, not awaited; nothing reads the key back, so a failed write is ignored.
  setDeviceItem(DeviceKeys.currentUserUid, uid).catch(() => undefined);
}

export function auth(state: AuthState = initialAuthState, action: AppAction): AuthState {
  if (AUTHENTICATE_TYPES.isRequest(action)) return { ...state, loading: true };
  if (AUTHENTICATE_TYPES.isSuccess(action)) {
    rememberSignedInUser(action.payload.uid);
    return { ...state, user: action.payload, error: '', loading: false };
  }
  if (AUTHENTICATE_TYPES.isFailure(action)) {
    return { ...state, error: action.payload, loading: false, confirmation: null };
  }
  if (SET_PHONE_AUTH_CONFIRMATION_RESULT_ACTION.matches(action)) {
    return { ...state, confirmation: action.payload };
  }
  switch (action.type) {
    case RESET_LOADING:
      return { ...state, loading: false };
    case LOGOUT:
      return { user: null, error: '', loading: false, confirmation: null };
    default:
      return state;
  }
}

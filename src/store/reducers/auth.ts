import { DeviceKeys, setDeviceItem } from '@/services/deviceStorage';
import type { AuthUser } from '@/types/models';

import {
  AUTHENTICATE_FAILURE,
  AUTHENTICATE_REQUEST,
  AUTHENTICATE_SUCCESS,
  AUTHENTICATE_TYPES,
  LOGOUT,
  RESET_LOADING,
  SET_PHONE_AUTH_CONFIRMATION_RESULT,
} from '../actionTypes/auth';
import type { FamilyAction } from '../actionTypes/triple';
import type { AppAction } from '../types';

/** The pending confirmation of a phone-number sign-in; nothing in the app sets one. */
export type PhoneAuthConfirmation = Record<string, unknown>;

export interface AuthState {
  /** The account of the last successful sign-in; its presence means "signed in". */
  user: AuthUser | null;
  /** The error of the last failed sign-in; "" after a success and after "LOGOUT". */
  error: unknown;
  /** A sign-in is running. */
  loading: boolean;
  confirmation: PhoneAuthConfirmation | null;
}

export type AuthAction =
  | FamilyAction<typeof AUTHENTICATE_TYPES, AuthUser>
  | { type: typeof RESET_LOADING; payload?: unknown }
  | { type: typeof LOGOUT }
  | { type: typeof SET_PHONE_AUTH_CONFIRMATION_RESULT; payload: PhoneAuthConfirmation };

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
  const typed = action as AuthAction;
  switch (typed.type) {
    case AUTHENTICATE_REQUEST:
      return { ...state, loading: true };
    case AUTHENTICATE_SUCCESS:
      rememberSignedInUser(typed.payload.uid);
      return { ...state, user: typed.payload, error: '', loading: false };
    case AUTHENTICATE_FAILURE:
      return { ...state, error: typed.payload, loading: false, confirmation: null };
    case RESET_LOADING:
      return { ...state, loading: false };
    case LOGOUT:
      return { user: null, error: '', loading: false, confirmation: null };
    case SET_PHONE_AUTH_CONFIRMATION_RESULT:
      return { ...state, confirmation: typed.payload };
    default:
      return state;
  }
}

/*
 * Declares the sign-in family, whose success carries the user, along with the loading reset, the
 * logout and the phone confirmation.
 */
import type { AuthUser } from '@/types/models';

import { defineAction, defineActionFamily } from './triple';

/** The pending confirmation of a phone-number sign-in; nothing in the app sets one. */
export type PhoneAuthConfirmation = Record<string, unknown>;

export const AUTHENTICATE_TYPES = defineActionFamily('AUTHENTICATE').carrying<AuthUser>();
export const AUTHENTICATE_REQUEST = AUTHENTICATE_TYPES.request;
export const AUTHENTICATE_SUCCESS = AUTHENTICATE_TYPES.success;
export const AUTHENTICATE_FAILURE = AUTHENTICATE_TYPES.failure;

/**
 * These two are bare strings without a declared payload, so they have no create or matches helper
 * as defineAction would give.
 */
export const RESET_LOADING = 'RESET_LOADING';
export const LOGOUT = 'LOGOUT';
export const SET_PHONE_AUTH_CONFIRMATION_RESULT_ACTION = defineAction(
  'SET_PHONE_AUTH_CONFIRMATION_RESULT',
).carrying<PhoneAuthConfirmation>();
export const SET_PHONE_AUTH_CONFIRMATION_RESULT = SET_PHONE_AUTH_CONFIRMATION_RESULT_ACTION.type;

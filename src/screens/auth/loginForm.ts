/*
 * Keeps the form's checks and wording apart from the screen, as plain functions of the typed texts
 * and the mode. The checks report only the fields that fail, so an empty result means that the
 * form may be sent.
 */
import { isLongEnoughPassword, MIN_PASSWORD_LENGTH } from '@/platform/auth/passwordRule';

import { containsEmail } from './emailRegex';

// The accounts refuse a shorter password with the same rule, so the form never lets one through.
export { MIN_PASSWORD_LENGTH };

export const FIELD_ERRORS = {
  email: 'Invalid email',
  password: `Password needs to be at least ${MIN_PASSWORD_LENGTH} characters long`,
  repeatPassword: "Passwords don't match",
} as const;

export interface LoginFormTexts {
  email: string;
  password: string;
  repeatPassword: string;
}

/**
 * A missing key means that the field is fine. Never store undefined under a key: hasFieldErrors
 * counts keys, not values.
 */
export type LoginFieldErrors = Partial<Record<keyof LoginFormTexts, string>>;

/** What is wrong with the typed texts in the given mode; the repeat counts only for sign-up. */
export function loginFieldErrors(texts: LoginFormTexts, isLogin: boolean): LoginFieldErrors {
  // The checks do not stop at the first failure, so several fields can be reported together. Two
  // empty passwords count as matching; their length is left to the password check.
  const errors: LoginFieldErrors = {};
  if (!containsEmail(texts.email)) errors.email = FIELD_ERRORS.email;
  if (!isLongEnoughPassword(texts.password)) errors.password = FIELD_ERRORS.password;
  if (!isLogin && texts.repeatPassword !== texts.password) {
    errors.repeatPassword = FIELD_ERRORS.repeatPassword;
  }
  return errors;
}

export const hasFieldErrors = (errors: LoginFieldErrors): boolean => Object.keys(errors).length > 0;

export interface LoginModeTexts {
  emailPlaceholder: string;
  passwordPlaceholder: string;
  submit: string;
  switchLink: string;
  apple: string;
  google: string;
}

export function loginModeTexts(isLogin: boolean): LoginModeTexts {
  return isLogin
    ? {
        emailPlaceholder: 'Email',
        passwordPlaceholder: 'Password',
        submit: 'Sign in',
        switchLink: "Don't have an account? Sign up",
        apple: 'Sign in with Apple',
        google: 'Sign in with Google',
      }
    : {
        emailPlaceholder: 'Your Email',
        passwordPlaceholder: 'Create Password',
        submit: 'Sign up',
        switchLink: 'Already have an account? Sign in',
        apple: 'Sign up with Apple',
        google: 'Sign up with Google',
      };
}

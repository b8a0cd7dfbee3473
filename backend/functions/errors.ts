import { FunctionsError } from '@/platform/functions/types';

export { FunctionsError };

export function invalidArgument(message: string): FunctionsError {
  return new FunctionsError('functions/invalid-argument', message);
}

export function failedPrecondition(message: string): FunctionsError {
  return new FunctionsError('functions/failed-precondition', message);
}

/** The caller's user id; the registry already refuses anonymous calls, this guards direct use. */
export function requireUid(uid: string | null): string {
  if (!uid) throw new FunctionsError('functions/unauthenticated', 'Sign in to use this function.');
  return uid;
}

import type { FieldValueFactory } from '@/platform/database/types';

/** What every operation of `ApiService` is bound to: the signed-in user and the markers. */
export interface ApiContext {
  /** "" when nobody was signed in when the instance was made. */
  readonly uid: string;
  readonly fieldValue: FieldValueFactory;
}

export class NotSignedInError extends Error {
  constructor(operation: string) {
    super(
      `${operation} needs a signed-in user, but nobody was signed in when the service was made`,
    );
    this.name = 'NotSignedInError';
  }
}

/** The bound user id, or a refusal before anything is read or written. */
export function requireUid(context: ApiContext, operation: string): string {
  if (!context.uid) throw new NotSignedInError(operation);
  return context.uid;
}

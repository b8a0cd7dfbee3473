import { database } from '@/platform/database';
import { publicProfileDocument, userDocument } from '@/services/paths';
import type { PublicUserProfile, UserProfile } from '@/types/models';

import { type ApiContext, requireUid } from './context';
import { applyEntity, type LocalCopy } from './entity';
import { readDocument } from './documents';
import { checkProfileValues } from './valueChecks';

export type PublicProfileFields = Omit<PublicUserProfile, 'id' | 'updatedAt'>;

/** The signed-in user's profile, or undefined when the document does not exist. */
export async function getCurrentUserProfile(context: ApiContext): Promise<UserProfile | undefined> {
  const uid = requireUid(context, 'getCurrentUserProfile');
  return readDocument(userDocument(uid));
}

/** Merges the fields into the profile (creating it when missing), with `id` and `updatedAt`. */
export async function updateCurrentUser(context: ApiContext, fields: UserProfile): Promise<void> {
  const uid = requireUid(context, 'updateCurrentUser');
  checkProfileValues(fields);
  const { remote } = applyEntity(fields, uid, 'update', context.fieldValue);
  await database.set(userDocument(uid), remote, { merge: true });
}

/** Merges the fields into the public profile and returns the local copy of what was written. */
export async function updateCurrentPublicUser(
  context: ApiContext,
  fields: PublicProfileFields,
): Promise<LocalCopy<PublicProfileFields>> {
  const uid = requireUid(context, 'updateCurrentPublicUser');
  const { local, remote } = applyEntity(fields, uid, 'update', context.fieldValue);
  await database.set(publicProfileDocument(uid), remote, { merge: true });
  return local;
}

/** Any user's public profile; a missing document gives a record with only `id`. */
export async function getPublicUserProfile(userId: string): Promise<PublicUserProfile> {
  const stored = await readDocument(publicProfileDocument(userId));
  return { ...stored, id: userId };
}

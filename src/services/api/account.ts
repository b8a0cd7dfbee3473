import { defaultProfilePicture } from '@/constants/options';
import { auth } from '@/platform/auth';
import { database, type DocumentData } from '@/platform/database';
import { publicProfileDocument, userDocument } from '@/services/paths';
import { showToast, type ToastMessage } from '@/utils/showToast';

import { type ApiContext, requireUid } from './context';
import { updateCurrentPublicUser, updateCurrentUser } from './profile';

export const DELETED_USER_NAME = 'Deleted User';
export const DELETE_ACCOUNT_REFUSED_MESSAGE = 'Please login again to delete your account!';

/** How a refusal is shown to the user; the app's toast unless a caller passes its own. */
export type AccountToastNotifier = (toast: ToastMessage) => void;

/** Puts a document back as it was read: replaced whole, or removed when it did not exist. */
async function putBack(path: string, original: DocumentData | undefined): Promise<void> {
  if (original === undefined) await database.delete(path);
  else await database.set(path, original);
}

/**
 * Renames both profile documents "Deleted User" (with the default avatar), then deletes the
 * account. True when it was deleted; when the account service refuses (it wants a recent
 * sign-in), both documents are put back as they were, the user sees a toast and the result is
 * false: the live account never keeps the deleted name. A failed rename is thrown before any
 * deletion is tried.
 */
export async function deleteAccount(
  context: ApiContext,
  notify: AccountToastNotifier = showToast,
): Promise<boolean> {
  const uid = requireUid(context, 'deleteAccount');
  // The account service deletes whoever is signed in now: never rename one user and delete another.
  if (auth.currentUser()?.uid !== uid) {
    throw new Error(
      'deleteAccount: the account signed in now is not the one this service was made for',
    );
  }

  const privatePath = userDocument(uid);
  const publicPath = publicProfileDocument(uid);
  const [privateBefore, publicBefore] = await Promise.all([
    database.get(privatePath),
    database.get(publicPath),
  ]);
  await updateCurrentPublicUser(context, {
    avatar: defaultProfilePicture,
    name: DELETED_USER_NAME,
  });
  await updateCurrentUser(context, { name: DELETED_USER_NAME });
  try {
    await auth.deleteCurrentUser();
    return true;
  } catch {
    await Promise.all([putBack(privatePath, privateBefore), putBack(publicPath, publicBefore)]);
    notify({ message: DELETE_ACCOUNT_REFUSED_MESSAGE, type: 'error' });
    return false;
  }
}

import { auth } from '../auth';
import { getLocalBackend } from '../backend';
import { FileStorageError, type FileStoragePort } from './types';

export { FileStorageError } from './types';
export type { FileStorageErrorCode, FileStoragePort, UploadedFile } from './types';

// The cloud's storage rules let a user write only below their own folder; the same holds here.
function checkOwnFolder(path: string): void {
  const uid = auth.currentUser()?.uid;
  if (!uid) throw new FileStorageError('storage/unauthenticated', 'Sign in before uploading.');
  if (!path.startsWith(`users/${uid}/`)) {
    throw new FileStorageError('storage/unauthorized', 'Uploads go only to your own folder.');
  }
}

export const fileStorage: FileStoragePort = {
  async putString(path, base64, metadata) {
    checkOwnFolder(path);
    return getLocalBackend().files.putString(path, base64, metadata);
  },
  getDownloadURL: (path) => getLocalBackend().files.getDownloadURL(path),
  displayUri: (address) => getLocalBackend().files.displayUri(address),
};

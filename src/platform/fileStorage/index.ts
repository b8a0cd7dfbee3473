import { auth } from '../auth';
import { fileAccessAllows } from '@backend/rules/storageRules';

import { getLocalBackend } from '../backend';
import { cloudBinding } from '../cloud/select';
import { FileStorageError, type FileStoragePort } from './types';

export { FileStorageError } from './types';
export type { FileStorageErrorCode, FileStoragePort, UploadedFile } from './types';

// The table the hosted storage rules are written from: a user writes only below their own folder.
function checkOwnFolder(path: string): void {
  const uid = auth.currentUser()?.uid;
  if (!uid) throw new FileStorageError('storage/unauthenticated', 'Sign in before uploading.');
  if (!fileAccessAllows(path, 'write', uid)) {
    throw new FileStorageError('storage/unauthorized', 'Uploads go only to your own folder.');
  }
}

const localFiles: FileStoragePort = {
  putString: (path, base64, metadata) => getLocalBackend().files.putString(path, base64, metadata),
  getDownloadURL: (path) => getLocalBackend().files.getDownloadURL(path),
  displayUri: (address) => getLocalBackend().files.displayUri(address),
};

// The hosted platform's file storage when the build binds to it, else the local backend's.
const files = cloudBinding()?.fileStorage ?? localFiles;

export const fileStorage: FileStoragePort = {
  async putString(path, base64, metadata) {
    // Checked here as well, so both bindings refuse with the same codes before any upload.
    checkOwnFolder(path);
    return files.putString(path, base64, metadata);
  },
  getDownloadURL: (path) => files.getDownloadURL(path),
  displayUri: (address) => files.displayUri(address),
};

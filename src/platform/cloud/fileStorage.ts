import { type FirebaseStorage, getDownloadURL, ref, uploadString } from 'firebase/storage';

import type { FileStoragePort } from '../fileStorage/types';

/** Picture uploads on the hosted platform's file storage; its rules hold each user to their folder. */
export function createCloudFileStorage(storage: FirebaseStorage): FileStoragePort {
  return {
    async putString(path, base64, metadata) {
      const result = await uploadString(ref(storage, path), base64, 'base64', {
        contentType: metadata.contentType,
      });
      return {
        path: result.metadata.fullPath,
        contentType: result.metadata.contentType ?? metadata.contentType,
        bytes: result.metadata.size,
      };
    },
    getDownloadURL: (path) => getDownloadURL(ref(storage, path)),
  };
}

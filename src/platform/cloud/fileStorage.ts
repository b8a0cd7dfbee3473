import { type FirebaseStorage, getDownloadURL, ref, uploadString } from 'firebase/storage';

import type { FileStoragePort } from '../fileStorage/types';

// https in the hosted platform; http only from its emulator on this machine.
const WEB_ADDRESS = /^(?:https:\/\/|http:\/\/(?:127\.0\.0\.1|localhost)[:/]|data:image\/)/i;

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
    // The hosted addresses are web addresses an image view loads as they are. An address kept
    // by the local backend (a file on one device) means nothing here.
    async displayUri(address) {
      if (typeof address === 'string' && WEB_ADDRESS.test(address)) return address;
      throw new Error(`"${String(address)}" is not the address of a hosted file`);
    },
  };
}

import { Directory, File, Paths } from 'expo-file-system';

import { toStoreError } from './documentStore';
import type { FileStore } from './fileStore';

const ROOT = 'uploads';

function fileAt(path: string): File {
  return new File(Paths.document, ROOT, ...path.split('/'));
}

function listUnder(directory: Directory, prefix: string): string[] {
  if (!directory.exists) return [];
  return directory.list().flatMap((entry) => {
    const name = `${prefix}${entry.name}`;
    return entry instanceof Directory ? listUnder(entry, `${name}/`) : [name];
  });
}

/**
 * Files on a phone, in the app's document directory (kept and backed up with the app). Paths
 * are checked by the caller, so a segment never climbs out of the uploads folder.
 */
export function createDeviceFileStore(): FileStore {
  return {
    async put(path, base64) {
      const target = fileAt(path);
      // Written beside the target and moved over it, so a kill never leaves half a picture.
      const draft = new File(`${target.uri}.part`);
      try {
        target.parentDirectory.create({ intermediates: true, idempotent: true });
        draft.write(base64, { encoding: 'base64' });
        await draft.move(target, { overwrite: true });
      } catch (error) {
        if (draft.exists) draft.delete();
        throw toStoreError(error, `saving the file "${path}"`);
      }
    },
    async has(path) {
      return fileAt(path).exists;
    },
    async displayUri(path) {
      const file = fileAt(path);
      if (!file.exists) throw new Error(`No file at "${path}"`);
      return file.uri;
    },
    async remove(path) {
      const file = fileAt(path);
      if (file.exists) file.delete();
    },
    async list() {
      return listUnder(new Directory(Paths.document, ROOT), '');
    },
  };
}

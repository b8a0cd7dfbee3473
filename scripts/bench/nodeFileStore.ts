/*
 * Keeps a store's files in a folder on disk, for running the backend in Node. Slash-separated
 * store paths become nested folders under `root`, and `list` turns them back into the same form.
 */
import { existsSync, mkdirSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import type { FileStore } from '../../backend/storage';

/** Files in a folder, as the phone keeps them in its document directory. */
export function createNodeFileStore(root: string): FileStore {
  const fileAt = (path: string) => join(root, ...path.split('/'));
  const listUnder = (folder: string): string[] =>
    existsSync(folder)
      ? readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
          entry.isDirectory()
            ? listUnder(join(folder, entry.name))
            : [relative(root, join(folder, entry.name)).split('\\').join('/')],
        )
      : [];
  return {
    async put(path, base64) {
      const target = fileAt(path);
      mkdirSync(dirname(target), { recursive: true });
      // Written under a temporary name and then renamed, so the target path does not hold a
      // half-written file.
      writeFileSync(`${target}.part`, Buffer.from(base64, 'base64'));
      renameSync(`${target}.part`, target);
    },
    async has(path) {
      return existsSync(fileAt(path));
    },
    async displayUri(path) {
      return `file://${fileAt(path)}`;
    },
    async remove(path) {
      // `force` makes removing a missing file a no-op.
      rmSync(fileAt(path), { force: true });
    },
    async list() {
      return listUnder(root);
    },
  };
}

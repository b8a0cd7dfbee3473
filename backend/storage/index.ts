export {
  createFileStorage,
  DEFAULT_FILE_KEY_PREFIX,
  StorageError,
  type FileStorage,
  type FileStorageOptions,
  type StorageErrorCode,
  type StoredFile,
} from './files';
export { createMemoryStorage, type KeyValueStorage, type MemoryStorage } from './keyValue';

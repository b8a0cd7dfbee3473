export { storeAfter } from './afterStep';
export {
  prefixUpperBound,
  StoreError,
  type DocumentStore,
  type StoreChange,
  type StoreErrorCode,
  type TransactionStep,
} from './documentStore';
export type { FileStore } from './fileStore';
export {
  createFileStorage,
  LOCAL_FILE_SCHEME,
  StorageError,
  type FileStorage,
  type FileStorageOptions,
  type StorageErrorCode,
  type StoredFile,
} from './files';
export { createMemoryStorage, type KeyValueStorage, type MemoryStorage } from './keyValue';
export { keyValueView } from './keyValueView';
export {
  createMemoryDocumentStore,
  type MemoryDocumentStore,
  type MemoryDocumentStoreOptions,
} from './memoryDocumentStore';
export { createMemoryFileStore, type MemoryFileStore } from './memoryFileStore';
export { MOVED_MARKER_KEY, moveKeyValueData, type MoveResult } from './moveKeyValueData';
export { createSqlDocumentStore, type SqlConnection } from './sqlDocumentStore';

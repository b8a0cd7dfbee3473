/**
 * Every store made during a test keeps saving its state to the shared device storage until it
 * is closed. A store left open by one test could then save its rooms, records or user into
 * the storage that the next test restores from. Each store made inside a test is therefore
 * closed after it: what is pending is saved, and nothing more is saved afterwards.
 */
import type { Persistor } from 'redux-persist';

const mockOpenPersistors: Persistor[] = [];

jest.mock('redux-persist', () => {
  const actual = jest.requireActual<typeof import('redux-persist')>('redux-persist');
  return {
    ...actual,
    persistStore: (...args: Parameters<typeof actual.persistStore>) => {
      const persistor = actual.persistStore(...args);
      // Stores made as a module loads (the app's own) live for the whole file.
      if (expect.getState().currentTestName !== undefined) mockOpenPersistors.push(persistor);
      return persistor;
    },
  };
});

afterEach(async () => {
  const persistors = mockOpenPersistors.splice(0);
  for (const persistor of persistors) {
    await persistor.flush();
    persistor.pause();
  }
});

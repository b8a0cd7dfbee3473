import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { persistConfig } from './persistence';
import { rootReducer } from './rootReducer';
import { createSessionThunkMiddleware } from './session';
import type { RootState } from './types';

/** Makes the store and its persistence controller; restoration starts at once. */
export function createAppStore() {
  const store = configureStore({
    reducer: persistReducer<RootState, UnknownAction>(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Our own thunk runner scopes asynchronous actions to the session they began in.
        thunk: false,
        // The state holds dates, database timestamps and caught errors by design, and the
        // exercise catalogue is large: both checks would warn on nearly every action.
        serializableCheck: false,
        immutableCheck: false,
      }).concat(createSessionThunkMiddleware()),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];

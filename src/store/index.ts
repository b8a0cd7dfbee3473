import { createAppStore } from './createAppStore';

export type { AppStore } from './createAppStore';
export type { AppAction, AppDispatch, AppThunk, RootState } from './types';

// Made once, when this module first loads, and never replaced.
const app = createAppStore();

export const store = app.store;
export const persistor = app.persistor;

export default store;

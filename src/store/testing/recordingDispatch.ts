/** Jest helper: dispatches into a real store and records every plain action on the way. */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppStore } from '../createAppStore';
import type { AppAction, AppDispatch, AppThunk, RootState } from '../types';
import { createRestoredStore } from './restoredStore';

export interface RecordedAction {
  type: string;
  payload?: unknown;
  /** The whole state right after the action. */
  after: RootState;
}

export function recordingDispatch(store: AppStore) {
  const recorded: RecordedAction[] = [];
  const dispatch = ((action: AppAction | AppThunk<unknown>) => {
    // Asynchronous actions run with this dispatcher, so the actions they dispatch are seen too.
    if (typeof action === 'function') return action(dispatch, store.getState);
    const result = store.dispatch(action as UnknownAction);
    recorded.push({ type: action.type, payload: action.payload, after: store.getState() });
    return result;
  }) as AppDispatch;
  return {
    dispatch,
    recorded,
    /** The recorded types, in order. */
    types: () => recorded.map((entry) => entry.type),
  };
}

/** A restored store with a recording dispatcher into it, as most action tests start. */
export async function createRecordingStore() {
  const { store } = await createRestoredStore();
  return { store, ...recordingDispatch(store) };
}

/*
 * Keeps one programme progress record with the loading flag and error of the three action families
 * that concern it. They share one path: a request turns loading on, a success replaces the record,
 * and a failure stores its error.
 */
import type { ProgramUpdate } from '@/types/models';

import {
  COMPLETE_ITEM_TYPES,
  GET_PROGRAM_UPDATE_TYPES,
  UNCOMPLETE_ITEM_TYPES,
} from '../actionTypes/programUpdates';
import { isFailureOf, isRequestOf, isSuccessOf } from '../actionTypes/triple';
import { makeErrorState, makeLoadingState, makeSuccessState } from '../frame/stateMakers';
import type { AppAction } from '../types';

/** Legacy programme progress: no action of the app fills this slice. */
export interface ProgramUpdatesState {
  programUpdate: ProgramUpdate | null;
  loading: boolean;
  error: unknown;
}

export const initialProgramUpdatesState: ProgramUpdatesState = {
  programUpdate: null,
  loading: false,
  error: '',
};

const families = [COMPLETE_ITEM_TYPES, UNCOMPLETE_ITEM_TYPES, GET_PROGRAM_UPDATE_TYPES] as const;

export function programUpdates(
  state: ProgramUpdatesState = initialProgramUpdatesState,
  action: AppAction,
): ProgramUpdatesState {
  if (isRequestOf(action, ...families)) return makeLoadingState(state);
  // One branch is enough because each success carries the new `programUpdate` itself, not a change
  // to merge into the old one.
  if (isSuccessOf(action, ...families)) {
    return makeSuccessState(state, action.payload, 'programUpdate');
  }
  if (isFailureOf(action, ...families)) return makeErrorState(state, action.payload);
  return state;
}

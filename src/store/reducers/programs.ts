import type { ProgramItem } from '@/types/models';

import { ADD_PROGRAM_TYPES, GET_PROGRAMS_TYPES } from '../actionTypes/programs';
import { isFailureOf, isRequestOf, isSuccessOf } from '../actionTypes/triple';
import { makeErrorState, makeLoadingState, makeSuccessState } from '../frame/stateMakers';
import type { AppAction } from '../types';

/** Legacy programmes: no action of the app fills this slice. */
export interface ProgramsState {
  programs: ProgramItem[];
  loading: boolean;
  error: unknown;
}

export const initialProgramsState: ProgramsState = { programs: [], loading: false, error: '' };

// UPDATE_PROGRAM and DELETE_PROGRAM have types of their own but no reaction.
const families = [GET_PROGRAMS_TYPES, ADD_PROGRAM_TYPES] as const;

export function programs(
  state: ProgramsState = initialProgramsState,
  action: AppAction,
): ProgramsState {
  if (isRequestOf(action, ...families)) return makeLoadingState(state);
  if (isSuccessOf(action, ...families)) return makeSuccessState(state, action.payload, 'programs');
  if (isFailureOf(action, ...families)) return makeErrorState(state, action.payload);
  return state;
}

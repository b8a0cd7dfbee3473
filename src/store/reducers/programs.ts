import type { ProgramItem } from '@/types/models';

import {
  ADD_PROGRAM_FAILURE,
  ADD_PROGRAM_REQUEST,
  ADD_PROGRAM_SUCCESS,
  ADD_PROGRAM_TYPES,
  GET_PROGRAMS_FAILURE,
  GET_PROGRAMS_REQUEST,
  GET_PROGRAMS_SUCCESS,
  GET_PROGRAMS_TYPES,
} from '../actionTypes/programs';
import type { FamilyAction } from '../actionTypes/triple';
import { makeErrorState, makeLoadingState, makeSuccessState } from '../frame/stateMakers';
import type { AppAction } from '../types';

/** Legacy programmes: no action of the app fills this slice. */
export interface ProgramsState {
  programs: ProgramItem[];
  loading: boolean;
  error: unknown;
}

// UPDATE_PROGRAM and DELETE_PROGRAM have types of their own but no reaction.
export type ProgramsAction =
  | FamilyAction<typeof GET_PROGRAMS_TYPES, ProgramItem[]>
  | FamilyAction<typeof ADD_PROGRAM_TYPES, ProgramItem[]>;

export const initialProgramsState: ProgramsState = { programs: [], loading: false, error: '' };

export function programs(
  state: ProgramsState = initialProgramsState,
  action: AppAction,
): ProgramsState {
  const typed = action as ProgramsAction;
  switch (typed.type) {
    case GET_PROGRAMS_REQUEST:
    case ADD_PROGRAM_REQUEST:
      return makeLoadingState(state);
    case GET_PROGRAMS_SUCCESS:
    case ADD_PROGRAM_SUCCESS:
      return makeSuccessState(state, typed.payload, 'programs');
    case GET_PROGRAMS_FAILURE:
    case ADD_PROGRAM_FAILURE:
      return makeErrorState(state, typed.payload);
    default:
      return state;
  }
}

import type { ProgramUpdate } from '@/types/models';

import {
  COMPLETE_ITEM_FAILURE,
  COMPLETE_ITEM_REQUEST,
  COMPLETE_ITEM_SUCCESS,
  COMPLETE_ITEM_TYPES,
  GET_PROGRAM_UPDATE_FAILURE,
  GET_PROGRAM_UPDATE_REQUEST,
  GET_PROGRAM_UPDATE_SUCCESS,
  GET_PROGRAM_UPDATE_TYPES,
  UNCOMPLETE_ITEM_FAILURE,
  UNCOMPLETE_ITEM_REQUEST,
  UNCOMPLETE_ITEM_SUCCESS,
  UNCOMPLETE_ITEM_TYPES,
} from '../actionTypes/programUpdates';
import type { FamilyAction } from '../actionTypes/triple';
import { makeErrorState, makeLoadingState, makeSuccessState } from '../frame/stateMakers';
import type { AppAction } from '../types';

/** Legacy programme progress: no action of the app fills this slice. */
export interface ProgramUpdatesState {
  programUpdate: ProgramUpdate | null;
  loading: boolean;
  error: unknown;
}

export type ProgramUpdatesAction =
  | FamilyAction<typeof COMPLETE_ITEM_TYPES, ProgramUpdate | null>
  | FamilyAction<typeof UNCOMPLETE_ITEM_TYPES, ProgramUpdate | null>
  | FamilyAction<typeof GET_PROGRAM_UPDATE_TYPES, ProgramUpdate | null>;

export const initialProgramUpdatesState: ProgramUpdatesState = {
  programUpdate: null,
  loading: false,
  error: '',
};

export function programUpdates(
  state: ProgramUpdatesState = initialProgramUpdatesState,
  action: AppAction,
): ProgramUpdatesState {
  const typed = action as ProgramUpdatesAction;
  switch (typed.type) {
    case COMPLETE_ITEM_REQUEST:
    case UNCOMPLETE_ITEM_REQUEST:
    case GET_PROGRAM_UPDATE_REQUEST:
      return makeLoadingState(state);
    case COMPLETE_ITEM_SUCCESS:
    case UNCOMPLETE_ITEM_SUCCESS:
    case GET_PROGRAM_UPDATE_SUCCESS:
      return makeSuccessState(state, typed.payload, 'programUpdate');
    case COMPLETE_ITEM_FAILURE:
    case UNCOMPLETE_ITEM_FAILURE:
    case GET_PROGRAM_UPDATE_FAILURE:
      return makeErrorState(state, typed.payload);
    default:
      return state;
  }
}

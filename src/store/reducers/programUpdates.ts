import type { ProgramUpdate } from '@/types/models';

import type { AppAction } from '../types';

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

export function programUpdates(
  state: ProgramUpdatesState = initialProgramUpdatesState,
  action: AppAction,
): ProgramUpdatesState {
  switch (action.type) {
    default:
      return state;
  }
}

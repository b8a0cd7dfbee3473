import type { ProgramItem } from '@/types/models';

import type { AppAction } from '../types';

export interface ProgramsState {
  programs: ProgramItem[];
  loading: boolean;
  error: unknown;
}

export const initialProgramsState: ProgramsState = { programs: [], loading: false, error: '' };

export function programs(
  state: ProgramsState = initialProgramsState,
  action: AppAction,
): ProgramsState {
  switch (action.type) {
    default:
      return state;
  }
}

import { auth } from '../auth';
import { getLocalBackend } from '../backend';
import type { CallFunction } from './types';

export { FunctionsError } from './types';
export type {
  CallableFunctionName,
  CallableResult,
  CallFunction,
  FunctionsErrorCode,
} from './types';

/** Calls a backend function as the signed-in user, as the cloud client does. */
export const callFunction: CallFunction = (name, payload) =>
  getLocalBackend().functions.call(name, payload, auth.currentUser()?.uid ?? null);

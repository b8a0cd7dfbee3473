import { auth } from '../auth';
import { getLocalBackend } from '../backend';
import { cloudBinding } from '../cloud/select';
import type { CallFunction } from './types';

export { FunctionsError } from './types';
export type {
  CallableFunctionName,
  CallableResult,
  CallFunction,
  FunctionsErrorCode,
} from './types';

const callLocalFunction: CallFunction = (name, payload) =>
  getLocalBackend().functions.call(name, payload, auth.currentUser()?.uid ?? null);

/** Calls a backend function as the signed-in user, on the hosted platform or the local backend. */
export const callFunction: CallFunction = cloudBinding()?.callFunction ?? callLocalFunction;

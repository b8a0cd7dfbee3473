import { type Functions, httpsCallable } from 'firebase/functions';

import { type CallFunction, FunctionsError, type FunctionsErrorCode } from '../functions/types';

const KNOWN: ReadonlySet<string> = new Set<FunctionsErrorCode>([
  'functions/not-found',
  'functions/unauthenticated',
  'functions/invalid-argument',
  'functions/failed-precondition',
  'functions/internal',
]);

/** A failure the function raised on purpose keeps its code; anything else is "internal". */
export function toFunctionsError(error: unknown, name: string): FunctionsError {
  if (error instanceof FunctionsError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  const known = typeof code === 'string' && KNOWN.has(code);
  return new FunctionsError(
    known ? (code as FunctionsErrorCode) : 'functions/internal',
    known ? message : `"${name}" failed: ${message}`,
    { cause: error },
  );
}

/** Callable functions on the hosted platform; the SDK sends the signed-in user's token. */
export function createCloudFunctions(
  functions: Functions,
  currentUid: () => string | null,
): CallFunction {
  return async (name, payload) => {
    // Refused before the network, as the local registry refuses, with the same code.
    if (!currentUid()) {
      throw new FunctionsError('functions/unauthenticated', 'Sign in before calling functions.');
    }
    try {
      const result = await httpsCallable(functions, name)(payload ?? null);
      return { data: result.data };
    } catch (error) {
      throw toFunctionsError(error, name);
    }
  };
}

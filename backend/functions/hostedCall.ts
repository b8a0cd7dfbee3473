import type { DatabasePort } from '@/platform/database/types';
import type { CallableFunctionName } from '@/platform/functions/types';
import type { Exercise } from '@/types/models';

import { createFunctionRegistry } from './index';
import { registerBackendFunctions } from './registerAll';

export interface HostedCallOptions {
  /** The hosted database through the same port the local functions use. */
  db: DatabasePort;
  catalogue: readonly Exercise[];
  now?: () => number;
  onBackgroundError(error: unknown): void;
}

export interface HostedRequest {
  uid: string | null;
  data: unknown;
}

/**
 * Runs one call of a backend function on the hosted platform, with the very handlers the local
 * backend registers. The local backend builds the plan a moment after answering; a hosted function
 * may lose its processor once it has answered, so here that work finishes before the answer goes.
 */
export async function runHostedCall(
  name: CallableFunctionName,
  request: HostedRequest,
  options: HostedCallOptions,
): Promise<unknown> {
  const work: Promise<void>[] = [];
  const registry = createFunctionRegistry({ db: options.db, now: options.now });
  registerBackendFunctions(registry, {
    schedule: (task) => {
      work.push(task());
    },
    catalogue: options.catalogue,
    onBackgroundError: options.onBackgroundError,
  });
  const { data } = await registry.call(name, request.data, request.uid);
  await Promise.all(work);
  return data;
}

/** The hosted platform's error code for a failure: "functions/not-found" is "not-found". */
export function hostedErrorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.startsWith('functions/')
    ? code.slice('functions/'.length)
    : 'internal';
}

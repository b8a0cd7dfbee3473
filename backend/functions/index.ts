import type { DatabasePort } from '@/platform/database/types';
import { FunctionsError } from '@/platform/functions/types';

import type { FunctionContext, FunctionHandler, FunctionRegistrar } from './types';

export type { FunctionContext, FunctionHandler, FunctionRegistrar };

export interface FunctionRegistry extends FunctionRegistrar {
  /** Runs the named function for the caller; the registry refuses a call without one. */
  call(name: string, payload: unknown, uid: string | null): Promise<{ data: unknown }>;
}

/** A failure a function raised on purpose keeps its code; anything else becomes "internal". */
function hasFunctionsCode(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.startsWith('functions/');
}

// Payloads and answers cross a wire in the cloud; copying them as JSON keeps the same rules here
// (no shared objects, no Dates or functions slipping through).
function overTheWire(value: unknown): unknown {
  return value === undefined ? null : JSON.parse(JSON.stringify(value));
}

export function createFunctionRegistry(options: {
  db: DatabasePort;
  now?: () => number;
}): FunctionRegistry {
  const { db, now = Date.now } = options;
  const handlers = new Map<string, FunctionHandler>();

  return {
    register(name, handler) {
      if (handlers.has(name)) throw new Error(`The function "${name}" is registered twice.`);
      handlers.set(name, handler);
    },

    async call(name, payload, uid) {
      const handler = handlers.get(name);
      if (!handler) throw new FunctionsError('functions/not-found', `No function "${name}".`);
      if (!uid) {
        throw new FunctionsError('functions/unauthenticated', 'Sign in before calling functions.');
      }
      let copy: unknown;
      try {
        copy = overTheWire(payload);
      } catch {
        throw new FunctionsError(
          'functions/invalid-argument',
          `"${name}" got a payload that is not JSON.`,
        );
      }
      let result: unknown;
      try {
        result = await handler(copy, { uid, db, now });
      } catch (error) {
        if (hasFunctionsCode(error)) throw error;
        const message = error instanceof Error ? error.message : String(error);
        throw new FunctionsError('functions/internal', `"${name}" failed: ${message}`, {
          cause: error,
        });
      }
      return { data: overTheWire(result) };
    },
  };
}

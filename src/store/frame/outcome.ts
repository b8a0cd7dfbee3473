/**
 * What an asynchronous action hands back to its caller. Actions never reject: a screen reads
 * `ok` and decides what to show (a success toast only after `ok: true`).
 */
export type Outcome<Value> = { ok: true; value: Value } | { ok: false; error: ActionError };

/** Why an action failed, in a form a screen can show or branch on. */
export interface ActionError {
  /** A machine-readable code when the cause gave one ("auth/wrong-password", "db/quota", ...). */
  code?: string;
  /** A sentence fit for a log line; screens pick their own wording for toasts. */
  message: string;
  /** The original thrown value, for the crash reporter and for tests. */
  cause: unknown;
}

export function succeeded<Value>(value: Value): Outcome<Value> {
  return { ok: true, value };
}

export function toActionError(cause: unknown): ActionError {
  const code =
    typeof cause === 'object' && cause !== null && 'code' in cause && typeof cause.code === 'string'
      ? cause.code
      : undefined;
  const message = cause instanceof Error ? cause.message : String(cause);
  return code === undefined ? { message, cause } : { code, message, cause };
}

export function failed<Value = never>(cause: unknown): Outcome<Value> {
  return { ok: false, error: toActionError(cause) };
}

export interface CrashUser {
  id: string | null;
  email: string | null;
  name: string | null;
}

/** Where caught errors go. No method throws: reporting must never break the caller. */
export interface CrashReporterPort {
  /** A caught error that ended an operation. */
  notify(error: unknown): void;
  /** A non-fatal error kept for later study. */
  recordError(error: unknown): void;
  /** Whose errors the next reports are; null fields clear that part. */
  setUser(id: string | null, email: string | null, name: string | null): void;
}

export interface CrashRecord {
  kind: 'notify' | 'recordError';
  name: string;
  message: string;
  /** The value as it was passed, which need not be an Error. */
  error: unknown;
  user: CrashUser | null;
  at: number;
}

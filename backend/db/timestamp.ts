import type { Timestamp as TimestampShape } from '@/platform/database/types';

const NANOS_PER_MILLI = 1_000_000;
const NANOS_PER_SECOND = 1_000_000_000;

// A date written with a time needs the full ISO form: a day key such as "05-03-2024"
// must never be read as a moment (the platform's Date parser would take it as May 3).
const ISO_TEXT = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** An immutable moment with nanosecond precision, as stored documents hold it. */
export class Timestamp implements TimestampShape {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    if (!Number.isSafeInteger(seconds)) {
      throw new RangeError(`Timestamp seconds must be a whole number, got ${seconds}`);
    }
    if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= NANOS_PER_SECOND) {
      throw new RangeError(`Timestamp nanoseconds must be in [0, 1e9), got ${nanoseconds}`);
    }
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
    Object.freeze(this);
  }

  static fromMillis(millis: number): Timestamp {
    if (!Number.isFinite(millis)) throw new RangeError(`Not a moment: ${millis}`);
    const seconds = Math.floor(millis / 1000);
    const nanoseconds = Math.min(
      NANOS_PER_SECOND - 1,
      Math.round((millis - seconds * 1000) * NANOS_PER_MILLI),
    );
    return new Timestamp(seconds, nanoseconds);
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / NANOS_PER_MILLI);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: TimestampShape): boolean {
    return this.seconds === other.seconds && this.nanoseconds === other.nanoseconds;
  }

  /** Plain JSON ({seconds, nanoseconds}) so copies kept elsewhere still convert with `toMillis`. */
  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }
}

function isSecondsRecord(value: object): value is { seconds: number; nanoseconds: number } {
  const record = value as { seconds?: unknown; nanoseconds?: unknown };
  return (
    typeof record.seconds === 'number' &&
    Number.isFinite(record.seconds) &&
    typeof record.nanoseconds === 'number' &&
    Number.isFinite(record.nanoseconds)
  );
}

/**
 * Epoch millis of any form a moment reaches us in: a Timestamp, a `{seconds, nanoseconds}`
 * record (a timestamp that went through JSON), a Date, an ISO text or a number.
 * Anything else gives undefined.
 */
export function toMillis(value: unknown): number | undefined {
  if (value instanceof Timestamp) return value.toMillis();
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value instanceof Date) {
    const millis = value.getTime();
    return Number.isNaN(millis) ? undefined : millis;
  }
  if (typeof value === 'string') {
    if (!ISO_TEXT.test(value)) return undefined;
    const millis = Date.parse(value);
    return Number.isNaN(millis) ? undefined : millis;
  }
  if (typeof value === 'object' && value !== null && isSecondsRecord(value)) {
    return value.seconds * 1000 + Math.floor(value.nanoseconds / NANOS_PER_MILLI);
  }
  return undefined;
}

/**
 * The database clock behind server timestamps. Two writes in the same millisecond
 * still get distinct, increasing stamps, so "written later" always sorts later.
 */
export function createServerClock(now: () => number): () => Timestamp {
  let last: Timestamp | undefined;
  return () => {
    let stamp = Timestamp.fromMillis(now());
    if (last && compareTimestamps(stamp, last) <= 0) {
      const nanos = last.nanoseconds + 1000;
      stamp =
        nanos < NANOS_PER_SECOND
          ? new Timestamp(last.seconds, nanos)
          : new Timestamp(last.seconds + 1, nanos - NANOS_PER_SECOND);
    }
    last = stamp;
    return stamp;
  };
}

export function compareTimestamps(a: TimestampShape, b: TimestampShape): number {
  return a.seconds - b.seconds || a.nanoseconds - b.nanoseconds;
}

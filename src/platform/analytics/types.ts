export type AnalyticsProperties = Record<string, unknown>;

/** The product-analytics client: one per app, shared by every caller. */
export interface AnalyticsPort {
  /** Starts the client for the project token; automatic events are on. */
  init(): Promise<void>;
  identify(distinctId: string): Promise<void>;
  getDistinctId(): Promise<string>;
  /** Links `alias` (a new account id) to the identity `distinctId`. */
  alias(alias: string, distinctId: string): void;
  /** Drops the identity: the next events are anonymous. */
  reset(): void;
  track(event: string, properties?: AnalyticsProperties): void;
  /** Starts a timer; the next `track` of the same event carries the time since. */
  timeEvent(event: string): void;
  /** Sets user-profile properties of the identified person. */
  setProfile(properties: AnalyticsProperties): void;
}

export type AnalyticsCall =
  | { method: 'init'; token: string }
  | { method: 'identify'; distinctId: string }
  | { method: 'alias'; alias: string; distinctId: string }
  | { method: 'reset' }
  | {
      method: 'track';
      event: string;
      properties: AnalyticsProperties;
      distinctId: string;
      /** Set when a `timeEvent` for this event was running. */
      durationMs?: number;
    }
  | { method: 'timeEvent'; event: string }
  | { method: 'setProfile'; properties: AnalyticsProperties };

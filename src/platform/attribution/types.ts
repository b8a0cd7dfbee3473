import type { Unsubscribe } from '../database/types';

/** The parameters a referral link carried, such as the referral code `ref`. */
export type ReferringParams = Record<string, unknown>;

export interface LinkOpenEvent {
  error: string | null;
  params: ReferringParams | null;
}

/** The install-attribution service. */
export interface AttributionPort {
  /** Link-open notifications for the life of the process. */
  subscribe(listener: (event: LinkOpenEvent) => void): Unsubscribe;
  /** What the link behind the first install carried; {} for an organic install. */
  getFirstReferringParams(): Promise<ReferringParams>;
}

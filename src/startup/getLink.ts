import { attribution as defaultAttribution, type AttributionPort } from '@/platform/attribution';
import { AnalyticsService } from '@/services/AnalyticsService';
import { DeviceKeys, setDeviceItem } from '@/services/deviceStorage';

export interface GetLinkDependencies {
  attribution: AttributionPort;
  storeReference: (code: string) => Promise<void>;
  makeAnalytics: () => Pick<AnalyticsService, 'trackDownload'>;
}

const defaults: GetLinkDependencies = {
  attribution: defaultAttribution,
  storeReference: (code) => setDeviceItem(DeviceKeys.reference, code),
  makeAnalytics: () => new AnalyticsService(true),
};

let linkOpenSubscription: (() => void) | null = null;

function logLinkOpen(event: { error: string | null; params: unknown }): void {
  // The app acts on no link-open notification; they are only shown while developing.
  if (__DEV__) console.log('[attribution] link opened', event.error ?? event.params);
}

/**
 * The install attribution, at every start: when the first install came through a link with a
 * referral code `ref`, store the code under "reference" and send "Downloaded app from
 * affiliate". Any failure ends it quietly at that step; the next start tries again.
 */
export async function getLink(dependencies: Partial<GetLinkDependencies> = {}): Promise<void> {
  const { attribution, storeReference, makeAnalytics } = { ...defaults, ...dependencies };
  try {
    const analytics = makeAnalytics();
    // One subscription for the life of the process.
    linkOpenSubscription ??= attribution.subscribe(logLinkOpen);
    const params = await attribution.getFirstReferringParams();
    const code = params.ref;
    if (typeof code !== 'string' || code === '') return;
    await storeReference(code);
    analytics.trackDownload(code);
  } catch {
    // Attribution is best effort.
  }
}

/** Jest only: drop the link-open subscription, as a new process would start without it. */
export function resetLinkSubscriptionForTests(): void {
  linkOpenSubscription?.();
  linkOpenSubscription = null;
}

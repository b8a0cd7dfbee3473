import { analytics, type AnalyticsPort } from '@/platform/analytics';
import { auth } from '@/platform/auth';
import { crashReporter } from '@/platform/crashReporter';

export const DOWNLOAD_WITH_AD = 'Downloaded app from affiliate';

function reportClientFailure(pending: Promise<unknown>): void {
  pending.catch((error: unknown) => crashReporter.notify(error));
}

/**
 * The app's channel to product analytics. Made fresh for nearly every use; each instance made
 * while someone is signed in identifies that user again.
 */
export class AnalyticsService {
  readonly trackAutomaticEvents = true;
  readonly mixpanel: AnalyticsPort = analytics;
  /** "" when nobody was signed in when the instance was made. */
  readonly uid: string;

  constructor(initialise = false) {
    this.uid = auth.currentUser()?.uid ?? '';
    const uid = this.uid;
    if (initialise) {
      // Identify only once the client is running.
      reportClientFailure(
        this.mixpanel.init().then(() => (uid ? this.mixpanel.identify(uid) : undefined)),
      );
    } else if (uid) {
      reportClientFailure(this.mixpanel.identify(uid));
    }
  }

  trackDownload(reference: string): void {
    this.mixpanel.track(DOWNLOAD_WITH_AD, { Reference: reference });
  }
}

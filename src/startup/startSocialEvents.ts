import type { CrashReporterPort } from '@/platform/crashReporter';
import type { SocialEventsPort } from '@/platform/socialEvents';

export const ACTIVATION_EVENT = 'fb_mobile_activate_app';

/**
 * Starts the social network's app-events client: initialise, set the app id, report the
 * activation, then turn on automatic event logging. Only that last step may fail without
 * stopping start-up; its error goes to the crash reporter.
 */
export function startSocialEvents(
  socialEvents: SocialEventsPort,
  crashReporter: CrashReporterPort,
  appId: string,
): void {
  socialEvents.initialize();
  socialEvents.setAppId(appId);
  socialEvents.reportActivation(ACTIVATION_EVENT, 0);
  try {
    socialEvents.setAutoLogEnabled(true);
  } catch (error) {
    crashReporter.notify(error);
  }
}

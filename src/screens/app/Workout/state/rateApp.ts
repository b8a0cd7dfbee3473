import type { StoreReviewPort } from '@/platform/storeReview';

export interface RateAppDeps {
  appVersion: string;
  readLastReview(): Promise<string | null>;
  writeLastReview(version: string): Promise<void>;
  storeReview: StoreReviewPort;
  log(error: unknown): void;
}

/** Asks for a store rating at most once per app version, whether or not the prompt worked. */
export async function rateApp(deps: RateAppDeps): Promise<void> {
  try {
    if ((await deps.readLastReview()) === deps.appVersion) return;
    try {
      if (await deps.storeReview.isAvailable()) await deps.storeReview.requestReview();
    } catch (error) {
      deps.log(error);
    }
    await deps.writeLastReview(deps.appVersion);
  } catch (error) {
    deps.log(error);
  }
}

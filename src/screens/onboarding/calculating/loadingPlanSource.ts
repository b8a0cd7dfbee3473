import { onboardingAssets } from '../onboardingAssets';

/** The clip this platform plays: iOS and Android play H.264. */
export function loadingPlanSource(): number {
  return onboardingAssets.loading_plan;
}

import { onboardingAssets } from '../onboardingAssets';

const H264 = 'video/mp4; codecs="avc1.4D401E"';

/** The clip this browser plays: H.264 where it can, the WebM otherwise (Chromium has no H.264). */
export function loadingPlanSource(): number {
  const probe = typeof document === 'undefined' ? null : document.createElement('video');
  return probe?.canPlayType(H264)
    ? onboardingAssets.loading_plan
    : onboardingAssets.loading_plan_webm;
}

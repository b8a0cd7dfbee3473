// The onboarding's own media. The clip is drawn by scripts/video/make-video.sh.
export const onboardingAssets = {
  /** H.264 in MP4: the phones and Safari. */
  loading_plan: require('../../../assets/videos/loading-plan.mp4'),
  /** VP9 in WebM: browsers without H.264, such as Chromium. */
  loading_plan_webm: require('../../../assets/videos/loading-plan.webm'),
  /** Shown where playback is refused. */
  loading_plan_still: require('../../../assets/videos/loading-plan.png'),
} as const;

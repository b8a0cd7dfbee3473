import type { ReactNode } from 'react';
import { TourGuideProvider } from 'rn-tourguide';

import { COLORS, normalize } from '@/constants/theme';

const TOUR_BACKDROP = 'rgba(172, 170, 170, 0.24)';
const TOUR_ANIMATION_MS = 1000;

/**
 * The guided-tour host around the navigation. No screen defines a step yet, so it never shows.
 * The app's own tooltip and step badge come with the kit; until then the library's tooltip is
 * drawn on the app's tooltip box. The library always animates and cuts the highlight out with
 * a vector mask.
 */
export function GuidedTourHost({ children }: { children: ReactNode }) {
  return (
    <TourGuideProvider
      animationDuration={TOUR_ANIMATION_MS}
      androidStatusBarVisible
      backdropColor={TOUR_BACKDROP}
      tooltipStyle={{ backgroundColor: COLORS.DARK_MODE_LIGHT_BLACK, borderRadius: normalize(5) }}
    >
      {children}
    </TourGuideProvider>
  );
}

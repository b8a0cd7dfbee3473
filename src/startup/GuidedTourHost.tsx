import type { ComponentType, ReactNode } from 'react';
import { TourGuideProvider, type TooltipProps } from 'rn-tourguide';

import { COLORS, normalize } from '@/constants/theme';

const TOUR_BACKDROP = 'rgba(172, 170, 170, 0.24)';
const TOUR_ANIMATION_MS = 1000;

interface GuidedTourHostProps {
  /** The app's own tooltip, drawn on the app's tooltip box; the library's when absent. */
  tooltipComponent?: ComponentType<TooltipProps>;
  children: ReactNode;
}

/**
 * The guided-tour host around the navigation. No screen defines a step yet, so it never shows.
 * The library always animates and cuts the highlight out with a vector mask; it has no slot for
 * an arrow colour or a step badge.
 */
export function GuidedTourHost({ tooltipComponent, children }: GuidedTourHostProps) {
  return (
    <TourGuideProvider
      animationDuration={TOUR_ANIMATION_MS}
      androidStatusBarVisible
      backdropColor={TOUR_BACKDROP}
      tooltipComponent={tooltipComponent}
      tooltipStyle={{ backgroundColor: COLORS.DARK_MODE_LIGHT_BLACK, borderRadius: normalize(5) }}
    >
      {children}
    </TourGuideProvider>
  );
}

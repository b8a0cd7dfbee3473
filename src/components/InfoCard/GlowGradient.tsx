import { LinearGradient } from 'expo-linear-gradient';

import { GLOW_END, GLOW_START } from './glow';
import type { GlowGradientProps } from './GlowGradient.types';

export type { GlowGradientProps } from './GlowGradient.types';

/** The native gradient takes end points outside the box as they are. */
export function GlowGradient({ from, to, style, children }: GlowGradientProps) {
  return (
    <LinearGradient colors={[from, to]} start={GLOW_START} end={GLOW_END} style={style}>
      {children}
    </LinearGradient>
  );
}

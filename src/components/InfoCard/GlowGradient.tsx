import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { GLOW_END, GLOW_START } from './glow';

export interface GlowGradientProps {
  from: string;
  to: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The native gradient takes end points outside the box as they are. */
export function GlowGradient({ from, to, style, children }: GlowGradientProps) {
  return (
    <LinearGradient colors={[from, to]} start={GLOW_START} end={GLOW_END} style={style}>
      {children}
    </LinearGradient>
  );
}

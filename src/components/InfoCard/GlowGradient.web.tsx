import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { GLOW_END, GLOW_START, mixHex, visibleRun } from './glow';
import type { GlowGradientProps } from './GlowGradient.types';

/**
 * A CSS gradient always runs corner to corner, so it is given the colours that the native
 * gradient shows at those corners instead of the far-away end points' colours.
 */
export function GlowGradient({ from, to, style, children }: GlowGradientProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const run = visibleRun(GLOW_START, GLOW_END, Math.max(1, size.width), Math.max(1, size.height));
  const colors = [mixHex(from, to, run.from), mixHex(from, to, run.to)] as const;
  return (
    <LinearGradient
      colors={colors}
      start={GLOW_START}
      end={GLOW_END}
      style={style}
      onLayout={onLayout}
    >
      {children}
    </LinearGradient>
  );
}

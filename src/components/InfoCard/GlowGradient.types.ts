import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What both gradient twins take. */
export interface GlowGradientProps {
  from: string;
  to: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

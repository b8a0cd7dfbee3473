import type { ReactNode } from 'react';

export interface AppFrameProps {
  /** The app; laid out again (mounted anew) when the frame's size changes. */
  children: ReactNode;
}

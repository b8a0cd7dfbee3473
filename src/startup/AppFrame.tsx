import type { AppFrameProps } from './AppFrame.types';

/** On a phone the app fills the screen, whose size the theme read once at load. */
export function AppFrame({ children }: AppFrameProps) {
  return children;
}

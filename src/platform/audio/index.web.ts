import { loadSound } from './player';
import type { AudioPort } from './types';

export type { AudioPort, PlaybackStatus, SoundHandle } from './types';

// A browser has no silent switch to override.
export const audio: AudioPort = {
  playEvenWhenSilent: async () => undefined,
  load: loadSound,
};

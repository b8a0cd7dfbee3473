/*
 * Plays sound through expo-audio, which is loaded when a method runs, not on import.
 */
import { expoAudio, loadSound } from './player';
import type { AudioPort } from './types';

export type { AudioPort, PlaybackStatus, SoundHandle } from './types';

export const audio: AudioPort = {
  playEvenWhenSilent: () => expoAudio().setAudioModeAsync({ playsInSilentMode: true }),
  load: loadSound,
};

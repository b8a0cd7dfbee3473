import type { Unsubscribe } from '../database/types';

export interface PlaybackStatus {
  /** s */
  currentTime: number;
  /** s; 0 until the media has told it. */
  duration: number;
  didJustFinish: boolean;
}

/** One loaded sound, played without any visible player. */
export interface SoundHandle {
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  onStatus(listener: (status: PlaybackStatus) => void): Unsubscribe;
  /** Frees the sound; the handle is not used afterwards. */
  release(): void;
}

/** Sound playback on the device. */
export interface AudioPort {
  /** Sounds keep playing with the phone's silent switch on. */
  playEvenWhenSilent(): Promise<void>;
  load(uri: string): SoundHandle;
}

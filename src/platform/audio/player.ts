import type { SoundHandle } from './types';

type ExpoAudio = typeof import('expo-audio');

// Loaded on first use: the module needs its native side, which a screen without sound never does.
export function expoAudio(): ExpoAudio {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-audio') as ExpoAudio;
}

export function loadSound(uri: string): SoundHandle {
  const player = expoAudio().createAudioPlayer({ uri });
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => player.seekTo(seconds),
    onStatus(listener) {
      const subscription = player.addListener('playbackStatusUpdate', (status) =>
        listener({
          currentTime: status.currentTime,
          duration: status.duration,
          didJustFinish: status.didJustFinish,
        }),
      );
      return () => subscription.remove();
    },
    release: () => player.remove(),
  };
}

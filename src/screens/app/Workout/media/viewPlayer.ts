import type { VideoPlayer } from 'expo-video';

/** The player as the platform's video view takes it. */
export function viewPlayer(player: VideoPlayer): VideoPlayer {
  return player;
}

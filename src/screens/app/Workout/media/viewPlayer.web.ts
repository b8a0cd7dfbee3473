import type { VideoPlayer } from 'expo-video';
import type VideoPlayerWeb from 'expo-video/build/VideoPlayer.web';

/**
 * On the web `useVideoPlayer` makes the library's web player, but its web declarations give it
 * the shared interface while the web video view asks for the web class.
 */
export function viewPlayer(player: VideoPlayer): VideoPlayerWeb {
  return player as VideoPlayerWeb;
}

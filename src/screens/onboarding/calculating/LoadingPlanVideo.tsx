import { useEvent } from 'expo';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { onboardingAssets } from '../onboardingAssets';
import { loadingPlanSource } from './loadingPlanSource';
import { viewPlayer } from './viewPlayer';

interface LoadingPlanVideoProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * The looping, silent clip under the calculating screen's messages. The still picture stands
 * beneath it and stays the only thing seen until the clip really plays, so a refused or
 * failed playback leaves the picture rather than an empty box.
 */
export function LoadingPlanVideo({ style }: LoadingPlanVideoProps) {
  const source = useMemo(() => loadingPlanSource(), []);
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    // Browsers let only a silent clip start by itself.
    created.muted = true;
  });
  // Started once the view is mounted: the web player ignores a play() before it has a view.
  useEffect(() => {
    player.play();
  }, [player]);
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const showClip = isPlaying && status !== 'error';

  return (
    <View style={[styles.frame, style]} testID="loading-plan-video">
      <Image
        source={onboardingAssets.loading_plan_still}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessible={false}
        testID="loading-plan-still"
      />
      <VideoView
        player={viewPlayer(player)}
        style={[styles.fill, !showClip && styles.hidden]}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
  },
  // Sized outright: a browser's video element ignores insets and keeps its own size.
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  hidden: {
    opacity: 0,
  },
});

import { useEvent } from 'expo';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { thumbnailSource } from '@/components/ExerciseThumbnail';
import type { Exercise } from '@/types/models';

import { viewPlayer } from './viewPlayer';

export interface ExerciseMediaProps {
  exercise: Pick<Exercise, 'videoUrl' | 'thumbnail' | 'primaryMuscleTarget' | 'name'> | undefined;
  style: StyleProp<ViewStyle>;
}

/** Muted, looping and always playing; it never takes the sound from the user's music. */
function Video({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = true;
    created.volume = 0;
    created.audioMixingMode = 'mixWithOthers';
    created.staysActiveInBackground = true;
    created.allowsExternalPlayback = true;
  });
  // Started once mounted: the web player ignores a play() before it has a view.
  useEffect(() => {
    player.play();
  }, [player]);
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  return (
    <VideoView
      player={viewPlayer(player)}
      style={[styles.fill, status === 'error' && styles.hidden]}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}

/**
 * The exercise's video over its picture: the picture is what shows when there is no video or
 * it fails, never an empty box.
 */
export function ExerciseMedia({ exercise, style }: ExerciseMediaProps) {
  return (
    <View style={style}>
      <Image
        source={thumbnailSource(exercise?.thumbnail, exercise?.primaryMuscleTarget)}
        style={styles.fill}
        contentFit="cover"
        priority="high"
        accessibilityLabel={exercise?.name}
        testID="exercise-picture"
      />
      {exercise?.videoUrl ? <Video key={exercise.videoUrl} uri={exercise.videoUrl} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});

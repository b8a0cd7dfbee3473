import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { thumbnailSource } from '@/components/ExerciseThumbnail';
import type { Exercise } from '@/types/models';

export interface ExerciseMediaProps {
  exercise: Pick<Exercise, 'videoUrl' | 'thumbnail' | 'primaryMuscleTarget' | 'name'> | undefined;
  style: StyleProp<ViewStyle>;
}

/** Muted, looping and always playing; it never takes the sound from the user's music. */
function Video({ uri, style }: { uri: string; style: StyleProp<ViewStyle> }) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = true;
    created.volume = 0;
    created.audioMixingMode = 'mixWithOthers';
    created.staysActiveInBackground = true;
    created.allowsExternalPlayback = true;
    created.play();
  });
  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} />;
}

/** The exercise's video, or its picture when it has none, never an empty box. */
export function ExerciseMedia({ exercise, style }: ExerciseMediaProps) {
  if (exercise?.videoUrl) {
    return <Video key={exercise.videoUrl} uri={exercise.videoUrl} style={style} />;
  }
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
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

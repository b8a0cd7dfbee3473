/*
 * Plays an exercise's video in a dialog that is open exactly while exerciseId is not null. The id
 * is looked up in the store's catalogue, the video address found there goes through mediaCache,
 * and the converted address mounts ExerciseVideo, which creates and starts the player. Until then,
 * or when the conversion fails, the dialog shows an empty black card.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { COLORS, CONTENT_WIDTH } from '@/constants/theme';
import { mediaCache } from '@/platform/mediaCache';
import { useAppSelector } from '@/store/hooks';

import { viewPlayer } from './videoViewPlayer';

interface ExerciseVideoModalProps {
  /** The exercise whose video plays; null keeps the dialog closed. */
  exerciseId: string | null;
  onClose: () => void;
}

/**
 * Kept as its own component so that the player hook runs only once an address is known. Closing
 * the dialog unmounts it, and expo-video then releases the player.
 */
function ExerciseVideo({ url }: { url: string }) {
  const player = useVideoPlayer({ uri: url }, (created) => {
    created.muted = true;
    created.volume = 0;
    created.loop = true;
    created.staysActiveInBackground = true;
    created.audioMixingMode = 'mixWithOthers';
  });
  // Started once the view is mounted: the web player ignores a play() before it has a view.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <VideoView
      player={viewPlayer(player)}
      style={styles.video}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
    />
  );
}

/** The exercise's demonstration video: muted, repeating, playing at once. */
export function ExerciseVideoModal({ exerciseId, onClose }: ExerciseVideoModalProps) {
  const videoUrl = useAppSelector(
    (state) => state.workouts.workoutContents.find((each) => each.id === exerciseId)?.videoUrl,
  );
  const [cached, setCached] = useState<{ from: string; url: string } | null>(null);

  useEffect(() => {
    if (!videoUrl) return undefined;
    let live = true;
    mediaCache
      .convert(videoUrl)
      .then((url) => {
        if (live) setCached({ from: videoUrl, url });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [videoUrl]);

  // After a switch from video A to B the state still holds A's address until B is converted.
  // Comparing `from` keeps A from playing under B's id in the meantime.
  const url = cached && cached.from === videoUrl ? cached.url : null;
  return (
    <Modal
      visible={exerciseId !== null}
      setVisible={(visible) => {
        if (!visible) onClose();
      }}
      color={COLORS.FULL_BLACK}
    >
      <View style={styles.card} testID="exercise-video">
        {exerciseId !== null && url ? <ExerciseVideo url={url} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', minHeight: CONTENT_WIDTH / 1.3, backgroundColor: COLORS.FULL_BLACK },
  video: { width: '100%', height: CONTENT_WIDTH / 1.3 },
});

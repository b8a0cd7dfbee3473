/*
 * Loads a spoken report through mediaCache and the audio platform, and controls it with two flags,
 * `paused` and `ended`. The button changes the flags and one effect turns them into play() or
 * pause() on the loaded handle. In the other direction, the handle's status reports move the
 * progress line and set `ended`. A finished report offers the thumbs, unless a rating for the same
 * address is already known.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageIcon } from '@/components/ImageIcon';
import { ProgressTrackLine } from '@/components/ProgressTrackLine';
import { icons } from '@/constants/icons';
import { COLORS, CONTENT_WIDTH, normalize } from '@/constants/theme';
import { audio, type SoundHandle } from '@/platform/audio';
import { mediaCache } from '@/platform/mediaCache';
import { AnalyticsService } from '@/services/AnalyticsService';
import { DeviceKeys, getDeviceItem, setDeviceItem } from '@/services/deviceStorage';
import { showToast } from '@/utils/showToast';

/** The line's scale until the loaded report tells its length. */
export const DEFAULT_REPORT_SECONDS = 30;

interface SoundPlayerProps {
  /** The address of the trainer's spoken report. */
  sound: string;
  style?: StyleProp<ViewStyle>;
}

interface Progress {
  current: number;
  max: number;
}

/** Plays the trainer's spoken report with a play/pause button and a progress line. */
export function SoundPlayer({ sound, style }: SoundPlayerProps) {
  const [player, setPlayer] = useState<SoundHandle | null>(null);
  const [progress, setProgress] = useState<Progress>({ current: 0, max: DEFAULT_REPORT_SECONDS });
  // Starts paused, so nothing sounds until the user presses play.
  const [paused, setPaused] = useState(true);
  const [ended, setEnded] = useState(false);
  // Holds the rated address instead of a yes or no, so a different report counts as unrated
  // without any reset.
  const [ratedSound, setRatedSound] = useState<string | null>(null);
  const feedbackGiven = ratedSound === sound;

  useEffect(() => {
    // The report plays even with the phone's silent switch on.
    audio.playEvenWhenSilent().catch(() => undefined);
  }, []);

  useEffect(() => {
    let live = true;
    // Kept in the effect's own variable so that the cleanup releases exactly the handle this run
    // created; the `player` state seen by the closure would be an older one.
    let loaded: SoundHandle | null = null;
    mediaCache
      .convert(sound)
      .then((uri) => {
        // When the address has changed or the component has gone, no handle is created, so there
        // is none left over to release.
        if (!live) return;
        loaded = audio.load(uri);
        setPlayer(loaded);
      })
      .catch(() => undefined);
    // The device remembers one address only, so rating another report replaces the earlier rating.
    getDeviceItem(DeviceKeys.lastFeedback)
      .then((rated) => {
        if (live && rated === sound) setRatedSound(rated);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      loaded?.release();
    };
  }, [sound]);

  useEffect(() => {
    if (!player) return undefined;
    // What onStatus returns serves as the effect's cleanup, tying the subscription to this handle.
    return player.onStatus((status) => {
      // A duration of 0 or NaN fails the comparison, so the line keeps its 30-second scale and
      // never gets a zero maximum from here.
      setProgress({
        current: status.currentTime,
        max: status.duration > 0 ? status.duration : DEFAULT_REPORT_SECONDS,
      });
      if (status.didJustFinish) {
        new AnalyticsService().trackListenAudioWorkoutReport();
        setEnded(true);
      }
    });
  }, [player]);

  // Also runs when the handle arrives: if play was pressed during loading, `paused` is already
  // false and the report starts as soon as it is loaded.
  useEffect(() => {
    if (!player) return;
    if (paused || ended) player.pause();
    else player.play();
  }, [player, paused, ended]);

  const onPlayPause = () => {
    // After the end, a press means replay: rewind, then clear both flags so that the effect above
    // calls play(). Clearing `ended` also hides the thumbs until the report finishes again.
    if (ended) {
      player?.seekTo(0).catch(() => undefined);
      setEnded(false);
      setPaused(false);
      return;
    }
    setPaused((value) => !value);
  };

  const rate = (liked: boolean) => {
    new AnalyticsService().trackLeaveAudioFeedback(sound, liked);
    // Hides the thumbs at once, without waiting for the device write. If that write fails, the
    // rating is merely forgotten by the next mount.
    setRatedSound(sound);
    setDeviceItem(DeviceKeys.lastFeedback, sound).catch(() => undefined);
    showToast({ message: 'Thanks for your feedback!', type: 'success' });
  };

  const showPlay = paused || ended;
  return (
    <View style={style}>
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.button}
          onPress={onPlayPause}
          accessibilityRole="button"
          accessibilityLabel={showPlay ? 'Play report' : 'Pause report'}
        >
          <ImageIcon
            icon={showPlay ? icons.play : icons.pause}
            size={normalize(10)}
            imageStyle={{ tintColor: COLORS.WHITE }}
          />
        </TouchableOpacity>
        <ProgressTrackLine
          noGradient
          width={CONTENT_WIDTH - normalize(60)}
          currentProgress={progress.current}
          maxProgress={progress.max}
          testID="report-progress"
        />
      </View>
      {ended && !feedbackGiven ? (
        <View style={styles.thumbs}>
          <ImageIcon
            icon={icons.thumbs_up}
            size={normalize(14)}
            onPress={() => rate(true)}
            accessibilityLabel="I liked the report"
          />
          <ImageIcon
            icon={icons.thumbs_down}
            size={normalize(14)}
            onPress={() => rate(false)}
            accessibilityLabel="I did not like the report"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(10) },
  button: {
    backgroundColor: COLORS.PRIMARY,
    borderRadius: normalize(20),
    padding: normalize(10),
  },
  thumbs: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: normalize(10),
    marginTop: normalize(6),
  },
});

/*
 * Shows the stored record of a finished day: its figures, its progress picture and a card per
 * exercise. What it displays comes from the `stats` prop, and its only state of its own is whether
 * an upload is running. Adding a picture goes from the action sheet to the photo picker and on to
 * the backend; the picture appears once the parent passes a record that contains its address.
 * Deleting the record is left to the parent through onReset.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { BORDERS, COLORS, FONTS, normalize, SPACING } from '@/constants/theme';
import { useNavigation } from '@react-navigation/native';
import { devLog } from '@/platform/devLog';
import { pickPhoto, type PhotoSource } from '@/screens/app/Share/pickPhoto';
import { useShownPicture } from '@/screens/app/Share/useShownPicture';
import { AnalyticsService } from '@/services/AnalyticsService';
import { ApiService } from '@/services/ApiService';
import type { WorkoutStats } from '@/types/models';
import { showToast } from '@/utils/showToast';

import { orderedExerciseIds } from '../../workout/statRows';
import { ExerciseStatDisplayer } from './ExerciseStatDisplayer';

interface StatsDisplayerProps {
  stats: WorkoutStats;
  /** The shown day is the real today: its record may be deleted. */
  onToday: boolean;
  onReset: () => void;
}

const PICTURE_NOT_SAVED = 'Your picture was not saved. Please try again.';

/** The day's picture, resized as the share screen's photo is; null when none was chosen. */
async function pickPicture(source: PhotoSource): Promise<string | null> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by this catch and
    // reach the caller.
    return await pickPhoto(source);
  } catch (error) {
    // A picker that refuses to open changes nothing.
    devLog('picture', error);
    // The caller treats this like a cancelled pick, so the user sees no error message.
    return null;
  }
}

/**
 * The stored address is not rendered directly: useShownPicture supplies the uri to display and is
 * told through markFailed when the image cannot load. Without a uri a box of the same size holds
 * the place, and pressing it still opens the full-screen view.
 */
function ProgressThumbnail({ address, onPress }: { address: string; onPress: () => void }) {
  const { uri, markFailed } = useShownPicture(address);
  return (
    <TouchableOpacity accessibilityLabel="Open progress picture" onPress={onPress}>
      {uri ? (
        <Image
          source={{ uri }}
          style={styles.picture}
          contentFit="cover"
          onError={markFailed}
          accessibilityLabel="Progress picture"
        />
      ) : (
        <View style={styles.picture} />
      )}
    </TouchableOpacity>
  );
}

/**
 * One line of the summary, with icon and label on the left and any content on the right, so the
 * picture control fits in the same layout as the plain numbers. Without a tint no image style is
 * passed to the icon.
 */
function FigureRow({
  icon,
  tint,
  label,
  children,
}: {
  icon: ImageSourcePropType;
  tint?: string;
  label: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.figure}>
      <View style={styles.figureLabel}>
        <ImageIcon
          icon={icon}
          size={normalize(16)}
          imageStyle={tint ? { tintColor: tint } : undefined}
        />
        <Text variant="body2" color={COLORS.TEXT_GRAY}>
          {label}
        </Text>
      </View>
      {children}
    </View>
  );
}

/** The record of a finished day: its figures, the progress picture and every exercise. */
export function StatsDisplayer({ stats, onToday, onReset }: StatsDisplayerProps) {
  const navigation = useNavigation();
  const { showActionSheetWithOptions } = useActionSheet();
  // Set only after a photo has been chosen, so the spinner does not show while the picker is open.
  const [uploading, setUploading] = useState(false);

  const addProgressPicture = async (source: PhotoSource) => {
    // Recorded before the picker opens, so it also counts attempts in which no photo is chosen.
    // "Cancel" in the action sheet never gets this far.
    new AnalyticsService().trackAddSweatySelfieClicked(true);
    const picture = await pickPicture(source);
    // Null stands for both a cancelled pick and a picker that failed, and either way the add
    // control stays as it was.
    if (!picture) return;
    setUploading(true);
    try {
      // Filed under the date of the shown record rather than the current date, so a picture added
      // while looking at an earlier day goes to that day.
      await new ApiService().addProgressPictureToWorkout(stats.date, picture);
    } catch (error) {
      // The add icon comes back, so the user can try again.
      devLog('picture', error);
      showToast({ message: PICTURE_NOT_SAVED, type: 'error' });
    } finally {
      // Runs after success too. The add control is then shown until the record arrives with
      // progressPicUrl set.
      setUploading(false);
    }
  };

  // The callback knows a choice only by its position in `options`. Reordering the options means
  // changing cancelButtonIndex and the index checks along with them; index 2, "Cancel", matches
  // neither check and does nothing.
  const openPictureSheet = () =>
    showActionSheetWithOptions(
      {
        title: 'How would you like to add the picture?',
        titleTextStyle: { fontFamily: FONTS.PRIMARY.MEDIUM },
        options: ['Take Picture', 'Upload From Library', 'Cancel'],
        cancelButtonIndex: 2,
      },
      (index) => {
        // The promise can be discarded because addProgressPicture deals with picker and upload
        // failures itself.
        if (index === 0) void addProgressPicture('camera');
        if (index === 1) void addProgressPicture('library');
      },
    );

  // The order of the cases matters: a stored address wins, then a running upload, and the add
  // control is left for when there is neither. It is therefore not offered during an upload, which
  // prevents a second one from being started beside it.
  const picture = stats.progressPicUrl ? (
    <ProgressThumbnail
      address={stats.progressPicUrl}
      onPress={() => navigation.navigate('FullScreenImage', { url: stats.progressPicUrl ?? '' })}
    />
  ) : uploading ? (
    <ActivityIndicator size="small" color={COLORS.PRIMARY} />
  ) : (
    <ImageIcon
      icon={icons.plus_circle}
      size={normalize(20)}
      imageStyle={{ tintColor: COLORS.PRIMARY }}
      onPress={openPictureSheet}
      accessibilityLabel="Add progress picture"
    />
  );

  // A record whose notes are not an array is treated as having none, and each card then shows its
  // empty text. Notes are handed out by exercise id below, so a note for an exercise outside
  // orderedExerciseIds is not displayed. That function also sets the order of the cards.
  const notes = Array.isArray(stats.notes) ? stats.notes : [];
  return (
    <View style={styles.summary} testID="completed-day">
      <LinearGradient
        colors={['#8AD93B', COLORS.DARK_MODE_LIGHT_BLACK]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.6, y: 1 }}
        style={styles.figures}
      >
        <Text variant="subtitle2" color={COLORS.WHITE}>
          Today&apos;s Workout Complete!
        </Text>
        <FigureRow icon={icons.timer} tint={COLORS.PRIMARY} label="Duration">
          <Text variant="body" color={COLORS.WHITE}>
            {stats.duration}
          </Text>
        </FigureRow>
        <FigureRow icon={icons.calorie} tint="#FF6F6F" label="Calories Burnt">
          <Text variant="body" color={COLORS.WHITE}>
            {String(stats.caloriesBurnt)}
          </Text>
        </FigureRow>
        <FigureRow icon={icons.sets_complete} label="Total Sets">
          <Text variant="body" color={COLORS.WHITE}>
            {String(stats.totalSets)}
          </Text>
        </FigureRow>
        <FigureRow icon={icons.camera} label="Progress Picture">
          {picture}
        </FigureRow>
      </LinearGradient>
      <View style={styles.highlights}>
        <Text variant="subtitle2" color={COLORS.WHITE}>
          My Highlights
        </Text>
        {onToday ? (
          <TouchableOpacity
            style={styles.trash}
            onPress={onReset}
            accessibilityRole="button"
            accessibilityLabel="Delete Workout"
          >
            <ImageIcon
              icon={icons.trash}
              size={normalize(14)}
              imageStyle={{ tintColor: COLORS.DANGER }}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      {orderedExerciseIds(stats.stats ?? {}, stats.exerciseIds).map((exerciseId) => (
        <ExerciseStatDisplayer
          key={exerciseId}
          exerciseId={exerciseId}
          sets={stats.stats[exerciseId]}
          notes={notes.filter((note) => note.exerciseId === exerciseId)}
        />
      ))}
    </View>
  );
}

/**
 * The picture's radius is nominally half its side, 15 to 30, which makes it round.
 */
const styles = StyleSheet.create({
  summary: { gap: SPACING.MEDIUM },
  figures: { borderRadius: BORDERS.BIG, padding: SPACING.BIG, gap: SPACING.SMALL },
  figure: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  figureLabel: { flexDirection: 'row', alignItems: 'center', gap: SPACING.SMALL },
  picture: { width: normalize(30), height: normalize(30), borderRadius: normalize(15) },
  highlights: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  trash: {
    borderWidth: 1,
    borderColor: COLORS.DANGER,
    borderRadius: normalize(20),
    padding: normalize(6),
  },
});

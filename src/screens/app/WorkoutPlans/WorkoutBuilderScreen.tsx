/*
 * Turns an ordered choice of muscles and a duration into a one-off workout, lists the result and
 * starts it. The screen component owns all the state and passes it down with callbacks; the form
 * and the result view keep none of their own. The length of `built` decides which of the two is
 * shown, so a successful build moves forward and emptying the list moves back. A build goes from
 * the button through the API request and the catalogue filter into `built`, while a timer steps
 * through progress texts. Starting the workout wraps that list in a day record and hands it to
 * navigation.
 */
import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { confirm } from '@/components/ConfirmDialog';
import { ExerciseThumbnail } from '@/components/ExerciseThumbnail';
import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { COLORS, CONTENT_OFFEST, normalize } from '@/constants/theme';
import { useNavigation } from '@/navigation/navigationRef';
import { AnalyticsService } from '@/services/AnalyticsService';
import { ApiService } from '@/services/ApiService';
import { useAppSelector } from '@/store/hooks';
import type { Exercise, PlanExercise } from '@/types/models';
import { showToast } from '@/utils/showToast';

import { BuilderChip, muscleIcon } from './builder/MuscleChip';
import {
  BUILDER_DURATIONS,
  BUILDER_MUSCLES,
  builtRowSummary,
  DEFAULT_DURATION,
  keepCatalogued,
  muscleLabel,
  nextStep,
  quickWorkoutDay,
  STEP_INTERVAL_MS,
  STEP_TEXTS,
  toggleMuscle,
  type BuilderDuration,
} from './builder/quickWorkout';

/**
 * Used when the request or the filtering throws. An answer that arrives but leaves nothing to show
 * gets `BUILD_EMPTY` instead, because retrying the same choice is not the advice there.
 */
export const BUILD_FAILED = 'Your workout could not be built. Check your connection and try again.';
export const BUILD_EMPTY = 'No exercises fit this choice. Try other muscles or a longer duration.';

// The platform's own generator where there is one (browsers, node); the native module elsewhere.
function newDayId(): string {
  // Each `?.` covers a separate gap: a runtime with no `crypto` object, and one whose `crypto` has
  // no `randomUUID`. Either yields undefined, which lets `??` reach the imported function.
  return globalThis.crypto?.randomUUID?.() ?? randomUUID();
}

/** Builds a one-off workout for chosen muscles and a duration, and starts it. */
export function WorkoutBuilderScreen() {
  const navigation = useNavigation();
  // Used twice: to filter the answer before it is stored, and to look up names and thumbnails when
  // the result is drawn.
  const catalogue = useAppSelector((state) => state.workouts.workoutContents);
  // The order matters: it is the order of pressing, it numbers the chips, and the request receives
  // the array as it stands.
  const [muscles, setMuscles] = useState<string[]>([]);
  const [duration, setDuration] = useState<BuilderDuration>(DEFAULT_DURATION);
  const [generating, setGenerating] = useState(false);
  const [step, setStep] = useState(0);
  // Also acts as the switch between the two faces: empty means the form, anything else the result.
  // There is no separate flag to keep in step with it.
  const [built, setBuilt] = useState<PlanExercise[]>([]);
  // Lets async callbacks find out after an `await` whether the screen is still there. It is a ref
  // because a callback would only see the state value captured when it was created.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here rather than relying on the initial value: when React runs the effect a second
    // time, as Strict Mode does in development, the cleanup in between has already made it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One step on every 6 s while the build runs; the timer goes with the screen.
  useEffect(() => {
    if (!generating) return undefined;
    // A single timeout per step: the state change re-runs the effect through its `step`
    // dependency, and that arms the next one. `nextStep` is passed as an updater and wraps round,
    // so a build longer than the six texts (36 s) starts them again from the first.
    const timer = setTimeout(() => setStep(nextStep), STEP_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [generating, step]);

  // Runs one build from request to result. Failure and an empty answer both end with an empty
  // list, so the form stays up with its choices intact and only the toast differs.
  const generateWorkout = useCallback(async () => {
    // Repeats the button's disabled condition, so the callback itself also refuses a build without
    // muscles or a second one during the first.
    if (generating || muscles.length === 0) return;
    setGenerating(true);
    let records: PlanExercise[] = [];
    let failed = false;
    try {
      // Records with an unknown exercise go before they are stored, because the result view needs
      // the catalogue entry to draw a row. If three records come back and none is known, the list
      // is empty and `BUILD_EMPTY` is shown, not a blank result.
      records = keepCatalogued(
        await new ApiService().requestQuickWorkout(muscles, duration),
        catalogue,
      );
    } catch {
      // Only noted here, so that the unmount check and the state reset below are shared by both
      // outcomes.
      failed = true;
    }
    // The user may have left during the request. Without this check a late answer would raise a
    // toast over some other screen.
    if (!mounted.current) return;
    setGenerating(false);
    setBuilt(records);
    if (failed) showToast({ message: BUILD_FAILED, type: 'error' });
    else if (records.length === 0) showToast({ message: BUILD_EMPTY, type: 'error' });
  }, [generating, muscles, duration, catalogue]);

  // Requests nothing itself: after the confirmation it discards the built list, which brings the
  // form back. Muscles and duration live in the screen and not in the form, so they are still
  // chosen and can be changed before the next build.
  const regenerate = useCallback(async () => {
    const yes = await confirm({
      title: 'Regenerate Workout?',
      message: 'Would you like to create another workout?',
      confirmText: 'Create New',
      cancelText: 'Cancel',
      destructive: true,
    });
    // The dialog is awaited too, so the screen may have gone by the time it is answered. A refusal
    // leaves the list as it was.
    if (!yes || !mounted.current) return;
    new AnalyticsService().regeneratedWorkout();
    setBuilt([]);
  }, []);

  // The schedule first, which takes the builder off; the workout then opens above the tabs.
  const startWorkout = () => {
    navigation.navigate('ScheduleScreen');
    // The id is made at the press, not at the build, so starting the same list twice gives two
    // different days.
    navigation.navigate('WorkoutScreen', {
      content: quickWorkoutDay(built, newDayId()),
      isCustom: true,
    });
  };

  // The two faces carry different keys, so React replaces one with the other instead of reusing
  // the view, and the fades run on each change.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      {built.length === 0 ? (
        <Animated.View key="form" entering={FadeIn} exiting={FadeOut} style={styles.face}>
          <BuilderForm
            muscles={muscles}
            onMusclePress={(muscle) => setMuscles((current) => toggleMuscle(current, muscle))}
            duration={duration}
            onDurationPress={setDuration}
            generating={generating}
            stepText={STEP_TEXTS[step]}
            onCreate={() => void generateWorkout()}
          />
        </Animated.View>
      ) : (
        <Animated.View key="result" entering={FadeIn} exiting={FadeOut} style={styles.face}>
          <BuiltWorkout
            built={built}
            catalogue={catalogue}
            onRegenerate={() => void regenerate()}
            onStart={startWorkout}
          />
        </Animated.View>
      )}
    </SafeAreaView>
  );
}

interface BuilderFormProps {
  /**
   * In the order chosen; a muscle's index here gives the number on its chip.
   */
  muscles: readonly string[];
  onMusclePress: (muscle: string) => void;
  duration: BuilderDuration;
  onDurationPress: (duration: BuilderDuration) => void;
  generating: boolean;
  /**
   * One of `STEP_TEXTS`, displayed only while `generating` is true.
   */
  stepText: string;
  onCreate: () => void;
}

function BuilderForm({
  muscles,
  onMusclePress,
  duration,
  onDurationPress,
  generating,
  stepText,
  onCreate,
}: BuilderFormProps) {
  return (
    <ScrollView contentContainerStyle={styles.form}>
      <FormCard title="Workout Target" icon={icons.dumbells} tint={COLORS.PRIMARY}>
        <View style={styles.chips}>
          {BUILDER_MUSCLES.map((muscle) => {
            // For a choice of chest then back, back has index 1 and shows 2. An unchosen muscle
            // has index -1 and so place 0, which is not displayed because the chip draws its disc
            // only when chosen.
            const place = muscles.indexOf(muscle);
            return (
              <BuilderChip
                key={muscle}
                label={muscleLabel(muscle)}
                icon={muscleIcon(muscle)}
                chosen={place !== -1}
                place={place + 1}
                onPress={() => onMusclePress(muscle)}
              />
            );
          })}
        </View>
        <Text variant="body2" size={normalize(10)} color={COLORS.GRAY}>
          Keep in mind to select the muscles in the order you want to work them.
        </Text>
      </FormCard>
      <FormCard title="Workout Duration" icon={icons.timer} tint={COLORS.PRIMARY}>
        <View style={styles.chips}>
          {BUILDER_DURATIONS.map((option) => (
            <BuilderChip
              key={option}
              label={option}
              chosen={option === duration}
              onPress={() => onDurationPress(option)}
            />
          ))}
        </View>
      </FormCard>
      {generating ? (
        <View style={[styles.card, styles.loading]} testID="builder-steps">
          <ImageIcon icon={icons.loading_fitness} size={normalize(70)} />
          <Text variant="body" color={COLORS.WHITE} center style={styles.stepText}>
            {stepText}
          </Text>
        </View>
      ) : null}
      <Button
        title="Create Workout"
        onPress={onCreate}
        disabled={generating || muscles.length === 0}
        style={styles.create}
      />
    </ScrollView>
  );
}

interface FormCardProps {
  title: string;
  /**
   * Taken from the function's return type, so the card accepts just what `muscleIcon` can return,
   * without naming the icon type.
   */
  icon: ReturnType<typeof muscleIcon>;
  tint: string;
  children: ReactNode;
}

function FormCard({ title, icon, tint, children }: FormCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.cardTitle}>
        <ImageIcon icon={icon} size={normalize(18)} imageStyle={{ tintColor: tint }} />
        <Text variant="body" color={COLORS.WHITE} style={styles.cardTitleText}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

interface BuiltWorkoutProps {
  built: readonly PlanExercise[];
  catalogue: readonly Exercise[];
  onRegenerate: () => void;
  onStart: () => void;
}

function BuiltWorkout({ built, catalogue, onRegenerate, onStart }: BuiltWorkoutProps) {
  const insets = useSafeAreaInsets();
  // Indexes the catalogue once per catalogue change, so that each row is a direct lookup instead
  // of a search through the whole list.
  const byId = useMemo(
    () => new Map(catalogue.map((exercise) => [exercise.id, exercise])),
    [catalogue],
  );
  return (
    <View style={styles.face}>
      <ScrollView contentContainerStyle={styles.result}>
        <Text variant="subtitle2" color={COLORS.WHITE} style={styles.resultTitle}>
          Recommended Workout
        </Text>
        {built.map((record) => {
          const exercise = byId.get(record.exerciseId);
          // The list was filtered against the catalogue at build time, but the catalogue comes
          // live from the store. Should an exercise have left it since, its row is skipped instead
          // of failing on a missing name.
          if (!exercise) return null;
          return (
            <View key={record.exerciseId} style={styles.row} testID="built-exercise">
              <ExerciseThumbnail
                thumbnail={exercise.thumbnail}
                muscle={exercise.primaryMuscleTarget}
                size={normalize(45)}
              />
              <View style={styles.rowTexts}>
                <Text variant="body" color={COLORS.WHITE} numberOfLines={1}>
                  {exercise.name}
                </Text>
                <Text variant="body2" size={normalize(11)} color={COLORS.GRAY}>
                  {builtRowSummary(record, exercise)}
                </Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
      <View style={[styles.bar, { bottom: insets.bottom }]}>
        <ImageIcon
          icon={icons.regenerate}
          size={normalize(40)}
          onPress={onRegenerate}
          accessibilityLabel="Regenerate workout"
          imageStyle={{ tintColor: COLORS.SECONDARY_GREEN }}
        />
        <Button title="Start Workout" onPress={onStart} style={styles.start} />
      </View>
    </View>
  );
}

/**
 * `bar` is positioned over the list, not below it, so the large bottom padding of `result` is what
 * lets the last row scroll clear of the buttons. Change their heights together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DARK_MODE_BLACK },
  face: { flex: 1 },
  form: { padding: CONTENT_OFFEST, paddingBottom: normalize(40) },
  card: {
    padding: normalize(15),
    marginBottom: normalize(15),
    borderRadius: normalize(15),
    backgroundColor: COLORS.DARK_MODE_LIGHT_BLACK,
  },
  cardTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: normalize(15) },
  cardTitleText: { marginLeft: normalize(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: normalize(4) },
  loading: { alignItems: 'center' },
  stepText: { marginTop: normalize(10) },
  create: { marginTop: normalize(10) },
  result: { padding: CONTENT_OFFEST, paddingBottom: normalize(100) },
  resultTitle: { marginBottom: normalize(15) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(8) },
  rowTexts: { flex: 1, marginLeft: normalize(12) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: CONTENT_OFFEST,
    paddingVertical: normalize(12),
    backgroundColor: COLORS.DARK_MODE_BLACK,
  },
  start: { width: '80%' },
});

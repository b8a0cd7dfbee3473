/*
 * Shows a workout in progress and turns presses into calls on the actions that useLiveWorkout
 * returns. The workout itself lives in that hook; local state holds which sheet or modal is open,
 * the ticked exercises and the target of a swap. Asking to end, by the end control, by logging the
 * last set or from the hook, goes through one confirm dialog and then finish, which opens the
 * share screen on success. The idle and choosing states return small screens of their own before
 * the main one is built.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import { Button } from '@/components/Button';
import { confirm } from '@/components/ConfirmDialog';
import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { COLORS, CONTENT_OFFEST, normalize } from '@/constants/theme';
import type { MainStackScreenProps } from '@/navigation/types';
import { AddExerciseSheet } from '@/screens/app/WorkoutPlans/components/AddExerciseSheet';
import { updateWorkout } from '@/store/actions/workoutActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ExerciseNote } from '@/types/models';
import { showToast } from '@/utils/showToast';
import { orderedSets } from '@/utils/workout/setMap';

import { AlternativeExerciseModal } from './alternatives/AlternativeExerciseModal';
import { AddSetSheet } from './components/AddSetSheet';
import { ExerciseStrip } from './components/ExerciseStrip';
import { MediaArea } from './components/MediaArea';
import { difficultyLabel } from './live/difficultyLabel';
import { indexesOfNote, logButtonTitle, notesCountFor, planWithSwap } from './live/liveList';
import { useWorkoutServices } from './live/useWorkoutServices';
import { pickedWeight, shownWeight, storedWeight } from './live/weightEntry';
import { MyNotesSheet } from './notes/MyNotesSheet';
import { SetDisplayer } from './setRow/SetDisplayer';
import { useLiveWorkout } from './useLiveWorkout';

/**
 * Scroll distance for one set: with activeSet 3 the list scrolls to three of these steps. It has
 * to stay in line with the height of a set row, or the active row drifts out of place.
 */
const SET_ROW_STEP = normalize(25);
const NO_ALTERNATIVES = 'No alternatives found for this exercise.';

/** The live workout: media, exercise strip, set rows, the sheets, the log button. */
export function WorkoutScreen({ route, navigation }: MainStackScreenProps<'WorkoutScreen'>) {
  // Breaks a circle: useLiveWorkout needs end as a callback, end needs finish, and finish needs
  // the actions that useLiveWorkout returns. Until the effect below has filled the ref, calling it
  // does nothing.
  const finishRef = useRef<() => Promise<void>>(async () => undefined);
  // Has no dependencies, so its identity stays the same between renders and log is not rebuilt on
  // its account.
  const end = useCallback(async () => {
    const sure = await confirm({
      title: 'End Workout?',
      message: 'Are you sure you would like to end the workout?',
      confirmText: 'End Workout',
      destructive: true,
    });
    // The ref is read after the dialog is answered, so the finish of the latest render runs, not
    // the one from when the dialog opened.
    if (sure) await finishRef.current();
  }, []);

  const { state, clocks, view, actions } = useLiveWorkout(route.params, {
    onEndAsked: () => void end(),
  });
  const dispatch = useAppDispatch();
  // The saved plans are needed here just for a permanent swap, which rewrites one of them.
  const plans = useAppSelector((root) => root.workouts.workouts);
  const services = useWorkoutServices();

  const [addSheet, setAddSheet] = useState(false);
  // The ticks are kept here and not in the sheet, because closeAddSheet has to read them at the
  // moment of closing.
  const [selectedExercises, setSelectedExercises] = useState<string[]>([]);
  const [addSetSheet, setAddSetSheet] = useState(false);
  const [notesSheet, setNotesSheet] = useState(false);
  const [swapModal, setSwapModal] = useState(false);
  // Fixed when the alternatives open, so the swap hits that exercise even if another one becomes
  // active meanwhile.
  const [swapTargetId, setSwapTargetId] = useState('');

  // Navigates only when the result is ok. Otherwise the user stays here, where state.finishError
  // is shown and the log button turns into a retry.
  const finish = useCallback(async () => {
    const result = await actions.finish();
    if (result.ok) {
      navigation.navigate('ShareWorkoutScreen', { ...result.share, date: result.record.date });
    }
  }, [actions, navigation]);
  // Runs after each render that made a new finish, which keeps the ref used by end up to date.
  useEffect(() => {
    finishRef.current = finish;
  }, [finish]);

  // logSet answers 'end' when the workout should be closed after this set; the set is dealt with
  // first and the question comes second, so declining the dialog ends nothing.
  const log = useCallback(async () => {
    if ((await actions.logSet()) === 'end') await end();
  }, [actions, end]);

  // Going back does not wait for actions.leave, so the screen closes at once. The header's back
  // button and the idle screen share this path.
  const leave = useCallback(() => {
    void actions.leave();
    navigation.goBack();
  }, [actions, navigation]);

  // The add sheet hands over its ticks when it closes, however it was closed.
  const closeAddSheet = useCallback(
    (visible: boolean) => {
      setAddSheet(visible);
      // Opening the sheet, or closing it with nothing ticked, stops here, so no empty add is
      // started.
      if (visible || selectedExercises.length === 0) return;
      const chosen = selectedExercises;
      // Cleared before the add starts: the next opening begins without ticks, and a later close
      // does not hand over the same exercises again.
      setSelectedExercises([]);
      void actions.addExercises(chosen);
    },
    [actions, selectedExercises],
  );

  const list = useRef<ScrollView>(null);
  const finishing = view.isFinishing;
  // Keeps the active set in view, with set 0 at the top of the list. Nothing scrolls while
  // finishing, but since finishing is a dependency, the scroll runs again when a finish ends
  // without leaving the screen.
  useEffect(() => {
    if (finishing) return;
    list.current?.scrollTo({ y: SET_ROW_STEP * state.activeSet, animated: true });
  }, [state.activeSet, finishing]);

  // The early returns from here on must stay below the hooks above, because React needs the same
  // hooks in the same order on each render.
  if (state.status === 'idle') {
    return (
      <Screen>
        <Text color={COLORS.WHITE} center>
          No workout in progress.
        </Text>
        <Button title="Back" onPress={leave} style={styles.wide} />
      </Screen>
    );
  }

  // An earlier workout is still stored, and the user has to resume or discard it before the main
  // screen appears. When the snapshot has no date the sentence says "earlier" instead.
  if (state.status === 'choosing') {
    return (
      <Screen>
        <Text color={COLORS.WHITE} center>
          {`A workout from ${state.pendingSnapshot?.date ?? 'earlier'} is still in progress.`}
        </Text>
        <Button title="Resume Workout" onPress={actions.resumeStored} style={styles.wide} />
        <Button
          title="Discard It"
          outline
          onPress={() => void actions.discardStored()}
          style={styles.wide}
        />
      </Screen>
    );
  }

  // The null check on stats is needed beside isReady, since the set rows are read from stats.
  // Until both hold, the preparing view stands in for the content, and neither the end control nor
  // the sheets are mounted.
  const ready = view.isReady && state.stats !== null;
  const entry = view.activeEntry;
  const exercise = view.activeExercise;
  const exerciseId = entry?.exerciseId;
  // An array in set order, whose positions are the indexes used by activeSet, selectSet and
  // editSet. It is empty without an active exercise, without stats, or when the exercise has no
  // sets.
  const sets = exerciseId && state.stats ? orderedSets(state.stats[exerciseId] ?? {}) : [];
  const label = exerciseId ? difficultyLabel(state, exerciseId) : null;

  // The view is tracked before the alternatives are checked, so a press that ends in the toast
  // counts too. The modal opens only for an exercise that lists at least one alternative.
  const openAlternatives = () => {
    if (!exerciseId) return;
    services.trackViewAlternatives(exercise?.name ?? '');
    if (exercise?.alternatives && exercise.alternatives.length > 0) {
      setSwapTargetId(exerciseId);
      setSwapModal(true);
    } else {
      showToast({ message: NO_ALTERNATIVES, type: 'info' });
    }
  };

  // Called by the modal with the chosen id. The live workout is swapped first; the saved plan
  // follows only if that succeeded, the swap is permanent and the workout is not a custom one. A
  // swap for once therefore stops after the first call.
  const swap = (newId: string, permanent: boolean) => {
    const targetId = swapTargetId;
    if (!actions.swapExercise(targetId, newId) || !permanent || state.isCustom) return;
    // Finds the plan by the workout's id and gives it back with the exercise exchanged. Without a
    // result nothing is dispatched, and the swap stays in the live workout alone.
    const plan = planWithSwap(plans, state.workoutId, targetId, newId);
    if (plan) void dispatch(updateWorkout(plan.id, plan));
  };

  // Removing waits for the dialog; declining leaves the exercise where it is.
  const removeExercise = async (id: string) => {
    const sure = await confirm({
      title: 'Remove Exercise',
      message: 'Are you sure you want to remove this exercise',
      confirmText: 'Remove Exercise',
      destructive: true,
    });
    if (sure) actions.removeExercise(id);
  };

  // The notes sheet hands back a note, while the action wants a position in state.notes. The
  // positions are looked up once, before the first removal, and a note found at several positions
  // is removed at each of them.
  const removeNote = (note: ExerciseNote) => {
    for (const index of indexesOfNote(state.notes, note)) actions.removeNote(index);
  };

  // Takes what was typed in a row, where the weight is in the units on display. pickedWeight reads
  // it as a number or null, and storedWeight turns it back into the stored form using the current
  // set and the chosen system, the counterpart of shownWeight in the rows below.
  const editSet = (index: number, reps: number | string, weight: number | string) => {
    const current = sets[index];
    const parsed = pickedWeight(weight);
    // Half-typed or cleared text is not a weight: the set keeps the one it had.
    if (!current || parsed === null) {
      // The row still becomes the active one, although nothing is changed in it.
      actions.selectSet(index);
      return;
    }
    // A returned text means that the edit was refused, and it is shown to the user as it is; an
    // accepted edit returns nothing to show.
    const problem = actions.editSet(index, reps, storedWeight(parsed, current, state.system));
    if (problem) showToast({ message: problem, type: 'error' });
  };

  // The header with the back button and clock is there in each phase, preparing included. With the
  // last exercise removed, the media, strip, rows and log button go, but the end control stays, so
  // an empty workout can still be ended. The sheets sit outside that check and stay mounted as
  // long as the workout is ready. After a failed finish the log button calls finish directly, so a
  // retry neither logs a set nor asks again.
  return (
    <Screen>
      <View style={styles.header}>
        <BackButton onPress={leave} size={normalize(22)} />
        <View style={styles.clock}>
          <ImageIcon icon={icons.timer} size={normalize(12)} imageStyle={styles.white} />
          <Text size={normalize(11)} color={COLORS.WHITE} style={styles.clockText}>
            {clocks.workoutTimeText}
          </Text>
        </View>
      </View>
      {ready ? (
        <TouchableOpacity
          onPress={() => void end()}
          hitSlop={normalize(15)}
          style={styles.endControl}
          accessibilityRole="button"
        >
          <Text size={normalize(11)} color={COLORS.DANGER}>
            End Workout!
          </Text>
          <ImageIcon icon={icons.logout} size={normalize(12)} imageStyle={styles.danger} />
        </TouchableOpacity>
      ) : null}
      {!ready ? (
        <View style={styles.preparing}>
          <ImageIcon icon={icons.loading_fitness} size={normalize(60)} />
          <Text color={COLORS.WHITE} center>
            Preparing Workout...
          </Text>
        </View>
      ) : state.content.length === 0 ? null : (
        <>
          <MediaArea
            exercise={exercise}
            setClockText={clocks.showSetClock ? clocks.setTimeText : null}
            rest={
              state.rest
                ? {
                    secondsLeft: clocks.restSecondsLeft || state.rest.duration,
                    duration: state.rest.duration,
                  }
                : null
            }
            notesCount={notesCountFor(state.notes, exerciseId)}
            onSkipRest={actions.skipRest}
            onAlternatives={openAlternatives}
            onNotes={() => setNotesSheet(true)}
          />
          <ExerciseStrip
            content={state.content}
            exercises={state.exercises}
            activeIndex={state.activeExercise}
            onAdd={() => setAddSheet(true)}
            onSelect={actions.selectExercise}
            onRemove={(id) => void removeExercise(id)}
            onReorder={actions.moveExercise}
          />
          {exercise?.isCardio ? null : (
            <View style={styles.heading}>
              <View style={styles.headingTexts}>
                <Text
                  variant="subtitle2"
                  color={COLORS.WHITE}
                  numberOfLines={1}
                  testID="exercise-name"
                >
                  {exercise?.name ?? entry?.name ?? ''}
                </Text>
                {label ? (
                  <View style={styles.label}>
                    <ImageIcon
                      icon={label.icon}
                      size={normalize(12)}
                      imageStyle={{ tintColor: label.color }}
                    />
                    <Text size={normalize(10)} color={label.color} style={styles.labelText}>
                      {label.text}
                    </Text>
                  </View>
                ) : null}
              </View>
              <ImageIcon
                icon={icons.history}
                size={normalize(22)}
                onPress={actions.loadHistory}
                accessibilityLabel="Load Past Records"
                imageStyle={styles.yellow}
              />
            </View>
          )}
          <ScrollView ref={list} style={styles.sets}>
            {sets.map((set, index) => (
              <SetDisplayer
                // By position, so a row that goes on showing a logged set keeps its mark.
                key={String(index)}
                setNum={String(index + 1)}
                repsValue={set.reps}
                weightValue={shownWeight(set, state.system)}
                active={index === state.activeSet}
                isWarmup={set.isWarmup === true}
                logTime={set.logTime}
                durational={exercise?.durational === true}
                isCardio={exercise?.isCardio === true}
                bw={exercise?.bodyweight === true}
                doneWith={exercise?.doneWith}
                onPress={() => actions.selectSet(index)}
                onChange={(reps, weight) => editSet(index, reps, weight)}
              />
            ))}
          </ScrollView>
          {state.finishError ? (
            <Text color={COLORS.DANGER} center>
              {state.finishError}
            </Text>
          ) : null}
          <View style={styles.bottomBar}>
            <View style={styles.pill}>
              <ImageIcon
                icon={icons.minus_circle}
                size={normalize(24)}
                onPress={() => actions.deleteLastSet()}
                accessibilityLabel="Remove Set"
              />
              <ImageIcon
                icon={icons.plus_circle}
                size={normalize(24)}
                onPress={() => setAddSetSheet(true)}
                accessibilityLabel="Add Set"
              />
            </View>
            <Button
              title={
                state.finishError ? 'Try Again' : logButtonTitle(view.logStep.kind, state.activeSet)
              }
              loading={finishing}
              // With every set of the exercise removed there is nothing to log.
              disabled={finishing || (!state.finishError && view.logStep.kind === 'none')}
              onPress={() => void (state.finishError ? finish() : log())}
              style={styles.log}
            />
          </View>
        </>
      )}
      {ready ? (
        <>
          <AddSetSheet visible={addSetSheet} setVisible={setAddSetSheet} onAdd={actions.addSet} />
          <AddExerciseSheet
            visible={addSheet}
            setVisible={closeAddSheet}
            selectedExercises={selectedExercises}
            setSelectedExercises={setSelectedExercises}
            takenExerciseIds={state.content.map((item) => item.exerciseId)}
          />
          <MyNotesSheet
            exercise={exercise}
            notes={state.notes}
            visible={notesSheet}
            setVisible={setNotesSheet}
            onAddNote={(note) => actions.addNote(note.exerciseId, note.note)}
            onRemoveNote={removeNote}
            services={services.notes}
          />
          <AlternativeExerciseModal
            exerciseId={swapTargetId}
            isCustom={state.isCustom}
            currentExerciseList={state.content.map((item) => item.exerciseId)}
            visible={swapModal}
            setVisible={setSwapModal}
            onSwap={swap}
            trackSwapAlternatives={services.trackSwapAlternatives}
          />
        </>
      ) : null}
    </Screen>
  );
}

/**
 * The shared frame of the idle, choosing and main views: a gradient from the top left to the
 * bottom right corner, with the content kept inside the safe area.
 */
function Screen({ children }: { children: ReactNode }) {
  return (
    <LinearGradient
      colors={[COLORS.DARK_MODE_LIGHT_BLACK, COLORS.DARK_MODE_BLACK, COLORS.FULL_BLACK]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.fill}
    >
      <SafeAreaView style={styles.screen}>{children}</SafeAreaView>
    </LinearGradient>
  );
}

/**
 * In the bottom bar the pill takes 26% and the log button 70% of the width; the remaining 4% is
 * the gap that space-between leaves. Widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, paddingHorizontal: CONTENT_OFFEST },
  white: { tintColor: COLORS.WHITE },
  danger: { tintColor: COLORS.DANGER, marginLeft: normalize(5) },
  yellow: { tintColor: COLORS.YELLOW },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: normalize(8),
  },
  clock: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(5),
    borderRadius: normalize(20),
    backgroundColor: COLORS.DARK_MODE_XLIGHT_BLACK,
  },
  clockText: { marginLeft: normalize(5) },
  endControl: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginVertical: normalize(8),
  },
  preparing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(10) },
  headingTexts: { flex: 1 },
  label: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(3) },
  labelText: { marginLeft: normalize(4) },
  sets: { flex: 1, marginTop: normalize(6) },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: normalize(10),
  },
  pill: {
    width: '26%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: normalize(10),
    borderRadius: normalize(30),
    backgroundColor: COLORS.DARK_MODE_XLIGHT_BLACK,
  },
  log: { width: '70%' },
  wide: { marginTop: normalize(12) },
});

/*
 * Draws the workout half of the schedule screen from state that useWorkoutTab gathers. Each render
 * feeds that state to chooseWorkoutTabBody, and the kind it returns picks one of the waiting,
 * empty or day views; a day then goes through renderContent, which splits into record, rest day
 * and workout. Operations that change stored data live in the hook, while this component keeps
 * just the open flags of its sheets and the exercise whose video is showing. The sheets and the
 * video modal sit beside the body, so they stay mounted whichever view is chosen.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { ImageIcon } from '@/components/ImageIcon';
import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { BORDERS, COLORS, normalize, SCREEN_HEIGHT, SPACING } from '@/constants/theme';
import { useNavigation } from '@react-navigation/native';
import { AnalyticsService } from '@/services/AnalyticsService';
import { useAppSelector } from '@/store/hooks';
import type { PlanExercise, WorkoutDay } from '@/types/models';

import { changeCountLine, repsLine } from '../../workout/texts';
import {
  chooseWorkoutTabBody,
  type DayContent,
  type TrainerCard,
} from '../../workout/workoutTabBody';
import { ExerciseThumb } from './ExerciseThumb';
import { ExerciseVideoModal } from './ExerciseVideoModal';
import { ScheduleJumpSheet } from './ScheduleJumpSheet';
import { SoundPlayer } from './SoundPlayer';
import { StatsDisplayer } from './StatsDisplayer';
import { SuggestedChangeDisplayer } from './SuggestedChangeDisplayer';
import { useWorkoutTab, type WorkoutTabProps } from './useWorkoutTab';
import { WorkoutLoading } from './WorkoutLoading';
import { WorkoutStartOptionSheet } from './WorkoutStartOptionSheet';

export type { WorkoutTabProps } from './useWorkoutTab';

/**
 * A single height, about 83% of the screen: a screen 840 high gives 700. Being at module level,
 * the array keeps one identity across renders.
 */
const SUGGESTIONS_HEIGHTS = [SCREEN_HEIGHT / 1.2];
export const NO_SUGGESTIONS =
  'No suggestions at the moment, complete more workouts for our AI to learn and suggest more accurate changes.';
export const CARDIO_HINT =
  "Doing cardio exercises such as running, walking, swimming, cycling will help you burn more fat on your rest days and wouldn't affect your lifting progress.";

/**
 * The card's kind decides both the content and the way to answer: audio gets a player and a button
 * to the reports screen, anything else shows its text with a link into the chat of the
 * 'ai-trainer' coach.
 */
function TrainerCardView({ card }: { card: TrainerCard }) {
  const navigation = useNavigation();
  return (
    <View style={styles.card} testID="trainer-card">
      <View style={styles.spread}>
        <Text variant="subtitle2" color={COLORS.WHITE}>
          From My Trainer
        </Text>
        {card.kind === 'audio' ? (
          <Button title="Message" outline onPress={() => navigation.navigate('ReportsScreen')} />
        ) : null}
      </View>
      {card.kind === 'audio' ? (
        <SoundPlayer sound={card.url} />
      ) : (
        <>
          <View style={styles.bubble}>
            <Text variant="body2" color={COLORS.WHITE}>
              {card.text}
            </Text>
          </View>
          <Text
            variant="caption"
            color={COLORS.PRIMARY}
            onPress={() => navigation.navigate('MessagesScreen', { coachId: 'ai-trainer' })}
          >
            Reply to Coach
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * The two chevrons are decoration inside one touch target. Pressing either side does not step a
 * day back or forward; it runs the same onPress as the label. The rest flag changes the icon and
 * nothing else.
 */
function JumpControl({
  label,
  rest,
  onPress,
}: {
  label: string;
  rest: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.jumpControl}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}, choose another day`}
    >
      <ImageIcon icon={icons.chevron_left} size={normalize(12)} />
      <View style={styles.chip}>
        <ImageIcon icon={rest ? icons.rest : icons.calendar} size={normalize(12)} />
        <Text variant="caption" color={COLORS.WHITE}>
          {label}
        </Text>
      </View>
      <ImageIcon icon={icons.chevron_left} size={normalize(12)} style={styles.turned} />
    </TouchableOpacity>
  );
}

function ExerciseList({
  exercises,
  onOpenVideo,
}: {
  exercises: PlanExercise[];
  onOpenVideo: (exerciseId: string) => void;
}) {
  // Plan entries carry an exercise id, while name and thumbnail come from the catalogue in the
  // store. Indexing it by id first avoids scanning the whole catalogue for each row; if an id
  // occurred twice, the later entry would win.
  const catalogue = useAppSelector((state) => state.workouts.workoutContents);
  const byId = new Map(catalogue.map((exercise) => [exercise.id, exercise]));
  return (
    <View style={styles.list}>
      {exercises.map((entry, index) => {
        // Undefined while the catalogue lacks this id. The row is still drawn, with an empty name
        // and no thumbnail, and still opens the video by the plan's id, so the list keeps its
        // length and order.
        const exercise = byId.get(entry.exerciseId);
        // The index is part of the key because a day may list one exercise twice: "a" at positions
        // 0 and 2 gives "a:0" and "a:2", where the id alone would collide.
        return (
          <TouchableOpacity
            key={`${entry.exerciseId}:${index}`}
            style={styles.exerciseRow}
            onPress={() => onOpenVideo(entry.exerciseId)}
            testID="plan-exercise"
          >
            <ExerciseThumb thumbnail={exercise?.thumbnail} size={normalize(45)} />
            <View style={styles.exerciseTexts}>
              <Text variant="body" color={COLORS.WHITE}>
                {exercise?.name ?? ''}
              </Text>
              <Text variant="body2" size={normalize(11)} color={COLORS.TEXT_GRAY}>
                {repsLine(entry, exercise)}
              </Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The "Workout" half of the home screen: the due plan day or the day's record. */
export function WorkoutTab(props: WorkoutTabProps) {
  const tab = useWorkoutTab(props);
  const navigation = useNavigation();
  const primaryGoal = useAppSelector((state) => state.user.user?.primaryGoal);
  const [suggestionsOpen, setSuggestionsOpen] = useState(false);
  const [jumpOpen, setJumpOpen] = useState(false);
  const [startOpen, setStartOpen] = useState(false);
  // Null means no exercise is chosen. A row sets the id and closing the modal sets it back to
  // null, so no separate open flag can disagree with it.
  const [videoExerciseId, setVideoExerciseId] = useState<string | null>(null);
  const onToday = !props.notOnToday;

  // Loading state goes in along with the data, so the choice can tell a record that has not
  // arrived yet from a date that has none: record is undefined in both cases and recordLoaded
  // separates them.
  const body = chooseWorkoutTabBody({
    plans: tab.plans,
    pollGaveUp: tab.pollGaveUp,
    recordLoaded: tab.recordLoaded,
    record: tab.record,
    shownDay: tab.shownDay,
    shownPosition: tab.shownPosition,
    onToday,
    hasOngoingWorkout: tab.hasOngoingWorkout,
    ongoingContent: tab.ongoing?.content,
    primaryGoal,
  });

  // The hook records the event and then runs the callback at once, so the open flag can stay local
  // to this component.
  const openJump = () => tab.handleJumpSheetPress(() => setJumpOpen(true));

  const resume = () => {
    const info = tab.ongoing;
    // The ongoing workout is read from device storage asynchronously and is null until then, or
    // when none is stored for today. Leaving before the analytics call keeps such a press from
    // counting as a start.
    if (!info) return;
    new AnalyticsService().trackStartWorkout();
    // The stored workout is what resumes, a one-off one included, whatever the plan now shows.
    const day: WorkoutDay =
      tab.shownDay?.id === info.id
        ? tab.shownDay
        : { id: info.id, content: info.content, note: '', targetMuscles: [], title: '' };
    // isCustom comes from the stored workout, so a builder session resumes as custom. With "d3"
    // stored and "d3" shown, the full plan day goes along; with "d5" shown, the object rebuilt
    // from the stored exercises does.
    navigation.navigate('WorkoutScreen', { content: day, isCustom: info.isCustom });
  };

  // The order of the checks matters to the types: once record and rest have returned, TypeScript
  // narrows content to the workout kind, which is what makes action, below, showReset and
  // exercises readable further down.
  const renderContent = (content: DayContent) => {
    // Whether deletion is offered follows canDelete from the body choice, not this component's own
    // onToday. The hook asks for confirmation before it deletes anything, so the handler can call
    // it directly.
    if (content.kind === 'record') {
      return (
        <StatsDisplayer
          stats={content.record}
          onToday={content.canDelete}
          onReset={() => void tab.deleteTodaysRecord()}
        />
      );
    }
    // The jump control stays on rest days too, so the user can pick another day to train. The
    // cardio hint depends on burningFat, which was settled when the body was chosen.
    if (content.kind === 'rest') {
      return (
        <View style={styles.rest}>
          <Text variant="subtitle2" color={COLORS.WHITE} center>
            Enjoy Your Rest Day!
          </Text>
          <JumpControl label={content.label} rest onPress={openJump} />
          {content.burningFat ? (
            <View style={styles.card}>
              <Text variant="body2" color={COLORS.WHITE}>
                {CARDIO_HINT}
              </Text>
            </View>
          ) : null}
        </View>
      );
    }
    // Starts at 0 until the hook's first load resolves, so 0 does not prove that there is nothing
    // to suggest. The card stays pressable at 0 and the sheet then shows NO_SUGGESTIONS.
    const count = tab.suggestions.length;
    // One button shows at a time. Moving calls handleMarkCurrent through an arrow function without
    // an id, so the hook falls back to the shown day; passed directly, the press event would
    // arrive as the id. Resuming skips the mode sheet because the stored workout already knows its
    // mode, while starting opens it. Reset and move discard a workout in progress only after a
    // confirmation in the hook.
    return (
      <View style={styles.workout}>
        <Text variant="subtitle2" color={COLORS.WHITE}>
          Today&apos;s Workout
        </Text>
        <View style={styles.spread}>
          <View style={styles.left}>
            <JumpControl label={content.label} rest={false} onPress={openJump} />
            {content.showReset ? (
              <Text
                variant="body2"
                color={COLORS.TEXT_GRAY}
                style={styles.underline}
                onPress={() => void tab.resetWorkout()}
              >
                Reset Workout
              </Text>
            ) : null}
          </View>
          {content.action === 'moveToToday' ? (
            <Button title="Move to Today" outline onPress={() => void tab.handleMarkCurrent()} />
          ) : content.action === 'resume' ? (
            <Button title="Resume Workout" outline onPress={resume} />
          ) : (
            <Button title="Start Workout" outline onPress={() => setStartOpen(true)} />
          )}
        </View>
        {content.below === 'warning' ? (
          <View style={[styles.card, styles.warning]}>
            <ImageIcon
              icon={icons.warning}
              size={normalize(18)}
              imageStyle={{ tintColor: COLORS.YELLOW }}
            />
            <View style={styles.flex}>
              <Text variant="caption" color={COLORS.WHITE}>
                Workouts May Change
              </Text>
              <Text variant="body2" size={normalize(11)} color={COLORS.TEXT_GRAY}>
                Workout Below May Change based on your workout data until this date.
              </Text>
            </View>
          </View>
        ) : null}
        {content.below === 'suggestions' ? (
          <TouchableOpacity
            style={[styles.card, styles.warning]}
            accessibilityRole="button"
            onPress={() => {
              // Recorded here, on the press, and not from the sheet's visibility, so one tap
              // counts once however often the sheet renders.
              new AnalyticsService().trackViewSuggestedChanges();
              setSuggestionsOpen(true);
            }}
          >
            <ImageIcon icon={icons.swap} size={normalize(18)} />
            <View style={styles.flex}>
              <Text variant="caption" color={COLORS.WHITE}>
                Suggested Changes By AI
              </Text>
              <Text
                variant="body2"
                size={normalize(11)}
                color={count === 0 ? COLORS.TEXT_GRAY : COLORS.PRIMARY}
              >
                {changeCountLine(count)}
              </Text>
            </View>
            <ImageIcon icon={icons.chevron_left} size={normalize(12)} style={styles.turned} />
          </TouchableOpacity>
        ) : null}
        <ExerciseList exercises={content.exercises} onOpenVideo={setVideoExerciseId} />
      </View>
    );
  };

  // At most one of the kind checks matches, so the views exclude each other. The sheets below them
  // render in every state, which is why shownDay needs the '' and [] fallbacks. In the suggestions
  // sheet, onChange bumps a counter in the hook, which loads the list again. The jump sheet passes
  // an explicit day id to handleMarkCurrent, unlike the button above.
  return (
    <Animated.View entering={FadeIn} style={styles.tab} testID="workout-tab">
      {body.kind === 'preparing' ? <WorkoutLoading gaveUp={body.gaveUp} /> : null}
      {body.kind === 'loading' ? (
        <View style={styles.placeholder} testID="workout-tab-loading" />
      ) : null}
      {body.kind === 'nothing' ? (
        <Text variant="body2" color={COLORS.TEXT_GRAY} center style={styles.nothing}>
          No Workouts Done on this date
        </Text>
      ) : null}
      {body.kind === 'day' ? (
        <>
          {body.trainer ? <TrainerCardView card={body.trainer} /> : null}
          {renderContent(body.content)}
        </>
      ) : null}

      <ExerciseVideoModal exerciseId={videoExerciseId} onClose={() => setVideoExerciseId(null)} />
      <BottomSheet
        visible={suggestionsOpen}
        setVisible={setSuggestionsOpen}
        heights={SUGGESTIONS_HEIGHTS}
        backgroundColor={COLORS.DARK_MODE_BLACK}
        scroll
      >
        <View style={styles.sheet}>
          <Text variant="subtitle2" color={COLORS.WHITE}>
            Suggested Changes
          </Text>
          {tab.suggestions.length === 0 ? (
            <Text variant="body2" color={COLORS.TEXT_GRAY}>
              {NO_SUGGESTIONS}
            </Text>
          ) : (
            tab.suggestions.map((change) => (
              <SuggestedChangeDisplayer
                key={`${change.from.exerciseId}:${change.to.id}`}
                change={change}
                todaysDate={props.todaysDate}
                todaysWorkoutId={tab.shownDay?.id ?? ''}
                hasOngoingWorkout={tab.hasOngoingWorkout}
                onChange={tab.handleGenerateSuggestions}
              />
            ))
          )}
        </View>
      </BottomSheet>
      <WorkoutStartOptionSheet
        visible={startOpen}
        setVisible={setStartOpen}
        todaysWorkoutId={tab.shownDay?.id ?? ''}
        todaysContent={tab.shownDay?.content ?? []}
      />
      <ScheduleJumpSheet
        visible={jumpOpen}
        setVisible={setJumpOpen}
        onMarkAsCurrent={(dayId) => void tab.handleMarkCurrent(dayId)}
      />
    </Animated.View>
  );
}

/**
 * "turned" flips the left chevron by 180 degrees to serve as the right one. The flex: 1 text
 * columns take the width left beside an icon or thumbnail, so long lines wrap instead of pushing
 * past the row's edge.
 */
const styles = StyleSheet.create({
  tab: { gap: SPACING.MEDIUM, paddingTop: SPACING.MEDIUM },
  placeholder: { height: normalize(120) },
  nothing: { marginTop: SPACING.BIG },
  card: {
    backgroundColor: COLORS.DARK_MODE_LIGHT_BLACK,
    borderRadius: BORDERS.MEDIUM,
    padding: SPACING.MEDIUM,
    gap: SPACING.SMALL,
  },
  bubble: {
    borderWidth: 1,
    borderColor: COLORS.GRAY,
    borderRadius: BORDERS.MEDIUM,
    borderTopLeftRadius: 0,
    padding: SPACING.MEDIUM,
  },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { gap: SPACING.XSMALL },
  rest: { gap: SPACING.MEDIUM, alignItems: 'center' },
  workout: { gap: SPACING.MEDIUM },
  jumpControl: { flexDirection: 'row', alignItems: 'center', gap: SPACING.SMALL },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.DARK_MODE_XLIGHT_BLACK,
    borderRadius: BORDERS.FULL,
    paddingHorizontal: SPACING.MEDIUM,
    paddingVertical: 6,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  underline: { textDecorationLine: 'underline' },
  warning: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  list: { gap: normalize(5) },
  exerciseRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.MEDIUM },
  exerciseTexts: { flex: 1 },
  sheet: { gap: normalize(5) },
});

/** @jest-environment node */
import { planExercise, planOf, record, restDay, workoutDay } from './fixtures';
import { chooseWorkoutTabBody, trainerCardOf, type WorkoutTabBodyInput } from './workoutTabBody';

/**
 * The rest day sits at index 2, which is why the rest cases below use position 2 and expect "Day
 * 3".
 */
const plan = planOf('wwrwwww');
const dayTwo = workoutDay('d1', [planExercise('bench'), planExercise('row')]);
const ongoing = [planExercise('curl')];

/**
 * A loaded date without a record, on today, with nothing in progress: unchanged, it yields the
 * Start Workout body. Position 1 gives the label "Day 2".
 */
const base: WorkoutTabBodyInput = {
  plans: [plan],
  pollGaveUp: false,
  recordLoaded: true,
  record: undefined,
  shownDay: dayTwo,
  shownPosition: 1,
  onToday: true,
  hasOngoingWorkout: false,
  ongoingContent: undefined,
  primaryGoal: 'Build Muscle',
};
/**
 * Changes are spread last, so an explicit `undefined` also replaces the base value; that is how a
 * case takes the shown day away.
 */
const body = (changes: Partial<WorkoutTabBodyInput>) =>
  chooseWorkoutTabBody({ ...base, ...changes });

describe('the workout tab body', () => {
  // These outcomes return before any day content is built. The first case passes a record too,
  // which pins the order: the check on the first plan comes before the record.
  it.each([
    [
      'the newest plan still being made hides even a record',
      { plans: [{ id: 'new', preparing: true }, plan], record: record() },
      { kind: 'preparing', gaveUp: false },
    ],
    [
      'and says so once the poll gave up',
      { plans: [{ id: 'new', preparing: true }], pollGaveUp: true },
      { kind: 'preparing', gaveUp: true },
    ],
    ['the day not read yet', { recordLoaded: false }, { kind: 'loading' }],
    ['no shown day and no record', { shownDay: undefined }, { kind: 'nothing' }],
  ])('%s', (_name, changes, expected) => {
    expect(body(changes)).toEqual(expected);
  });

  // The future date keeps the ongoing workout's fields set on purpose. Progress counts only
  // together with `onToday`, so the list must fall back to the plan day's content.
  it.each([
    [
      'today: Start Workout with the suggestions card',
      {},
      'start',
      'suggestions',
      false,
      dayTwo.content,
    ],
    [
      'today in progress: Resume, Reset, the workout’s own list',
      { hasOngoingWorkout: true, ongoingContent: ongoing },
      'resume',
      'none',
      true,
      ongoing,
    ],
    [
      'a future date: Move to Today with the warning, the plan day even while today runs',
      { onToday: false, hasOngoingWorkout: true, ongoingContent: ongoing },
      'moveToToday',
      'warning',
      false,
      dayTwo.content,
    ],
  ])('%s', (_name, changes, action, below, showReset, exercises) => {
    expect(body(changes)).toEqual({
      kind: 'day',
      trainer: null,
      content: { kind: 'workout', label: 'Day 2', action, below, showReset, exercises },
    });
  });

  // The goal is compared as an exact string, so only "Burning Fat" turns the flag on.
  it.each([
    ['a rest day', 'Build Muscle', false],
    ['a rest day of someone burning fat offers cardio', 'Burning Fat', true],
  ])('%s', (_name, primaryGoal, burningFat) => {
    expect(body({ shownDay: restDay('d2'), shownPosition: 2, primaryGoal })).toEqual({
      kind: 'day',
      trainer: null,
      content: { kind: 'rest', label: 'Day 3', burningFat },
    });
  });

  // The past date has no shown day, yet still draws: the record branch returns before the missing
  // day is looked at.
  it.each([
    ['today: deletable', true],
    ['a past date: not deletable', false],
  ])('a record comes before the plan day, %s', (_name, onToday) => {
    const stored = record({ durationInMins: 30, workoutReport: 'Well done.' });
    expect(body({ record: stored, onToday, shownDay: onToday ? dayTwo : undefined })).toEqual({
      kind: 'day',
      trainer: { kind: 'text', text: 'Well done.' },
      content: { kind: 'record', record: stored, canDelete: onToday },
    });
  });
});

describe('the trainer card', () => {
  // The limit is strict: 9 is more than 8 and gives a card, 8 does not. An empty report still
  // counts as present and reads "Analyzing...", while an absent field gives no card. Audio wins
  // over text.
  it.each([
    [
      '9 minutes, empty report',
      { durationInMins: 9, workoutReport: '' },
      { kind: 'text', text: 'Analyzing...' },
    ],
    ['exactly 8 minutes', { durationInMins: 8, workoutReport: 'x' }, null],
    ['no report field', { durationInMins: 40 }, null],
    [
      'an audio report',
      { durationInMins: 40, workoutReport: 'x', workoutReportAudio: 'file://a.mp3' },
      { kind: 'audio', url: 'file://a.mp3' },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(trainerCardOf(record(fields))).toEqual(expected);
  });
});

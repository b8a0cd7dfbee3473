/*
 * Turns the current live workout and one action into the next workout state. liveWorkoutReducer
 * hands the action to step, whose helpers rebuild the set maps and the exercise list together, and
 * then corrects the pointers and the set clock on the result. Returning the very same state object
 * is the signal for "nothing changed" and skips those corrections. A workout opens with no set
 * maps, gets them by starting or resuming, moves between ready and finishing, and once finished
 * accepts only a new opening. Sets are found by exercise id and by position in their ordered keys,
 * while the active exercise is a position in the list.
 */
import {
  BODYWEIGHT,
  type PlanExercise,
  type SetEntry,
  type SetMap,
  type StatsMap,
} from '@/types/models';
import { readMillis } from '@/utils/dates';
import {
  appendSet,
  copySetMap,
  firstOpenSetIndex,
  insertItemAndUpdateKeys,
  isLogged,
  orderedSetKeys,
  orderedSets,
  removeLastSet,
  setCount,
  setMapFromList,
} from '@/utils/workout/setMap';

import { activeExerciseId, logStep } from './selectors';
import { setDiffs, unitOf } from './setDiffs';
import { setValueProblem } from './setValues';
import type { LiveWorkoutAction, LiveWorkoutState, OpenParams, RunningRest } from './types';

/** Repetitions of a set from the add-set sheet. */
export const ADDED_SET_REPS = 10;

/**
 * Here stats is null, which differs from an empty map: until a start or resume fills it, the
 * helpers that change sets or exercises return the state untouched. Both clocks begin at the
 * action's time, and starting or resuming sets the workout clock again.
 */
export function initialLiveWorkoutState(params: OpenParams, now: number): LiveWorkoutState {
  return {
    status: 'opening',
    content: dedupeContent(params.content),
    workoutId: params.workoutId,
    isCustom: params.isCustom,
    sessionId: params.sessionId,
    stats: null,
    initialComparingStats: {},
    activeExercise: 0,
    activeSet: 0,
    increasedExercises: [],
    decreasedExercises: [],
    learningExercises: [],
    notes: [],
    workoutStartedAt: now,
    setStartedAt: now,
    rest: null,
    exercises: {},
    history: {},
    loadingHistory: [],
    system: params.system,
    pendingSnapshot: null,
    finishError: null,
  };
}

/**
 * A day that lists an exercise twice would give two list entries one shared set map; the live
 * list keeps the first, so each exercise has exactly one entry and one set map.
 */
function dedupeContent(content: readonly PlanExercise[]): PlanExercise[] {
  // Entries that are null or lack a string id are dropped as well, because the rest of the reducer
  // uses the id as a key into stats. Order is kept: ids a, b, a become a, b.
  const seen = new Set<string>();
  return content.filter((entry) => {
    if (typeof entry?.exerciseId !== 'string' || seen.has(entry.exerciseId)) return false;
    seen.add(entry.exerciseId);
    return true;
  });
}

/** The default weight of an added set: bodyweight, 25 for a barbell, else 5, in the user's unit. */
export function defaultAddedWeight(
  exercise: { bodyweight?: boolean; doneWith?: string } | undefined,
): number | string {
  // Bodyweight is tested first, so it wins even when doneWith is a barbell. An undefined exercise
  // falls through to 5.
  if (exercise?.bodyweight) return BODYWEIGHT;
  return exercise?.doneWith === 'barbell' ? 25 : 5;
}

/**
 * One number per set, in set order, so position i in the list entry's reps belongs to set i. Text
 * such as "12" becomes 12; anything that gives no finite number counts as 0 instead of putting NaN
 * in the list.
 */
function repsOf(sets: SetMap): number[] {
  return orderedSets(sets).map((entry) => {
    const reps = Number(entry.reps);
    return Number.isFinite(reps) ? reps : 0;
  });
}

/** The list entry with its repetitions taken from the set map, so the two never drift apart. */
function withReps(entry: PlanExercise, sets: SetMap): PlanExercise {
  return { ...entry, reps: repsOf(sets) };
}

/**
 * Set changes to an exercise already in the workout go through here, so that its list entry gets
 * new reps in the same step. Writing to stats directly would leave the list showing the old
 * repetitions. Other entries keep their object identity.
 */
function replaceSets(state: LiveWorkoutState, exerciseId: string, sets: SetMap): LiveWorkoutState {
  if (!state.stats) return state;
  return {
    ...state,
    stats: { ...state.stats, [exerciseId]: sets },
    content: state.content.map((entry) =>
      entry.exerciseId === exerciseId ? withReps(entry, sets) : entry,
    ),
  };
}

/**
 * Logging while a rest is still running ends that rest and starts no new one. Otherwise a rest
 * needs a positive, finite number of seconds. The end is in milliseconds and the duration in
 * seconds: 90 seconds from now = 1,000,000 gives endsAt 1,090,000 and duration 90.
 */
function toggleRest(
  state: LiveWorkoutState,
  seconds: number | undefined,
  now: number,
): RunningRest | null {
  if (state.rest) return null;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return null;
  return { endsAt: now + seconds * 1000, duration: seconds };
}

/**
 * Shared by logging and editing; only the log time and the new-best mark tell the two apart. The
 * index is a position among the ordered keys, not a key itself. Neither the active pointers nor
 * the rest change here; callers do that on the returned state.
 */
function writeSet(
  state: LiveWorkoutState,
  exerciseId: string,
  index: number,
  fields: Pick<SetEntry, 'reps' | 'weight' | 'logTime' | 'isNewBest'>,
): LiveWorkoutState {
  const sets = state.stats?.[exerciseId];
  // A set deleted or replaced while its best check ran is not brought back.
  const key = sets ? orderedSetKeys(sets)[index] : undefined;
  if (!sets || key === undefined) return state;
  const existing = sets[key];
  // A bodyweight entry is not given a unit, though one already stored stays. A weighted set keeps
  // its own unit and takes the current system's only when it has none, so changing the system does
  // not relabel old weights.
  const unit =
    fields.weight === BODYWEIGHT ? existing.unit : (existing.unit ?? unitOf(state.system));
  const merged: SetEntry = { ...existing, reps: fields.reps, weight: fields.weight };
  if (unit !== undefined) merged.unit = unit;
  // While history is loading, any older records for the exercise are withheld, so the differences
  // are not worked out against data about to be replaced.
  const history = state.loadingHistory.includes(exerciseId) ? undefined : state.history[exerciseId];
  const bodyweight = state.exercises[exerciseId]?.bodyweight === true;
  const diffs = setDiffs(sets, index, merged, history, bodyweight);
  // Spread order matters: the computed differences must come after merged, which still carries
  // those of the previous values. The mark is stored as a strict boolean, so a missing one becomes
  // false.
  const next: SetMap = {
    ...sets,
    [key]: { ...merged, ...diffs, logTime: fields.logTime, isNewBest: fields.isNewBest === true },
  };
  return replaceSets(state, exerciseId, next);
}

/** Built sets and list entries of exercises that are new to the workout, for its front. */
function addExercises(
  state: LiveWorkoutState,
  action: Extract<LiveWorkoutAction, { type: 'exercisesAdded' }>,
): LiveWorkoutState {
  const stats = state.stats;
  if (!stats) return state;
  const entries = dedupeContent(action.entries);
  // One exercise already in the workout stops the whole selection, as the sheet's toast says.
  if (entries.length === 0 || entries.some((entry) => stats[entry.exerciseId] !== undefined)) {
    return state;
  }
  // New top-level maps are filled here because the loop assigns into them; writing into
  // state.stats would change the previous state in place.
  const newStats: StatsMap = { ...stats };
  const baseline: StatsMap = { ...state.initialComparingStats };
  const added: PlanExercise[] = [];
  for (const entry of entries) {
    // An exercise for which nothing was built still joins, with an empty set map and an empty reps
    // list. Without a baseline of its own, the built sets serve as the baseline.
    const sets = action.built.stats[entry.exerciseId] ?? {};
    newStats[entry.exerciseId] = copySetMap(sets);
    baseline[entry.exerciseId] = copySetMap(action.built.baseline[entry.exerciseId] ?? sets);
    added.push(withReps(entry, sets));
  }
  // The new exercises go in front and the first of them becomes active. The reducer then sees a
  // different active id and picks that exercise's open set, so activeSet is not set here.
  return {
    ...state,
    stats: newStats,
    initialComparingStats: baseline,
    content: [...added, ...state.content],
    exercises: { ...state.exercises, ...action.exercises },
    increasedExercises: union(state.increasedExercises, action.built.increasedExercises),
    decreasedExercises: union(state.decreasedExercises, action.built.decreasedExercises),
    learningExercises: union(state.learningExercises, action.built.learningExercises),
    activeExercise: 0,
  };
}

/**
 * Keeps first-seen order without repeats: a, b joined with b, c gives a, b, c.
 */
function union(a: readonly string[], b: readonly string[]): string[] {
  return Array.from(new Set([...a, ...b]));
}

/**
 * The pointer is a position, so it has to follow the shift. With the third of three exercises
 * active (2), removing the first gives 1. Removing the active one lets its successor slide into
 * the same position, or steps back to 1 if it was the last.
 */
function removeExercise(state: LiveWorkoutState, exerciseId: string): LiveWorkoutState {
  const index = state.content.findIndex((entry) => entry.exerciseId === exerciseId);
  if (index === -1 || !state.stats) return state;
  const content = state.content.filter((_, i) => i !== index);
  const { [exerciseId]: _removed, ...stats } = state.stats;
  let active = state.activeExercise;
  // Removing an exercise in front of the active one keeps the same exercise active.
  if (index < active) active -= 1;
  else if (index === active && active >= content.length) active = content.length - 1;
  // Removing the only exercise computes -1 above, which this raises to 0.
  return { ...state, content, stats, activeExercise: Math.max(0, active) };
}

/**
 * An invalid source is refused, but a target beyond the list is pulled to its nearest end: in a
 * list of three, moving 0 to 9 lands on 2. The moved exercise becomes the active one.
 */
function moveExercise(state: LiveWorkoutState, from: number, to: number): LiveWorkoutState {
  const length = state.content.length;
  if (!Number.isInteger(from) || !Number.isInteger(to) || from < 0 || from >= length) return state;
  const target = Math.min(Math.max(0, to), length - 1);
  const content = [...state.content];
  // The target counts positions after the removal, so it is the final index: moving 0 to 2 in a,
  // b, c gives b, c, a.
  const [moved] = content.splice(from, 1);
  content.splice(target, 0, moved);
  return { ...state, content, activeExercise: target };
}

/**
 * The set map moves unchanged to the new id, so sets already logged and the list entry's position,
 * reps and rests carry over. A new id already in the workout is refused, since its own set map
 * would be overwritten.
 */
function swapExercise(
  state: LiveWorkoutState,
  action: Extract<LiveWorkoutAction, { type: 'exerciseSwapped' }>,
): LiveWorkoutState {
  const newId = action.exercise.id;
  const stats = state.stats;
  if (!stats || stats[action.targetId] === undefined || stats[newId] !== undefined) return state;
  const { [action.targetId]: sets, ...rest } = stats;
  return {
    ...state,
    stats: { ...rest, [newId]: sets },
    content: state.content.map((entry) =>
      entry.exerciseId === action.targetId ? { ...entry, exerciseId: newId } : entry,
    ),
    exercises: { ...state.exercises, [newId]: action.exercise },
  };
}

/** The snapshot's sets and list, made consistent: keys from "0", one list entry per set map. */
function restoredSets(info: { stats: StatsMap; content: PlanExercise[] }) {
  const stats: StatsMap = {};
  const content: PlanExercise[] = [];
  for (const entry of dedupeContent(info.content)) {
    const sets = info.stats[entry.exerciseId];
    if (!sets || typeof sets !== 'object') continue;
    stats[entry.exerciseId] = setMapFromList(orderedSets(sets));
    content.push(withReps(entry, stats[entry.exerciseId]));
  }
  return { stats, content };
}

/**
 * Applies the action's own change only; results may still have a pointer out of range, which the
 * caller repairs. There is no default case: under strict null checks, an action type added to the
 * union without a case here fails to compile.
 */
function step(state: LiveWorkoutState, action: LiveWorkoutAction): LiveWorkoutState {
  const { now } = action;
  switch (action.type) {
    case 'opened':
      return initialLiveWorkoutState(action.params, now);
    case 'started': {
      // A workout already running is not overwritten by a late or repeated start.
      if (state.status !== 'opening' && state.status !== 'choosing') return state;
      const built = action.built;
      const stats: StatsMap = {};
      const baseline: StatsMap = {};
      // Walking the list gives every entry a set map, empty if nothing was built for it. Built
      // sets for exercises outside the list are left out.
      for (const entry of state.content) {
        stats[entry.exerciseId] = copySetMap(built.stats[entry.exerciseId] ?? {});
        baseline[entry.exerciseId] = copySetMap(
          built.baseline[entry.exerciseId] ?? stats[entry.exerciseId],
        );
      }
      return {
        ...state,
        status: 'ready',
        stats,
        initialComparingStats: baseline,
        content: state.content.map((entry) => withReps(entry, stats[entry.exerciseId])),
        increasedExercises: [...built.increasedExercises],
        decreasedExercises: [...built.decreasedExercises],
        learningExercises: [...built.learningExercises],
        exercises: { ...action.exercises },
        activeExercise: 0,
        activeSet: 0,
        workoutStartedAt: now,
        pendingSnapshot: null,
      };
    }
    case 'resumed': {
      if (state.status !== 'opening' && state.status !== 'choosing') return state;
      const { info } = action;
      const { stats, content } = restoredSets(info);
      const startedAt = readMillis(info.workoutStartedAt);
      // A start from another day would make a duration of days: the clock starts again.
      const sameDay = info.date === action.today && Number.isFinite(startedAt);
      // A missing rest end becomes NaN, and since NaN > now is false, such a snapshot resumes
      // without a rest. So does one whose rest ran out in the meantime or whose start is from
      // another day.
      const restEnd = info.restEndsAt === undefined ? Number.NaN : readMillis(info.restEndsAt);
      const rest =
        sameDay && restEnd > now && typeof info.restDuration === 'number'
          ? { endsAt: restEnd, duration: info.restDuration }
          : null;
      return {
        ...state,
        status: 'ready',
        stats,
        content,
        initialComparingStats: info.initialComparingStats ?? {},
        workoutId: info.id,
        isCustom: info.isCustom === true,
        sessionId: info.sessionId || state.sessionId,
        increasedExercises: [...(info.increasedExercises ?? [])],
        decreasedExercises: [...(info.decreasedExercises ?? [])],
        learningExercises: [...(info.learningExercises ?? [])],
        notes: (info.notes ?? []).map((note) => ({
          ...note,
          date: new Date(readMillis(note.date)),
        })),
        workoutStartedAt: sameDay ? startedAt : now,
        activeExercise: Number.isInteger(info.activeExercise) ? info.activeExercise : 0,
        activeSet: Number.isInteger(info.activeSet) ? info.activeSet : 0,
        exercises: { ...action.exercises },
        rest,
        pendingSnapshot: null,
      };
    }
    // Parks the snapshot until the choice is made. Starting, resuming or finding nothing to resume
    // each clears it again.
    case 'resumeAsked':
      return state.status === 'opening'
        ? { ...state, status: 'choosing', pendingSnapshot: action.info }
        : state;
    case 'nothingToResume':
      return state.status === 'opening' || state.status === 'choosing'
        ? { ...state, status: 'idle', pendingSnapshot: null }
        : state;
    case 'setLogPressed': {
      // The move is decided on the state before the write, so it describes the set that was open
      // when the button was pressed.
      const move = logStep(state);
      if (move.kind === 'none') return state;
      // Logged at once, so a kill before the best check answers loses nothing; the check
      // only adds its new-best mark.
      const logged = writeSet(state, move.exerciseId, move.index, {
        reps: move.entry.reps,
        weight: move.entry.weight,
        logTime: new Date(now).toISOString(),
        isNewBest: false,
      });
      // The last step leaves both pointers and a running rest as they are.
      if (move.kind === 'end') return logged;
      // Writing the set did not move the pointer, so this is still the exercise just logged. Its
      // restBetweenSets applies before another of its sets, its restAfter before the next
      // exercise.
      const entry = logged.content[logged.activeExercise];
      if (move.kind === 'nextSet') {
        return {
          ...logged,
          activeSet: move.nextIndex,
          rest: toggleRest(logged, entry.restBetweenSets, now),
        };
      }
      // activeSet still belongs to the old exercise here; the reducer replaces it with the new
      // exercise's first open set because the active id changed.
      return {
        ...logged,
        activeExercise: logged.activeExercise + 1,
        rest: toggleRest(logged, entry.restAfter, now),
      };
    }
    case 'bestChecked': {
      // Finishing is allowed too, so an answer that arrives after finishing began still counts.
      if (state.status !== 'ready' && state.status !== 'finishing') return state;
      const sets = state.stats?.[action.exerciseId];
      const key = sets ? orderedSetKeys(sets)[action.index] : undefined;
      // A set edited (or replaced) while its check ran is no longer the set that was ranked.
      if (!sets || key === undefined || !isLogged(sets[key])) return state;
      // A missing mark equals false, so a check that finds no new best on a freshly logged set
      // changes nothing.
      if ((sets[key].isNewBest === true) === action.isNewBest) return state;
      return replaceSets(state, action.exerciseId, {
        ...sets,
        [key]: { ...sets[key], isNewBest: action.isNewBest },
      });
    }
    // Writes a set with values given by the action, without advancing to the next set or touching
    // the rest as a log press does.
    case 'setLogged':
      if (state.status !== 'ready' && state.status !== 'finishing') return state;
      return writeSet(state, action.exerciseId, action.index, {
        reps: action.reps,
        weight: action.weight,
        logTime: new Date(now).toISOString(),
        isNewBest: action.isNewBest,
      });
    case 'setEdited': {
      if (state.status !== 'ready') return state;
      const unit =
        state.stats?.[action.exerciseId]?.[String(action.index)]?.unit ?? unitOf(state.system);
      // Values with any reported problem leave the set, including its log time, exactly as it was.
      if (setValueProblem(action.reps, action.weight, unit) !== null) return state;
      // An edit takes back the log time and the new-best mark, which belonged to the old values.
      // The set has to be logged again.
      const edited = writeSet(state, action.exerciseId, action.index, {
        reps: action.reps,
        weight: action.weight,
        logTime: null,
        isNewBest: false,
      });
      // The pointer moves to the edited set only in the active exercise; for another one, the
      // index would select an unrelated set.
      return activeExerciseId(state) === action.exerciseId
        ? { ...edited, activeSet: action.index }
        : edited;
    }
    case 'setSelected':
      // No range check is needed here: with three sets, 7 ends up as 2 and -1 as 0 in inRange.
      return state.status === 'ready' ? { ...state, activeSet: action.index } : state;
    case 'activeExerciseSelected':
      return state.status === 'ready' && action.index >= 0 && action.index < state.content.length
        ? { ...state, activeExercise: action.index }
        : state;
    case 'lastSetDeleted': {
      const id = activeExerciseId(state);
      if (state.status !== 'ready' || id === undefined || !state.stats?.[id]) return state;
      // Without the exercise's record, its sets can neither be removed nor added to.
      if (state.exercises[id] === undefined) return state;
      return replaceSets(state, id, removeLastSet(state.stats[id]));
    }
    case 'setAdded': {
      const id = activeExerciseId(state);
      if (state.status !== 'ready' || id === undefined || !state.stats?.[id]) return state;
      const exercise = state.exercises[id];
      if (exercise === undefined) return state;
      const weight = defaultAddedWeight(exercise);
      // The differences start at 0, and no logTime is given. The unit key is left out for
      // bodyweight rather than stored as undefined.
      const entry: SetEntry = {
        reps: ADDED_SET_REPS,
        weight,
        repsDiff: 0,
        weightDiff: 0,
        isWarmup: action.warmup,
        ...(weight === BODYWEIGHT ? {} : { unit: unitOf(state.system) }),
      };
      const sets = state.stats[id];
      if (!action.warmup) return replaceSets(state, id, appendSet(sets, entry));
      // A warm-up makes position 0 active, while an ordinary added set leaves the pointer where it
      // was.
      return { ...replaceSets(state, id, insertItemAndUpdateKeys(sets, entry)), activeSet: 0 };
    }
    // An id enters the list at most once, so repeated requests do not pile up.
    case 'historyRequested':
      return state.loadingHistory.includes(action.exerciseId)
        ? state
        : { ...state, loadingHistory: [...state.loadingHistory, action.exerciseId] };
    case 'historyLoaded': {
      const records =
        action.records === null
          ? null
          : setMapFromList(
              orderedSets(action.records).map((entry) => ({ ...entry, logTime: null })),
            );
      return {
        ...state,
        history: { ...state.history, [action.exerciseId]: records },
        loadingHistory: state.loadingHistory.filter((id) => id !== action.exerciseId),
      };
    }
    case 'historyFailed':
      // Stays "loading", so differences stay 0 until a later load succeeds.
      return state;
    // Replaces the active exercise's whole set map, including sets already logged. It waits for a
    // running load and does nothing when there are no records, so the present sets are not swapped
    // for an empty map.
    case 'historyApplied': {
      const id = activeExerciseId(state);
      if (state.status !== 'ready' || id === undefined || state.loadingHistory.includes(id))
        return state;
      const records = state.history[id];
      if (!records || setCount(records) === 0) return state;
      return replaceSets(state, id, copySetMap(records));
    }
    case 'exercisesAdded':
      return state.status === 'ready' ? addExercises(state, action) : state;
    case 'exerciseRemoved':
      return state.status === 'ready' ? removeExercise(state, action.exerciseId) : state;
    case 'exerciseMoved':
      return state.status === 'ready' ? moveExercise(state, action.from, action.to) : state;
    case 'exerciseSwapped':
      return state.status === 'ready' ? swapExercise(state, action) : state;
    // Both actions clear the rest, and the one arriving second finds none and changes nothing.
    case 'restSkipped':
    case 'restEnded':
      return state.rest ? { ...state, rest: null } : state;
    case 'noteAdded': {
      const note = action.note.trim();
      if (state.status !== 'ready' || note === '') return state;
      return {
        ...state,
        notes: [...state.notes, { note, exerciseId: action.exerciseId, date: new Date(now) }],
      };
    }
    case 'noteRemoved':
      return state.status === 'ready'
        ? { ...state, notes: state.notes.filter((_, index) => index !== action.index) }
        : state;
    case 'catalogueChanged': {
      // A workout resumed before the catalogue was read gets its entries once they arrive.
      const ids = new Set(state.content.map((entry) => entry.exerciseId));
      // Records already held are kept, even if the catalogue brings a different version; only gaps
      // for exercises in the list are filled.
      const missing = action.catalogue.filter(
        (exercise) => ids.has(exercise.id) && !state.exercises[exercise.id],
      );
      if (missing.length === 0) return state;
      return {
        ...state,
        exercises: { ...state.exercises, ...Object.fromEntries(missing.map((e) => [e.id, e])) },
      };
    }
    case 'systemChanged':
      return state.system === action.system ? state : { ...state, system: action.system };
    // Leaving ready blocks edits to sets, exercises and notes while the finish runs, and a second
    // start is ignored. An earlier error is cleared for the new attempt.
    case 'finishStarted':
      return state.status === 'ready' && state.stats
        ? { ...state, status: 'finishing', finishError: null }
        : state;
    // Going back to ready with the message makes the workout editable again and lets finishing be
    // retried.
    case 'finishFailed':
      return state.status === 'finishing'
        ? { ...state, status: 'ready', finishError: action.message }
        : state;
    case 'finished':
      return state.status === 'finishing' ? { ...state, status: 'finished', rest: null } : state;
  }
}

/** Keeps both pointers on something that exists. */
function inRange(state: LiveWorkoutState): LiveWorkoutState {
  const exerciseCount = state.content.length;
  const activeExercise = exerciseCount === 0 ? 0 : clamp(state.activeExercise, exerciseCount - 1);
  // The set count must come from the corrected exercise position, not from the incoming one, or
  // activeSet would be limited by the wrong exercise.
  const sets = state.stats?.[state.content[activeExercise]?.exerciseId ?? ''];
  const count = setCount(sets);
  const activeSet = count === 0 ? 0 : clamp(state.activeSet, count - 1);
  if (activeExercise === state.activeExercise && activeSet === state.activeSet) return state;
  return { ...state, activeExercise, activeSet };
}

/**
 * Negative and fractional values fall to 0 rather than being rounded. Callers handle empty lists
 * first, since a max of -1 would be returned as it is.
 */
function clamp(value: number, max: number): number {
  if (!Number.isInteger(value) || value < 0) return 0;
  return Math.min(value, max);
}

/**
 * The live workout's whole state machine. Pure: every time it needs comes in the action. After
 * each step the pointers are brought into range, a newly active exercise starts on its first
 * open set, and the set clock restarts when the active set or the rest changed.
 */
export function liveWorkoutReducer(
  state: LiveWorkoutState,
  action: LiveWorkoutAction,
): LiveWorkoutState {
  if (state.status === 'finished' && action.type !== 'opened') return state;
  let next = step(state, action);
  if (next === state) return state;
  // Ids are compared, not positions: when the active exercise is moved from 0 to 2 it is still the
  // same exercise, and its active set stays.
  const before = activeExerciseId(state);
  const after = activeExerciseId(next);
  // A resume brings its own active set, a swap keeps the same sets under another id, and an
  // opening starts at 0, so none of them should jump to the first open set.
  const keepsPointer =
    action.type === 'resumed' || action.type === 'exerciseSwapped' || action.type === 'opened';
  if (!keepsPointer && after !== undefined && after !== before && next.stats?.[after]) {
    next = { ...next, activeSet: firstOpenSetIndex(next.stats[after]) };
  }
  next = inRange(next);
  // Compares the end times, so a new rest object with the same end does not restart the set clock.
  const restChanged =
    (state.rest === null) !== (next.rest === null) || state.rest?.endsAt !== next.rest?.endsAt;
  // An opening has already set this clock. A rest that ends counts as a change, so the time spent
  // resting is not included in the next set.
  if (
    action.type !== 'opened' &&
    (restChanged || next.activeSet !== state.activeSet || after !== before)
  ) {
    next = { ...next, setStartedAt: now(action) };
  }
  return next;
}

/**
 * A const is not usable before its line has run, so the reducer can be called only after this
 * module has loaded. Inside step the name is shadowed by the action's number.
 */
const now = (action: LiveWorkoutAction) => action.now;

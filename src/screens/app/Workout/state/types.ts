import type {
  Exercise,
  ExerciseNote,
  MeasurementSystem,
  PlanExercise,
  SetMap,
  StatsMap,
  WorkoutInfo,
} from '@/types/models';

/**
 * - opening: reading the snapshot and building the sets (the preparing view);
 * - choosing: a snapshot of another day or workout waits for "resume" or "discard";
 * - ready: sets can be logged; finishing: the end is being stored; finished: stored;
 * - idle: opened through the live activity's link with no workout in progress.
 */
export type LiveWorkoutStatus =
  'opening' | 'choosing' | 'ready' | 'finishing' | 'finished' | 'idle';

export interface RunningRest {
  /** Epoch ms when the rest runs out; kept as a time so a reload resumes it where it stood. */
  endsAt: number;
  /** Seconds of the rest in full. */
  duration: number;
}

export interface DifficultyLists {
  increasedExercises: string[];
  decreasedExercises: string[];
  learningExercises: string[];
}

export interface LiveWorkoutState extends DifficultyLists {
  status: LiveWorkoutStatus;
  content: PlanExercise[];
  workoutId: string;
  isCustom: boolean;
  sessionId: string;
  /** The set state; null until built or restored. */
  stats: StatsMap | null;
  /** The multiplier-1 baseline the end compares against. */
  initialComparingStats: StatsMap;
  activeExercise: number;
  activeSet: number;
  notes: ExerciseNote[];
  /** Epoch ms. */
  workoutStartedAt: number;
  /** Epoch ms; restarts whenever the active set or the rest changes. */
  setStartedAt: number;
  rest: RunningRest | null;
  /** The catalogue entries of the workout's exercises (an id may be missing from the catalogue). */
  exercises: Record<string, Exercise>;
  /** Each exercise's sets of its newest earlier workout once loaded; null when it has none. */
  history: Record<string, SetMap | null>;
  /** Exercise ids whose earlier sets are being loaded. */
  loadingHistory: string[];
  /** The unit new and edited sets are entered in. */
  system: MeasurementSystem;
  /** The snapshot waiting for the user's choice while `status` is "choosing". */
  pendingSnapshot: WorkoutInfo | null;
  /** Why the last attempt to finish failed; the workout stays open for a retry. */
  finishError: string | null;
}

/** What building the sets at the start (or for added exercises) yields. */
export interface BuiltSets extends DifficultyLists {
  stats: StatsMap;
  baseline: StatsMap;
}

export interface OpenParams {
  content: PlanExercise[];
  workoutId: string;
  isCustom: boolean;
  sessionId: string;
  system: MeasurementSystem;
}

type Payload =
  | { type: 'opened'; params: OpenParams }
  | { type: 'started'; built: BuiltSets; exercises: Record<string, Exercise> }
  | { type: 'resumed'; info: WorkoutInfo; exercises: Record<string, Exercise>; today: string }
  | { type: 'resumeAsked'; info: WorkoutInfo }
  | { type: 'nothingToResume' }
  | { type: 'setLogPressed' }
  | {
      type: 'setLogged';
      exerciseId: string;
      index: number;
      reps: number | string;
      weight: number | string;
      isNewBest: boolean;
    }
  | { type: 'bestChecked'; exerciseId: string; index: number; isNewBest: boolean }
  | {
      type: 'setEdited';
      exerciseId: string;
      index: number;
      reps: number | string;
      weight: number | string;
    }
  | { type: 'setSelected'; index: number }
  | { type: 'activeExerciseSelected'; index: number }
  | { type: 'lastSetDeleted' }
  | { type: 'setAdded'; warmup: boolean }
  | { type: 'historyRequested'; exerciseId: string }
  | { type: 'historyLoaded'; exerciseId: string; records: SetMap | null }
  | { type: 'historyFailed'; exerciseId: string }
  | { type: 'historyApplied' }
  | {
      type: 'exercisesAdded';
      entries: PlanExercise[];
      built: BuiltSets;
      exercises: Record<string, Exercise>;
    }
  | { type: 'exerciseRemoved'; exerciseId: string }
  | { type: 'exerciseMoved'; from: number; to: number }
  | { type: 'exerciseSwapped'; targetId: string; exercise: Exercise }
  | { type: 'restSkipped' }
  | { type: 'restEnded' }
  | { type: 'noteAdded'; exerciseId: string; note: string }
  | { type: 'noteRemoved'; index: number }
  | { type: 'systemChanged'; system: MeasurementSystem }
  | { type: 'catalogueChanged'; catalogue: readonly Exercise[] }
  | { type: 'finishStarted' }
  | { type: 'finishFailed'; message: string }
  | { type: 'finished' };

/** Every action carries the moment it happened, so the reducer never reads a clock. */
export type LiveWorkoutAction = Payload & { now: number };

export type LiveWorkoutActionType = LiveWorkoutAction['type'];

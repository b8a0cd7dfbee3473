import type { Exercise, PlanExercise, WorkoutDay, WorkoutPlan } from '@/types/models';

/** Rest after each set of an entry the editor adds, and after its last set; seconds. */
export const DEFAULT_REST_SECONDS = 45;

/**
 * The entry the editor adds for a catalogue exercise. The kind is tested timed first, so an
 * exercise that is both timed and cardio gets the timed sets.
 */
export function defaultPlanExercise(exercise: Exercise): PlanExercise {
  let reps: number[];
  if (exercise.durational) reps = [30, 30, 30];
  else if (exercise.isCardio) reps = [20];
  else reps = [10, 10, 10, 10];
  return {
    exerciseId: exercise.id,
    reps,
    name: '',
    restBetweenSets: DEFAULT_REST_SECONDS,
    restAfter: DEFAULT_REST_SECONDS,
  };
}

/** Every change the editor makes to its copy of the plan. Days and entries go by position. */
export type PlanEditorAction =
  | { type: 'rename'; name: string }
  | { type: 'toggleRest'; day: number }
  | {
      type: 'addExercises';
      day: number;
      exerciseIds: readonly string[];
      catalogue: readonly Exercise[];
    }
  | { type: 'changeReps'; day: number; entry: number; reps: number[] }
  | { type: 'deleteExercise'; day: number; entry: number }
  | { type: 'moveExercise'; day: number; from: number; to: number }
  | { type: 'duplicateDay'; from: number; to: number };

function withDay(
  plan: WorkoutPlan,
  index: number,
  change: (day: WorkoutDay) => WorkoutDay,
): WorkoutPlan {
  const days = plan.workoutContent;
  if (!days || index < 0 || index >= days.length) return plan;
  return { ...plan, workoutContent: days.map((day, at) => (at === index ? change(day) : day)) };
}

function withContent(
  plan: WorkoutPlan,
  index: number,
  change: (content: PlanExercise[]) => PlanExercise[],
): WorkoutPlan {
  return withDay(plan, index, (day) => {
    const content = change(day.content);
    return content === day.content ? day : { ...day, content };
  });
}

function inRange(list: readonly unknown[], index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < list.length;
}

function copyEntry(entry: PlanExercise): PlanExercise {
  return entry.reps ? { ...entry, reps: [...entry.reps] } : { ...entry };
}

/**
 * The editor's changes as one pure function of the plan: nothing is shared with the plan it was
 * given, so the store's copy never changes under the editor. A change that names a day or an
 * entry that is not there leaves the plan as it was.
 */
export function planEditorReducer(plan: WorkoutPlan, action: PlanEditorAction): WorkoutPlan {
  switch (action.type) {
    case 'rename':
      return { ...plan, name: action.name };
    case 'toggleRest':
      return withDay(plan, action.day, (day) => ({ ...day, isRestDay: !day.isRestDay }));
    case 'addExercises':
      return withContent(plan, action.day, (content) => {
        // A day holds an exercise once: the live workout keys its sets by exercise id.
        const taken = new Set(content.map((entry) => entry.exerciseId));
        const added: PlanExercise[] = [];
        for (const id of action.exerciseIds) {
          const exercise = action.catalogue.find((candidate) => candidate.id === id);
          if (!exercise || taken.has(id)) continue;
          taken.add(id);
          added.push(defaultPlanExercise(exercise));
        }
        return added.length === 0 ? content : [...content, ...added];
      });
    case 'changeReps':
      return withContent(plan, action.day, (content) =>
        inRange(content, action.entry)
          ? content.map((entry, at) =>
              at === action.entry ? { ...entry, reps: [...action.reps] } : entry,
            )
          : content,
      );
    case 'deleteExercise':
      return withContent(plan, action.day, (content) =>
        inRange(content, action.entry) ? content.filter((_, at) => at !== action.entry) : content,
      );
    case 'moveExercise':
      return withContent(plan, action.day, (content) => {
        const { from, to } = action;
        if (!inRange(content, from) || !inRange(content, to) || from === to) return content;
        const moved = [...content];
        const [entry] = moved.splice(from, 1);
        moved.splice(to, 0, entry);
        return moved;
      });
    case 'duplicateDay': {
      const days = plan.workoutContent;
      if (!days || !inRange(days, action.from) || action.from === action.to) return plan;
      const source = days[action.from];
      // Deep copies: a later change on either day must not show on the other.
      return withDay(plan, action.to, (day) => ({
        ...day,
        content: source.content.map(copyEntry),
      }));
    }
  }
}

/**
 * A copy of a stored plan for editing whose days and entries share nothing with it. The stamps
 * are kept as they are (a read's timestamps would not survive a trip through JSON).
 */
export function editableCopy(plan: WorkoutPlan): WorkoutPlan {
  if (!plan.workoutContent) return { ...plan };
  return {
    ...plan,
    workoutContent: plan.workoutContent.map((day) => ({
      ...day,
      content: day.content.map(copyEntry),
      targetMuscles: [...(day.targetMuscles ?? [])],
    })),
  };
}

/**
 * Keys for a day's rows that stay with an entry while it moves. Entries stored before a day
 * refused repeats may hold one exercise twice; the later ones get a count behind the id.
 */
export function entryKeys(content: readonly PlanExercise[]): string[] {
  const seen = new Map<string, number>();
  return content.map((entry) => {
    const count = seen.get(entry.exerciseId) ?? 0;
    seen.set(entry.exerciseId, count + 1);
    return count === 0 ? entry.exerciseId : `${entry.exerciseId}#${count}`;
  });
}

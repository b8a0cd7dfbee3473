/**
 * Turns the raw exercise facts and the hand-written picks into catalogue `Exercise` records.
 * Pure: the same inputs always give the same catalogue, so the seed file is reproducible.
 */
import type { Exercise } from '@/types/models';

import {
  DUMBBELL_ONLY,
  exerciseThumbnail,
  type DoneWith,
  type RankedMuscle,
} from '../../backend/seed/catalogueTerms';
import type { ExercisePick, Pattern } from './exercisePicks';
import { standardsFor } from './strengthStandards';

/** One entry of the raw exercise data. */
export interface RawExercise {
  id: string;
  name: string;
  equipment: string | null;
  primaryMuscles: string[];
  category: string;
}

const MUSCLE_OF_RAW: Record<string, RankedMuscle> = {
  chest: 'chest',
  lats: 'back',
  'middle back': 'back',
  'lower back': 'back',
  traps: 'back',
  shoulders: 'shoulders',
  biceps: 'biceps',
  triceps: 'triceps',
  abdominals: 'abs',
  quadriceps: 'legs',
  hamstrings: 'legs',
  glutes: 'legs',
  calves: 'legs',
  adductors: 'legs',
  abductors: 'legs',
};

/** Raw equipment that names one of ours; "other" and missing equipment need a pick override. */
const DONE_WITH_OF_RAW: Record<string, DoneWith> = {
  barbell: 'barbell',
  'e-z curl bar': 'ez-bar',
  dumbbell: 'dumbbell',
  kettlebells: 'kettlebell',
  cable: 'cable',
  machine: 'machine',
  'body only': 'bodyweight',
};

/** Equipment whose sets are logged as "BODYWEIGHT" unless a pick says otherwise. */
const BODYWEIGHT_EQUIPMENT: readonly DoneWith[] = ['bodyweight', 'pull-up-bar', 'dip-bars'];

/** Patterns that stand in for one another when a pattern has too few exercises of its own. */
const RELATED_PATTERNS: Record<Pattern, readonly Pattern[]> = {
  'horizontal-press': ['incline-press', 'push-up'],
  'incline-press': ['horizontal-press'],
  fly: ['horizontal-press'],
  'push-up': ['horizontal-press'],
  dip: ['close-press', 'pushdown', 'push-up'],
  pullover: ['fly', 'vertical-pull'],
  hinge: ['back-extension'],
  row: ['vertical-pull'],
  'vertical-pull': ['pullover', 'row'],
  'back-extension': ['hinge'],
  shrug: ['row'],
  'vertical-press': ['front-raise'],
  'lateral-raise': ['front-raise', 'upright-row'],
  'front-raise': ['lateral-raise'],
  'rear-delt': ['lateral-raise'],
  'upright-row': ['lateral-raise'],
  curl: ['hammer-curl'],
  'hammer-curl': ['curl'],
  'close-press': ['dip'],
  extension: ['pushdown'],
  pushdown: ['extension'],
  crunch: ['leg-raise'],
  'leg-raise': ['crunch'],
  plank: ['crunch'],
  rotation: ['crunch'],
  squat: ['leg-press', 'lunge'],
  'leg-press': ['squat'],
  lunge: ['squat'],
  'hip-thrust': ['hinge'],
  'knee-extension': ['squat', 'leg-press'],
  'knee-curl': ['hinge'],
  calf: [],
  'hip-adduction': ['lunge', 'squat'],
  cardio: [],
};

const MIN_ALTERNATIVES = 3;
const MAX_SAME_PATTERN = 4;

export function catalogueId(rawId: string): string {
  return rawId
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

interface Draft {
  exercise: Exercise;
  muscle: RankedMuscle;
  doneWith: DoneWith;
  pattern: Pattern;
}

function draftOf(pick: ExercisePick, raw: RawExercise): Draft {
  const muscle = MUSCLE_OF_RAW[raw.primaryMuscles[0] ?? ''];
  if (!muscle) throw new Error(`${raw.id}: no ranked muscle for "${raw.primaryMuscles[0]}"`);
  const rawDoneWith =
    raw.equipment === 'machine' && raw.id.startsWith('Smith_')
      ? 'smith-machine'
      : DONE_WITH_OF_RAW[raw.equipment ?? ''];
  const doneWith = pick.doneWith ?? rawDoneWith;
  if (!doneWith) throw new Error(`${raw.id}: raw equipment "${raw.equipment}" needs a doneWith`);
  const isCardio = raw.category === 'cardio';
  const bodyweight = !isCardio && (pick.bodyweight ?? BODYWEIGHT_EQUIPMENT.includes(doneWith));
  const exercise: Exercise = {
    id: catalogueId(raw.id),
    name: pick.name ?? raw.name,
    thumbnail: exerciseThumbnail(muscle),
    videoUrl: '',
    isCardio,
    durational: pick.durational ?? false,
    bodyweight,
    doubleSide: pick.doubleSide ?? false,
    doneWith,
    primaryMuscleTarget: muscle,
    alternatives: [],
    ...standardsFor(raw.id, pick.standard),
  };
  return { exercise, muscle, doneWith, pattern: pick.pattern };
}

function isHomeFriendly(draft: Draft): boolean {
  return DUMBBELL_ONLY.includes(draft.doneWith);
}

/**
 * Same muscle and kind; the same movement pattern first, then related patterns, then the rest,
 * each in pick order; at least three, and at least one that needs no more than dumbbells when
 * the muscle has one.
 */
function alternativesOf(draft: Draft, drafts: readonly Draft[]): string[] {
  const pool = drafts.filter(
    (other) =>
      other !== draft &&
      other.muscle === draft.muscle &&
      other.exercise.isCardio === draft.exercise.isCardio,
  );
  const samePattern = pool.filter((other) => other.pattern === draft.pattern);
  const related = RELATED_PATTERNS[draft.pattern].flatMap((pattern) =>
    pool.filter((other) => other.pattern === pattern),
  );
  const rest = pool.filter((other) => !samePattern.includes(other) && !related.includes(other));
  const ordered = [...samePattern, ...related, ...rest];

  const chosen = samePattern.slice(0, MAX_SAME_PATTERN);
  for (const other of ordered) {
    if (chosen.length >= MIN_ALTERNATIVES) break;
    if (!chosen.includes(other)) chosen.push(other);
  }
  if (!chosen.some(isHomeFriendly)) {
    const home = ordered.find(isHomeFriendly);
    if (home) chosen.push(home);
  }
  return chosen.map((other) => other.exercise.id);
}

export function buildExercises(
  rawExercises: readonly RawExercise[],
  picks: readonly ExercisePick[],
): Exercise[] {
  const rawById = new Map(rawExercises.map((raw) => [raw.id, raw]));
  const drafts = picks.map((pick) => {
    const raw = rawById.get(pick.raw);
    if (!raw) throw new Error(`No raw exercise "${pick.raw}"`);
    return draftOf(pick, raw);
  });
  const ids = new Set<string>();
  for (const { exercise } of drafts) {
    if (ids.has(exercise.id)) throw new Error(`Duplicate catalogue id "${exercise.id}"`);
    ids.add(exercise.id);
  }
  return drafts.map((draft) => ({
    ...draft.exercise,
    alternatives: alternativesOf(draft, drafts),
  }));
}

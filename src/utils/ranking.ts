import {
  RANKED_MUSCLES,
  RANKING_LABELS,
  type BestPerformance,
  type Exercise,
  type MuscleRank,
  type RankedLabel,
  type RankingLabel,
  type RankingResult,
} from '@/types/models';
import { SCORE_POUND_IN_KG } from '@/utils/units';

export { RANKED_MUSCLES, RANKING_LABELS };

/** The rank of a muscle that has no best performance yet. */
export const UNDETERMINED_RANK = 'Undetermined' satisfies RankingLabel;

/** The unit text that means pounds; any other unit text means kilograms. */
export const POUNDS_UNIT = 'Lbs';

/** Body weight at which the score equals the one-repetition maximum. */
const REFERENCE_BODY_WEIGHT_KG = 60;

/** Epley's estimate of the one-repetition maximum, in the weight's unit. */
export function getOneRepMax(reps: number, weight: number): number {
  if (reps === 1) return weight;
  return weight * (1 + reps / 30);
}

/**
 * The ranking score of a set: its one-repetition maximum in kg, adjusted one per cent per kg of
 * body weight about 60 kg. NaN when an input is missing or unreadable, or the body weight is not
 * a positive number.
 */
export function getRankingScore(
  reps: number | string,
  weight: number | string,
  bodyWeightKg: number | undefined,
  unit: string,
): number {
  const setWeight = readSetNumber(weight);
  const weightKg = unit === POUNDS_UNIT ? setWeight * SCORE_POUND_IN_KG : setWeight;
  const oneRepMax = getOneRepMax(readSetNumber(reps), weightKg);
  // No body weight logged (or a cleared one) leaves the score undefined rather than inflated.
  const bodyWeight = bodyWeightKg !== undefined && bodyWeightKg > 0 ? bodyWeightKg : Number.NaN;
  // Both equal oneRepMax × (1 + (60 − bodyWeight) / 100); this order keeps stored scores.
  if (bodyWeight >= REFERENCE_BODY_WEIGHT_KG) {
    return oneRepMax - (oneRepMax * ((bodyWeight - REFERENCE_BODY_WEIGHT_KG) / 10) * 10) / 100;
  }
  return oneRepMax + (oneRepMax * ((REFERENCE_BODY_WEIGHT_KG - bodyWeight) / 10) * 10) / 100;
}

/**
 * The label a score earns by ascending thresholds (one per label): the label of the highest
 * threshold reached, or "" below the first threshold, without thresholds, or for a score that is
 * not a finite number.
 */
export function rankingLabelFor(
  score: number,
  standards: readonly number[] | undefined,
): RankedLabel | '' {
  if (!Number.isFinite(score) || !standards || standards.length === 0) return '';
  const firstAbove = standards.findIndex((threshold) => threshold > score);
  if (firstAbove === -1) return RANKING_LABELS[RANKING_LABELS.length - 1];
  if (firstAbove === 0) return '';
  return RANKING_LABELS[Math.min(firstAbove - 1, RANKING_LABELS.length - 1)];
}

/**
 * Scores a logged set against the exercise's standards for the gender. A gender other than
 * "Male" or "Female" gives no label and the score 0; so does a score that is not a finite number
 * (no body weight logged, a cleared weight, "BODYWEIGHT"), which must never rank as a champion.
 */
export function calculateRanking(
  reps: number | string,
  weight: number | string,
  bodyWeightKg: number | undefined,
  unit: string,
  gender: string | undefined,
  exercise: Pick<Exercise, 'maleStandards' | 'femaleStandards'> | undefined,
): RankingResult {
  const score = getRankingScore(reps, weight, bodyWeightKg, unit);
  const standards = standardsFor(gender, exercise);
  if (standards === null || !Number.isFinite(score)) return { ranking: '', score: 0 };
  return { ranking: rankingLabelFor(score, standards), score };
}

/** null for a gender without standards; undefined when the exercise lacks that gender's list. */
function standardsFor(
  gender: string | undefined,
  exercise: Pick<Exercise, 'maleStandards' | 'femaleStandards'> | undefined,
): readonly number[] | undefined | null {
  if (gender === 'Male') return exercise?.maleStandards;
  if (gender === 'Female') return exercise?.femaleStandards;
  return null;
}

/** A set's number as logged: a number, or a text that is a number in full; otherwise NaN. */
function readSetNumber(value: number | string): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value);
}

type RankedBest = Pick<BestPerformance, 'exerciseId' | 'muscle' | 'score' | 'ranking'>;

/**
 * The seven muscle ranks, in the fixed order: each muscle takes the label of its highest-scoring
 * best, or "Undetermined" without one. Bests without a finite score or a label are skipped (they
 * can only come from faulty records). Ties go to the lower exercise id, so the order of the
 * input does not matter.
 */
export function buildBodyRank(bests: readonly RankedBest[]): MuscleRank[] {
  const topByMuscle = new Map<string, RankedBest>();
  for (const best of bests) {
    if (!Number.isFinite(best.score) || !isRankedLabel(best.ranking)) continue;
    const current = topByMuscle.get(best.muscle);
    if (!current || outranks(best, current)) topByMuscle.set(best.muscle, best);
  }
  return RANKED_MUSCLES.map((muscle) => ({
    muscle,
    rank: topByMuscle.get(muscle)?.ranking ?? UNDETERMINED_RANK,
  }));
}

function outranks(candidate: RankedBest, current: RankedBest): boolean {
  if (candidate.score !== current.score) return candidate.score > current.score;
  return candidate.exerciseId < current.exerciseId;
}

function isRankedLabel(label: unknown): label is RankedLabel {
  return (RANKING_LABELS as readonly unknown[]).includes(label);
}

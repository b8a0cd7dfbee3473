/** @jest-environment node */
import type { BestPerformance, Exercise, RankingResult } from '@/types/models';
import {
  buildBodyRank,
  calculateRanking,
  getOneRepMax,
  RANKED_MUSCLES,
  RANKING_LABELS,
  rankingLabelFor,
} from '@/utils/ranking';

/**
 * The names bind by position, so RANKING_LABELS must run from the lowest label to the highest;
 * reordering it would shift every expectation below.
 */
const [BEGINNER, INTERMEDIATE, SKILLED, ADVANCED, MASTER, CHAMPION] = RANKING_LABELS;

/**
 * Six ascending thresholds per gender, the nth one earning the nth label. The two lists differ at
 * every position, so reading the wrong gender's list changes the results.
 */
const benchPress: Pick<Exercise, 'maleStandards' | 'femaleStandards'> = {
  maleStandards: [50, 80, 110, 140, 170, 200],
  femaleStandards: [30, 50, 70, 90, 110, 130],
};

describe('getOneRepMax', () => {
  // Five repetitions of 100 give 100 × (1 + 5/30) = 116.667. One repetition bypasses the formula,
  // which would give 103.333 instead of 100, while zero repetitions go through it with a factor of
  // 1.
  it.each([
    [1, 100, 100],
    [5, 100, 116.667],
    [8, 60, 76],
    [10, 60, 80],
    [30, 100, 200],
    [0, 100, 100],
  ])('%p reps of %p is %p', (reps, weight, oneRepMax) => {
    expect(getOneRepMax(reps, weight)).toBeCloseTo(oneRepMax, 3);
  });
});

// Thresholds are inclusive because the lookup searches for the first one strictly above the score.
// A man's 80 stops at 110, index 2, and takes the label at index 1; 79.99 stops at 80 and takes
// index 0. At 200 nothing is above, which gives the last label.
describe('calculateRanking', () => {
  // One repetition at 60 kg of body weight scores the weight itself.
  it.each<[string, number, string]>([
    ['Male', 49.99, ''],
    ['Male', 50, BEGINNER],
    ['Male', 79.99, BEGINNER],
    ['Male', 80, INTERMEDIATE],
    ['Male', 109.99, INTERMEDIATE],
    ['Male', 110, SKILLED],
    ['Male', 140, ADVANCED],
    ['Male', 169.99, ADVANCED],
    ['Male', 170, MASTER],
    ['Male', 199.99, MASTER],
    ['Male', 200, CHAMPION],
    ['Male', 350, CHAMPION],
    ['Female', 29.99, ''],
    ['Female', 30, BEGINNER],
    ['Female', 50, INTERMEDIATE],
    ['Female', 89.99, SKILLED],
    ['Female', 90, ADVANCED],
    ['Female', 110, MASTER],
    ['Female', 130, CHAMPION],
    ['Female', 80, SKILLED],
  ])('%s lifting %p kg once earns %p', (gender, weight, ranking) => {
    expect(calculateRanking(1, weight, 60, 'Kg', gender, benchPress)).toEqual({
      ranking,
      score: weight,
    });
  });

  // At 0.453592 kg per lb: 50 kg is 110.2311 lb, 200 kg 440.9249 lb, 30 kg 66.1387 lb and
  // 130 kg 286.6011 lb.
  it.each<[string, number, string]>([
    ['Male', 110.23, ''],
    ['Male', 110.24, BEGINNER],
    ['Male', 225, INTERMEDIATE],
    ['Male', 440.92, MASTER],
    ['Male', 440.93, CHAMPION],
    ['Female', 66.13, ''],
    ['Female', 66.14, BEGINNER],
    ['Female', 286.6, MASTER],
    ['Female', 286.61, CHAMPION],
  ])('%s lifting %p lb once earns %p', (gender, pounds, ranking) => {
    const result = calculateRanking(1, pounds, 60, 'Lbs', gender, benchPress);
    expect(result.ranking).toBe(ranking);
    // Exact equality holds because one repetition returns the weight untouched and a body weight
    // of 60 subtracts zero, leaving the single multiplication by the pound factor.
    expect(result.score).toBe(pounds * 0.453592);
  });

  it('scores 225 lb as 102.0582 kg, every decimal kept', () => {
    expect(calculateRanking(1, 225, 60, 'Lbs', 'Male', benchPress).score).toBe(102.0582);
  });

  // At 80 kg the estimate 116.667 loses 20 %, giving 93.333. At 55 kg, 60 × (1 + 8/30) = 76 gains
  // 5 %, giving 79.8, which stays just under the 80 needed for the second label.
  it.each<[string, number, number, number, number, string]>([
    ['a heavier lifter loses 1 % per kg', 5, 100, 80, 93.333, INTERMEDIATE],
    ['a lighter lifter gains 1 % per kg', 8, 60, 55, 79.8, BEGINNER],
    ['60 kg is the reference', 1, 140, 60, 140, ADVANCED],
  ])('%s', (_, reps, weight, bodyWeight, score, ranking) => {
    const result = calculateRanking(reps, weight, bodyWeight, 'Kg', 'Male', benchPress);
    expect(result.score).toBeCloseTo(score, 3);
    expect(result.ranking).toBe(ranking);
  });

  it('reads reps and weight typed as text', () => {
    expect(calculateRanking('5', '100', 80, 'Kg', 'Male', benchPress)).toEqual(
      calculateRanking(5, 100, 80, 'Kg', 'Male', benchPress),
    );
  });

  // The gender is compared exactly, so lower-case "male" counts as unknown. An unknown gender
  // discards even a valid score, unlike a known gender whose exercise merely lacks thresholds.
  it.each([['Other'], [''], ['male'], [undefined]])(
    'gives the gender %p no label and the score 0',
    (gender) => {
      expect(calculateRanking(1, 500, 60, 'Kg', gender, benchPress)).toEqual({
        ranking: '',
        score: 0,
      });
    },
  );

  // Here the gender is known, so the score of 500 survives and only the label is blank. Callers
  // can therefore meet a positive score together with an empty ranking.
  it.each<[string, Pick<Exercise, 'maleStandards' | 'femaleStandards'> | undefined]>([
    ['the gender has no list', { maleStandards: [50, 80, 110, 140, 170, 200] }],
    ['the list is empty', { maleStandards: [], femaleStandards: [] }],
    ['the exercise is unknown', undefined],
  ])('keeps the score but gives no label when %s', (_, exercise) => {
    expect(calculateRanking(1, 500, 60, 'Kg', 'Female', exercise)).toEqual({
      ranking: '',
      score: 500,
    });
  });

  // A score that is no finite number once fell through every threshold to the top label.
  it.each<[string, number | string, number | string, number | undefined]>([
    ['no body weight logged', 5, 100, undefined],
    ['a body weight that is NaN', 5, 100, Number.NaN],
    ['a cleared body weight', 5, 100, 0],
    ['a body-weight set', 10, 'BODYWEIGHT', 80],
    ['a cleared set weight', 5, '', 80],
    ['unreadable reps', 'many', 100, 80],
    ['an infinite weight', 1, Infinity, 80],
  ])('gives no label and no score for %s', (_, reps, weight, bodyWeight) => {
    const result: RankingResult = calculateRanking(
      reps,
      weight,
      bodyWeight,
      'Kg',
      'Male',
      benchPress,
    );
    // Both fields are reset together, so NaN never leaves the function. The infinite weight ends
    // up here too, since the body-weight adjustment subtracts infinity from infinity.
    expect(result).toEqual({ ranking: '', score: 0 });
  });
});

describe('rankingLabelFor', () => {
  // NaN is above no threshold and no threshold is above NaN, so without the finite check the
  // search would return -1, the same answer as for a top score. In the longer list 95 does return
  // -1, while 85 stops at index 8, and the resulting 7 is clamped to the last label's index.
  it.each<[number, readonly number[] | undefined, string]>([
    [Number.NaN, [50, 80], ''],
    [Infinity, [50, 80], ''],
    [-Infinity, [50, 80], ''],
    [100, undefined, ''],
    // More thresholds than labels never reach past the top label.
    [95, [10, 20, 30, 40, 50, 60, 70, 80, 90], CHAMPION],
    [85, [10, 20, 30, 40, 50, 60, 70, 80, 90], CHAMPION],
  ])('%p by %p earns %p', (score, standards, label) => {
    expect(rankingLabelFor(score, standards)).toBe(label);
  });
});

describe('buildBodyRank', () => {
  // Score and label are set independently, so a test can pair any label with any score;
  // buildBodyRank trusts the stored label and does not derive it again.
  const best = (
    exerciseId: string,
    muscle: string,
    score: number,
    ranking: BestPerformance['ranking'],
  ): BestPerformance => ({
    id: exerciseId,
    exerciseId,
    muscle,
    score,
    ranking,
    reps: 1,
    weight: score,
  });

  const ranksOf = (bests: BestPerformance[]) =>
    Object.fromEntries(buildBodyRank(bests).map(({ muscle, rank }) => [muscle, rank]));

  it('lists the seven muscles in their fixed order, Undetermined without a best', () => {
    const ranks = buildBodyRank([best('bench', 'chest', 95, INTERMEDIATE)]);
    expect(ranks.map((rank) => rank.muscle)).toEqual([...RANKED_MUSCLES]);
    // The slice leaves out the first muscle, so this expectation also relies on chest leading
    // RANKED_MUSCLES.
    expect(ranks).toEqual([
      { muscle: 'chest', rank: INTERMEDIATE },
      ...RANKED_MUSCLES.slice(1).map((muscle) => ({ muscle, rank: 'Undetermined' })),
    ]);
  });

  // Running the bests both ways covers a higher score replacing the current one as well as a lower
  // one failing to. Only muscles in RANKED_MUSCLES are read out at the end, whatever else was
  // collected.
  it('takes the label of the highest score of each muscle, whatever the input order', () => {
    const bests = [
      best('fly', 'chest', 60, BEGINNER),
      best('bench', 'chest', 150, ADVANCED),
      best('squat', 'legs', 120, SKILLED),
      best('curl', 'biceps', 40, BEGINNER),
      best('run', 'cardio', 999, CHAMPION),
    ];
    const expected = { chest: ADVANCED, legs: SKILLED, biceps: BEGINNER, back: 'Undetermined' };
    expect(ranksOf(bests)).toMatchObject(expected);
    expect(ranksOf([...bests].reverse())).toMatchObject(expected);
  });

  // Exercise ids compare as strings and "bench" sorts before "incline", so the label follows the
  // id even though the other best carries the higher label.
  it('breaks a tie by the lower exercise id', () => {
    const bests = [
      best('incline', 'chest', 100, SKILLED),
      best('bench', 'chest', 100, INTERMEDIATE),
    ];
    expect(ranksOf(bests).chest).toBe(INTERMEDIATE);
    expect(ranksOf([...bests].reverse()).chest).toBe(INTERMEDIATE);
  });

  // The NaN best comes first on purpose: once stored, it would block the muscle, because 70 > NaN
  // is false and the valid row could never replace it.
  it('skips faulty bests without a finite score or a label', () => {
    const bests = [
      best('broken', 'back', Number.NaN, CHAMPION),
      best('row', 'back', 70, BEGINNER),
      best('odd', 'shoulders', 90, '' as BestPerformance['ranking']),
    ];
    expect(ranksOf(bests)).toMatchObject({ back: BEGINNER, shoulders: 'Undetermined' });
  });
});

/*
 * Checks how personal bests are recorded, paged and turned into a body rank, by running ApiService
 * against a local backend started anew for each test. A test either records through the service or
 * seeds documents straight into the database, where it needs a state the service would not write
 * itself. Results are read back through the service or as raw documents. The paging tests walk the
 * list with a cursor taken from the last best shown. The backend must be up before the sign-in,
 * and the sign-in must come before any service call, since the bests live under the signed-in
 * user's id.
 */
import { database } from '@/platform/database';
import { ApiService } from '@/services/ApiService';
import { bestDocument } from '@/services/paths';
import { startFreshBackend, signInNewUser } from '@/services/testing/localBackend';
import { RANKING_LABELS, type BestPerformance, type Exercise } from '@/types/models';
import { RANKED_MUSCLES } from '@/utils/ranking';

/**
 * Six ascending thresholds, paired by index with RANKING_LABELS: a score that reaches the one at
 * index n but not the next earns label n.
 */
const STANDARDS = [50, 80, 110, 140, 170, 200];
const bench: Pick<Exercise, 'maleStandards' | 'femaleStandards'> = {
  maleStandards: STANDARDS,
  femaleStandards: STANDARDS.map((threshold) => threshold / 2),
};

let uid: string;
let api: ApiService;

beforeEach(async () => {
  await startFreshBackend();
  uid = await signInNewUser();
  api = new ApiService();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the raw document past the service, so a test sees what was stored rather than the local
 * copy that was returned.
 */
const readBest = (exerciseId: string) => database.get(bestDocument(uid, exerciseId));

describe('checkAndUpdateNewBest', () => {
  it('records a ranked set as the first best, with id and updatedAt but no createdAt', async () => {
    const { ranking, score } = api.calculateRanking(5, 100, 80, 'kg', 'Male', bench);
    expect(ranking).toBe('Top 50% - Intermediate');

    const local = await api.checkAndUpdateNewBest('bench', score, 5, 100, ranking, 'chest');

    // toEqual fails on an extra defined property, so this also proves that the local copy has no
    // createdAt. A best is written as an update even the first time.
    expect(local).toEqual({
      id: 'bench',
      exerciseId: 'bench',
      score,
      reps: 5,
      weight: 100,
      muscle: 'chest',
      ranking,
      updatedAt: expect.any(Date),
    });
    // The write is not awaited, yet the next read sees it.
    const stored = await readBest('bench');
    expect(stored).toMatchObject({ id: 'bench', score, ranking, muscle: 'chest' });
    // Only the presence of the stamp is checked, because the stored value comes from the backend
    // and need not be the Date held in the local copy.
    expect(stored).toHaveProperty('updatedAt');
    expect(stored).not.toHaveProperty('createdAt');
  });

  // Only a strictly higher score replaces a best. Against the stored 100, both 100 and 99.5 stop
  // at the check stored.score >= score.
  it.each([
    ['an equal score', 100],
    ['a lower score', 99.5],
  ])('leaves the stored best alone for %s', async (_case, score) => {
    await api.checkAndUpdateNewBest('squat', 100, 3, 90, 'Top 25% - Skilled', 'legs');
    // The spy goes in after the first best is recorded, so that write is not counted.
    const set = jest.spyOn(database, 'set');

    await expect(
      api.checkAndUpdateNewBest('squat', score, 3, 89, 'Top 25% - Skilled', 'legs'),
    ).resolves.toBeUndefined();

    // No waiting is needed here: the service would call set before its own promise resolves, even
    // though it does not await the write.
    expect(set).not.toHaveBeenCalled();
    await expect(readBest('squat')).resolves.toMatchObject({ score: 100, weight: 90 });
  });

  it('replaces the six given fields of a better set and keeps the stored others', async () => {
    // Seeded directly because the service has no parameter for an additional field such as note.
    await database.set(bestDocument(uid, 'row'), {
      id: 'row',
      exerciseId: 'row',
      score: 60,
      reps: 10,
      weight: 45,
      muscle: 'back',
      ranking: 'Top 75% - Beginner',
      note: 'kept',
    });

    const local = await api.checkAndUpdateNewBest(
      'row',
      82,
      6,
      65,
      'Top 50% - Intermediate',
      'back',
    );

    // The note is in the local copy because the stored record is spread in before the new fields
    // overwrite it.
    expect(local).toMatchObject({ score: 82, reps: 6, weight: 65, note: 'kept' });
    await expect(readBest('row')).resolves.toMatchObject({
      score: 82,
      reps: 6,
      weight: 65,
      ranking: 'Top 50% - Intermediate',
      note: 'kept',
    });
  });

  // The label is valid in both cases, so only the check on the score can refuse them. Infinity
  // would otherwise beat every finite best, and NaN would pass the comparison because stored.score
  // >= NaN is false.
  it.each([
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
  ])('records nothing for a score of %s', async (_case, score) => {
    const set = jest.spyOn(database, 'set');
    await expect(
      api.checkAndUpdateNewBest('curl', score, 8, 20, 'Top 1% - Champion', 'biceps'),
    ).resolves.toBeUndefined();
    expect(set).not.toHaveBeenCalled();
    await expect(readBest('curl')).resolves.toBeUndefined();
  });

  // An empty ranking is enough to refuse a set, even when no best is stored that it would have to
  // beat.
  it('records nothing for a set that earned no label', async () => {
    const { ranking, score } = api.calculateRanking(5, 20, 80, 'kg', 'Male', bench);
    expect(ranking).toBe('');

    await expect(api.checkAndUpdateNewBest('bench', score, 5, 20, ranking, 'chest')).resolves.toBe(
      undefined,
    );
    await expect(readBest('bench')).resolves.toBeUndefined();
  });

  it.each([
    ['no body weight logged', undefined],
    ['a cleared body weight', 0],
  ])('never ranks a set with %s as a champion, nor records it', async (_case, bodyWeight) => {
    const result = api.calculateRanking(5, 100, bodyWeight, 'kg', 'Male', bench);
    expect(result).toEqual({ ranking: '', score: 0 });

    // The unranked result is passed on as it is, to show that the score of 0 with an empty label
    // is stopped at the recording step too.
    await api.checkAndUpdateNewBest('bench', result.score, 5, 100, result.ranking, 'chest');
    await expect(readBest('bench')).resolves.toBeUndefined();
  });

  // A stored score of null counts as no best, so 55 is accepted without a comparison and the old
  // champion label is replaced along with it.
  it('mends a stored best whose score is not a number', async () => {
    await database.set(bestDocument(uid, 'press'), {
      id: 'press',
      exerciseId: 'press',
      score: null,
      ranking: 'Top 1% - Champion',
      muscle: 'shoulders',
    });

    await api.checkAndUpdateNewBest('press', 55, 5, 45, 'Top 75% - Beginner', 'shoulders');

    await expect(readBest('press')).resolves.toMatchObject({
      score: 55,
      ranking: 'Top 75% - Beginner',
    });
  });
});

/** Stores bests directly, as earlier workouts left them. */
async function storeBests(scores: readonly number[]): Promise<void> {
  await Promise.all(
    scores.map((score, i) => {
      // The padding makes string order agree with index order. Without it "ex10" would sort before
      // "ex2", and the expected order among ties would be wrong.
      const id = `ex${String(i).padStart(2, '0')}`;
      return database.set(bestDocument(uid, id), {
        id,
        exerciseId: id,
        score,
        reps: 1,
        weight: score,
        muscle: 'chest',
        ranking: 'Top 75% - Beginner',
      });
    }),
  );
}

/** Pages as the bests action does: each next page after the last best shown. */
async function loadAllPages(): Promise<{ pages: BestPerformance[][]; all: BestPerformance[] }> {
  const pages: BestPerformance[][] = [];
  let all: BestPerformance[] = [];
  // The bound ends the loop if a faulty cursor keeps returning the same page. The largest list
  // here, 25 bests, needs four calls.
  for (let guard = 0; guard < 20; guard++) {
    const last = all.at(-1);
    // On the first round last is undefined, so the service gets no cursor and returns the first
    // page.
    const page = await api.getBestPerformances(last && { score: last.score, id: last.id });
    // Only an empty page ends the walk. A short one does not, so the call after it must really
    // find nothing.
    if (page.length === 0) break;
    pages.push(page);
    all = [...all, ...page];
  }
  return { pages, all };
}

const repeat = (value: number, times: number) => Array.from({ length: times }, () => value);

describe('getBestPerformances', () => {
  it('pages 25 distinct scores by 10, highest first, and then finds nothing more', async () => {
    await storeBests(Array.from({ length: 25 }, (_, i) => 100 + i));

    const { pages, all } = await loadAllPages();

    expect(pages.map((page) => page.length)).toEqual([10, 10, 5]);
    expect(all.map((best) => best.score)).toEqual(Array.from({ length: 25 }, (_, i) => 124 - i));
  });

  // In the first case ids ex08 to ex12 share 150. Page one takes eight scores of 200, then ex12
  // and ex11. The cursor (150, ex11) must then yield ex10, ex09 and ex08 before 100 and 90. In the
  // third case 23 ties fill the second page entirely, so the lower scores are not queried until
  // the third.
  it.each([
    ['ties that straddle the first page edge', [...repeat(200, 8), ...repeat(150, 5), 100, 90]],
    ['a page that ends exactly on a tie', [...repeat(200, 9), ...repeat(150, 2), 100]],
    ['more ties than a page holds', [300, ...repeat(150, 23), 100]],
    ['every best the same score', repeat(120, 21)],
  ])('loads every best once, in score then id order, with %s', async (_case, scores) => {
    await storeBests(scores);

    const { all } = await loadAllPages();

    // Rebuilds the order independently of the service: score descending, then the higher id first.
    // Ids are unique, so the comparator needs no result for equality.
    const expected = scores
      .map((score, i) => ({ score, id: `ex${String(i).padStart(2, '0')}` }))
      .sort((a, b) => b.score - a.score || (a.id < b.id ? 1 : -1));
    expect(all.map(({ score, id }) => ({ score, id }))).toEqual(expected);
  });

  it('gives the first page in the same order as the pages after it', async () => {
    // With twelve equal scores the id alone decides which ten make up the first page and in what
    // order.
    await storeBests([...repeat(150, 12)]);
    const [first] = (await loadAllPages()).pages;
    const again = await api.getBestPerformances();
    expect(again.map((best) => best.id)).toEqual(first.map((best) => best.id));
  });

  it('gives an empty list to a user without bests', async () => {
    await expect(api.getBestPerformances()).resolves.toEqual([]);
  });
});

describe('generateBodyRank', () => {
  it('ranks a user with only chest bests and leaves six muscles undetermined', async () => {
    // The label is stored as given; the service does not recompute it from the score. The body
    // rank later reads that stored label.
    await api.checkAndUpdateNewBest('bench', 93.3, 5, 100, 'Top 50% - Intermediate', 'chest');

    // The result follows the order of RANKED_MUSCLES, and slice(1) relies on chest being its first
    // entry.
    await expect(api.generateBodyRank()).resolves.toEqual([
      { muscle: 'chest', rank: 'Top 50% - Intermediate' },
      ...RANKED_MUSCLES.slice(1).map((muscle) => ({ muscle, rank: 'Undetermined' })),
    ]);
  });

  it('ranks each of the seven muscles by its highest best, from real catalogue sets', async () => {
    const catalogue = await api.getUsersWorkoutsContent();
    const expected = RANKED_MUSCLES.map((muscle, i) => {
      const exercises = catalogue.filter(
        (exercise) => exercise.primaryMuscleTarget === muscle && exercise.maleStandards?.length,
      );
      // Each muscle needs one exercise for the top best and one for the weaker. This also makes
      // the test fail if the catalogue read fails, since that gives an empty list rather than an
      // error.
      expect(exercises.length).toBeGreaterThanOrEqual(2);
      // There are seven muscles but six labels, so the index wraps: the seventh muscle gets
      // RANKING_LABELS[0] again.
      return { muscle, strong: exercises[0], weak: exercises[1], label: RANKING_LABELS[i % 6] };
    });

    for (const { muscle, strong, weak, label } of expected) {
      const labelIndex = RANKING_LABELS.indexOf(label);
      // One repetition at exactly 60 kg of body weight scores the weight itself.
      const threshold = strong.maleStandards![labelIndex];
      // The score lands exactly on the threshold, so this also shows that reaching a standard is
      // enough to earn its label.
      const top = api.calculateRanking(1, threshold, 60, 'kg', 'Male', strong);
      expect(top.ranking).toBe(label);
      await api.checkAndUpdateNewBest(strong.id, top.score, 1, threshold, top.ranking, muscle);

      // A lower-scoring best of the same muscle, stored later, does not decide the rank.
      await database.set(bestDocument(uid, weak.id), {
        id: weak.id,
        exerciseId: weak.id,
        score: top.score / 2,
        muscle,
        ranking: 'Top 75% - Beginner',
      });
    }

    await expect(api.generateBodyRank()).resolves.toEqual(
      expected.map(({ muscle, label }) => ({ muscle, rank: label })),
    );
  });
});

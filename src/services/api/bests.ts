import { database } from '@/platform/database';
import { bestDocument, bestsCollection } from '@/services/paths';
import {
  RANKING_LABELS,
  type BestPerformance,
  type MuscleRank,
  type RankedLabel,
  type RankingLabel,
} from '@/types/models';
import { RANKED_MUSCLES, UNDETERMINED_RANK } from '@/utils/ranking';

import { startWrite } from './background';
import { type ApiContext, requireUid } from './context';
import { applyEntity, type LocalCopy } from './entity';
import { queryData, readDocument } from './documents';

export const BESTS_PAGE_SIZE = 10;

/** The last best of the page before: its score and id, so ties at the edge are neither lost nor repeated. */
export type BestsPageCursor = Pick<BestPerformance, 'score' | 'id'>;

/** What a new best records besides its id and stamp. */
export type BestFields = Omit<BestPerformance, 'id' | 'updatedAt'>;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isRankedLabel = (label: unknown): label is RankedLabel =>
  (RANKING_LABELS as readonly unknown[]).includes(label);

/**
 * Records the set as the exercise's best when it beats the stored one, and returns the new
 * best's local copy; undefined (and nothing written) when it does not. A score that is not a
 * finite number or earned no label is never a best: it would show as a rank the user never
 * reached. A stored score that is not a number counts as no best, so such a record is mended.
 */
export async function checkAndUpdateNewBest(
  context: ApiContext,
  exerciseId: string,
  score: number,
  reps: number,
  weight: number,
  ranking: RankedLabel | '',
  muscle: string,
): Promise<LocalCopy<BestFields> | undefined> {
  const uid = requireUid(context, 'checkAndUpdateNewBest');
  const path = bestDocument(uid, exerciseId);
  if (!isFiniteNumber(score) || !isRankedLabel(ranking)) return undefined;

  // Read as possibly damaged: a record with a score that is no number is mended below.
  const stored: Partial<BestPerformance> | undefined = await readDocument(path);
  if (stored && isFiniteNumber(stored.score) && stored.score >= score) return undefined;

  const record = { ...stored, score, exerciseId, reps, weight, muscle, ranking };
  delete record.updatedAt;
  const { local, remote } = applyEntity<BestFields>(
    record,
    exerciseId,
    'update',
    context.fieldValue,
  );
  startWrite(database.set(path, remote, { merge: true }));
  return local;
}

/**
 * One page of bests, highest score first and, among equal scores, in the database's own order
 * for a descending query (higher id first). After a cursor the page goes on with the bests
 * that tie with the cursor's score but come after it, then with the lower scores.
 */
export async function getBestPerformances(
  context: ApiContext,
  cursor?: BestsPageCursor,
): Promise<BestPerformance[]> {
  const uid = requireUid(context, 'getBestPerformances');
  const collection = bestsCollection(uid);
  if (cursor === undefined) {
    return queryData(collection, {
      orderBy: { field: 'score', direction: 'desc' },
      limit: BESTS_PAGE_SIZE,
    });
  }

  const ties = (
    await queryData(collection, { where: [{ field: 'score', op: '==', value: cursor.score }] })
  )
    .filter((best) => best.id < cursor.id)
    .sort((a, b) => (a.id < b.id ? 1 : a.id > b.id ? -1 : 0));
  if (ties.length >= BESTS_PAGE_SIZE) return ties.slice(0, BESTS_PAGE_SIZE);

  const lower = await queryData(collection, {
    orderBy: { field: 'score', direction: 'desc' },
    startAfter: cursor.score,
    limit: BESTS_PAGE_SIZE - ties.length,
  });
  return [...ties, ...lower];
}

/** The rank of each of the seven muscles by its highest best, in the fixed order. */
export async function generateBodyRank(context: ApiContext): Promise<MuscleRank[]> {
  const uid = requireUid(context, 'generateBodyRank');
  const ranks: MuscleRank[] = [];
  // One after another: seven single-document reads.
  for (const muscle of RANKED_MUSCLES) {
    const [top] = await queryData(bestsCollection(uid), {
      where: [{ field: 'muscle', op: '==', value: muscle }],
      orderBy: { field: 'score', direction: 'desc' },
      limit: 1,
    });
    const rank: RankingLabel = isRankedLabel(top?.ranking) ? top.ranking : UNDETERMINED_RANK;
    ranks.push({ muscle, rank });
  }
  return ranks;
}

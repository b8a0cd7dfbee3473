import { config } from '@/platform/config';
import { RANKED_MUSCLES, type RankedMuscle, type RankingLabel } from '@/types/models';

/** The storage folder of the body-strength pictures. */
export const BODY_IMAGES_FOLDER = 'body-images';

const FILE_PREFIX = 'Group 15978779';

type MuscleCodes = Readonly<Record<RankedMuscle, string>>;

const CHAMPION: MuscleCodes = {
  chest: '83',
  back: '87',
  shoulders: '84',
  biceps: '82',
  triceps: '88',
  abs: '85',
  legs: '86',
};

/** The two digits (and the "-1" of the intermediate row) of each rank and muscle's file. */
const CODES: Readonly<Record<RankingLabel, MuscleCodes>> = {
  'Top 75% - Beginner': {
    chest: '53',
    back: '58',
    shoulders: '52',
    biceps: '54',
    triceps: '57',
    abs: '60',
    legs: '56',
  },
  'Top 50% - Intermediate': {
    chest: '53-1',
    back: '58-1',
    shoulders: '52-1',
    biceps: '54-1',
    triceps: '57-1',
    abs: '60-1',
    legs: '56-1',
  },
  'Top 25% - Skilled': {
    chest: '62',
    back: '66',
    shoulders: '63',
    biceps: '61',
    triceps: '67',
    abs: '64',
    legs: '65',
  },
  'Top 10% - Advanced': {
    chest: '69',
    back: '73',
    shoulders: '70',
    biceps: '68',
    triceps: '74',
    abs: '71',
    legs: '72',
  },
  'Top 5% - Master': {
    chest: '76',
    back: '80',
    shoulders: '77',
    biceps: '75',
    triceps: '81',
    abs: '78',
    legs: '79',
  },
  'Top 1% - Champion': CHAMPION,
  // A muscle without a best shows the champion's picture.
  Undetermined: CHAMPION,
};

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export const isRankedMuscle = (muscle: string): muscle is RankedMuscle =>
  (RANKED_MUSCLES as readonly string[]).includes(muscle);

/** The picture file of a rank and muscle, such as "Group 1597877953.png"; none for other pairs. */
export function bodyImageFileName(rank: string, muscle: string): string | undefined {
  if (!has(CODES, rank) || !isRankedMuscle(muscle)) return undefined;
  return `${FILE_PREFIX}${CODES[rank as RankingLabel][muscle]}.png`;
}

/** The download address of a rank and muscle's picture, from the build-time settings. */
export function determineImageUrl(
  rank: string,
  muscle: string,
  addresses: Readonly<Record<string, string>> = config.bodyImageUrls,
): string | undefined {
  const file = bodyImageFileName(rank, muscle);
  return file !== undefined && has(addresses, file) ? addresses[file] : undefined;
}

import type { Exercise } from '@/types/models';

export type TrainerIntent =
  | 'medical'
  | 'nutrition'
  | 'rest'
  | 'weekCount'
  | 'liftProgress'
  | 'today'
  | 'overallProgress'
  | 'greeting'
  | 'thanks'
  | 'unknown';

/** Lower case, apostrophes dropped ("what's" -> "whats"), everything else but letters and digits a blank. */
export function normaliseText(text: string): string {
  return text
    .toLowerCase()
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

function singular(word: string): string {
  return word.length > 3 && word.endsWith('s') && !word.endsWith('ss') ? word.slice(0, -1) : word;
}

export function wordsOf(text: string): string[] {
  return normaliseText(text).split(' ').filter(Boolean).map(singular);
}

const MEDICAL =
  /\b(injur\w*|pain\w*|hurts?|hurting|doctor|medical|medicine|medication|sick|illness|pregnan\w*|surgery|blood pressure|diabet\w*|heart)\b/;
const NUTRITION =
  /\b(calori\w*|kcal|protein\w*|carb\w*|macro\w*|diet\w*|eat|eating|nutrition|food\w*|meal\w*|fats?)\b/;
const REST =
  /\b(rest|resting|rested|rests|recover\w*|sore\w*|tired|sleep\w*|day off|break|deload\w*|overtrain\w*|fatigue\w*)\b/;
const PROGRESS =
  /\b(progress\w*|pr|prs|personal best|best|stronger|improv\w*|1rm|one rep max|max|going|doing|trend)\b/;
const TODAY =
  /\b(today|todays|tonight|tomorrow|next workout|workout|session|plan|schedule|what should i (do|train))\b/;
const GREETING = /^(hi|hello|hey|hiya|yo|good (morning|afternoon|evening))\b/;
// "How many workouts did I do this week?", "How often did I train?", "sessions last week".
const WEEK_COUNT =
  /\b(how many|how often|number of)\b.*\b(workouts?|sessions?|train|trained|training)\b|\b(workouts?|sessions?)\b.*\b(this|last|past) week\b/;
const THANKS = /\b(thanks|thank you|thx|cheers)\b/;

/** What a message asks, judged by its words; `exercise` is a lift it names, if any. */
export function classifyMessage(text: string, exercise: Exercise | undefined): TrainerIntent {
  const normal = normaliseText(text);
  if (MEDICAL.test(normal)) return 'medical';
  if (NUTRITION.test(normal)) return 'nutrition';
  if (REST.test(normal)) return 'rest';
  // A named lift counts only when asked about as the user's own or as progress.
  if (exercise && (PROGRESS.test(normal) || /\bmy\b/.test(normal))) return 'liftProgress';
  if (WEEK_COUNT.test(normal)) return 'weekCount';
  if (TODAY.test(normal)) return 'today';
  if (PROGRESS.test(normal)) return 'overallProgress';
  if (GREETING.test(normal)) return 'greeting';
  if (THANKS.test(normal)) return 'thanks';
  return 'unknown';
}

/** Words that name the kit or the stance rather than the lift. */
const GENERIC_WORDS = new Set([
  'barbell',
  'dumbbell',
  'machine',
  'cable',
  'kettlebell',
  'band',
  'smith',
  'ez',
  'bar',
  'bodyweight',
  'weighted',
  'standing',
  'seated',
  'lying',
  'one',
  'arm',
  'single',
  'the',
  'with',
  'and',
  'of',
  'on',
  'a',
  'to',
]);

/** Words many lifts share: one of them alone does not name a lift. */
const MOVEMENT_WORDS = new Set([
  'press',
  'row',
  'curl',
  'raise',
  'extension',
  'fly',
  'flye',
  'pull',
  'push',
  'up',
  'down',
  'lift',
  'kick',
  'back',
  'front',
  'side',
  'lateral',
  'incline',
  'decline',
  'close',
  'grip',
  'wide',
  'reverse',
  'hold',
]);

/** Openers that also name an exercise ("Good Morning") must not be read as one. */
const LEADING_GREETING = /^(hi|hello|hey|hiya|yo|good (morning|afternoon|evening))\b/;

/**
 * The catalogue exercise a message names: every telling word of the name present wins over
 * some of them; among equals, one the user has trained wins, then the most recently trained.
 */
export function findNamedExercise(
  text: string,
  catalogue: readonly Exercise[],
  trainedIds: readonly string[],
): Exercise | undefined {
  const words = new Set(wordsOf(normaliseText(text).replace(LEADING_GREETING, '')));
  let best: { exercise: Exercise; score: number[] } | undefined;
  for (const exercise of catalogue) {
    if (!exercise.name) continue;
    const core = wordsOf(exercise.name).filter((word) => !GENERIC_WORDS.has(word));
    if (core.length === 0) continue;
    const hits = core.filter((word) => words.has(word));
    const matched = hits.length;
    if (matched === 0) continue;
    // Part of a name counts only through a word no other kind of lift shares.
    if (matched < core.length && hits.every((word) => MOVEMENT_WORDS.has(word))) continue;
    const trained = trainedIds.indexOf(exercise.id);
    const score = [
      matched === core.length ? 1 : 0,
      matched,
      trained >= 0 ? 1 : 0,
      trained >= 0 ? -trained : 0,
      -core.length,
    ];
    if (!best || compareScores(score, best.score) > 0) best = { exercise, score };
  }
  return best?.exercise;
}

function compareScores(a: number[], b: number[]): number {
  for (let i = 0; i < a.length; i += 1) {
    if (a[i] !== b[i]) return a[i] - b[i];
  }
  return 0;
}

/*
 * Composes the trainer's answer from fixed rules over data the caller has already gathered;
 * nothing is fetched or stored here. A message is first matched to a lift, then given an intent
 * with that lift in hand, and the intent picks the function that words the reply. The context must
 * hold the logs newest first, with their times in the same order, because several replies take
 * index 0 as the latest session. Missing data leads to a sentence that says so, not to an error.
 */
import type {
  BestPerformance,
  Exercise,
  PlanExercise,
  UserProfile,
  WorkoutDay,
  WorkoutPlan,
  WorkoutStats,
} from '@/types/models';

import { calendarDaysBetween, dayKeyBefore } from './dayKey';
import {
  estimatedOneRepMax,
  formatWeight,
  formatWhole,
  kilogramsIn,
  loggedSets,
  reportUnit,
  weightIn,
  type ReportUnit,
} from './loggedSets';
import { plural } from './plural';
import { trainingDaysOf } from './survey';
import { classifyMessage, findNamedExercise, type TrainerIntent } from './trainerIntent';

/** Energy and macros eaten so far today. */
export interface Intake {
  kcal: number;
  protein: number;
  carbs: number;
  fat: number;
}

/** Everything the trainer may answer from: the user's own documents only. */
export interface TrainerContext {
  profile: UserProfile | undefined;
  /** The active plan, if any. */
  plan: WorkoutPlan | undefined;
  /** Whether a requested plan is still being built. */
  planPreparing: boolean;
  /** Recent workout logs, newest first. */
  logs: WorkoutStats[];
  /** `createdAt` of each log in millis, same order. */
  logTimes: (number | undefined)[];
  /**
   * Weights in here are read as kilograms and converted to the reply's unit.
   */
  bests: BestPerformance[];
  catalogue: readonly Exercise[];
  /** The unit of the user's preferences; absent when none is stored, so the logged sets decide. */
  preferredUnit: ReportUnit | undefined;
  /**
   * Undefined when no food entry counted today, which reads differently from an intake of zero.
   */
  todayIntake: Intake | undefined;
  /**
   * Epoch millis; `todayKey` must be the key of this same instant, or the rules for today
   * disagree.
   */
  now: number;
  todayKey: string;
}

export interface TrainerReply {
  intent: TrainerIntent;
  content: string;
}

export const CANNOT_ANSWER =
  "I can't answer that one: I only know your profile, your plan, your workout logs and your daily goals. " +
  "I can tell you today's workout, your calorie and protein targets, how a lift is progressing " +
  '(for example "How is my bench press going?") and when to rest.';

/**
 * Fixed text that uses nothing from the context. Medical words are tested before all others, so
 * "My bench press hurts" ends here and not in a progress report.
 */
const MEDICAL_REPLY =
  "I can't give medical advice. If something hurts, stop the exercise that causes it and ask a " +
  'doctor or a physiotherapist before you train it again.';

/**
 * The three steps depend on each other: the trained ids settle ties between lifts, and the lift
 * found decides whether the message can count as a question about progress.
 */
export function composeTrainerReply(message: string, context: TrainerContext): TrainerReply {
  const trainedIds = trainedExerciseIds(context.logs);
  const exercise = findNamedExercise(message, context.catalogue, trainedIds);
  const intent = classifyMessage(message, exercise);
  return { intent, content: replyFor(intent, message, exercise, context) };
}

function replyFor(
  intent: TrainerIntent,
  message: string,
  exercise: Exercise | undefined,
  context: TrainerContext,
): string {
  // Each intent has its own case and there is no default, so under strict type checks a new intent
  // without a case is a compile error.
  switch (intent) {
    case 'medical':
      return MEDICAL_REPLY;
    case 'nutrition':
      return nutritionReply(message, context);
    case 'rest':
      return restReply(context);
    case 'weekCount':
      return weekCountReply(context);
    case 'liftProgress':
      // The classifier gives this intent only when a lift was found; the test satisfies the type
      // and falls back to the overall reply.
      return exercise ? liftProgressReply(exercise, context) : overallProgressReply(context);
    case 'today':
      return todayReply(context);
    case 'overallProgress':
      return overallProgressReply(context);
    case 'greeting':
      return greetingReply(context);
    case 'thanks':
      return "You're welcome! Ask me any time about your workout, your targets or your lifts.";
    case 'unknown':
      return CANNOT_ANSWER;
  }
}

function greetingReply({ profile }: TrainerContext): string {
  // A name of blanks trims to an empty text and is left out of the greeting like a missing one.
  const name = profile?.name?.trim();
  return (
    `Hi${name ? ` ${name}` : ''}! I'm your AI trainer. Ask me about today's workout, your ` +
    'calorie and protein targets, how a lift is progressing or when to rest.'
  );
}

// ---------------------------------------------------------------------------
// Today's workout

/** The plan day after the one last completed, or the first day. */
export function nextPlanDay(
  plan: WorkoutPlan,
  lastCompleted: string | undefined,
): WorkoutDay | undefined {
  const days = plan.workoutContent ?? [];
  if (days.length === 0) return undefined;
  // An unknown or missing id gives -1, so the next line lands on day 0. With three days, the last
  // one (index 2) gives 3 % 3 = 0 and the plan starts over.
  const last = days.findIndex((day) => day.id === lastCompleted);
  return days[(last + 1) % days.length];
}

function describeEntry(entry: PlanExercise, catalogue: readonly Exercise[]): string {
  const exercise = catalogue.find((item) => item.id === entry.exerciseId);
  // The entry's own name wins, then the catalogue's; the bare id is the last resort for an
  // exercise the catalogue lacks.
  const name = entry.name ?? exercise?.name ?? entry.exerciseId;
  const reps = entry.reps ?? [];
  if (reps.length === 0) return name;
  // For cardio the first number is told as minutes and any further ones are ignored.
  if (exercise?.isCardio) return `${name}: ${reps[0]} min`;
  const unit = exercise?.durational ? ' s' : '';
  // `reps` has one number per set: 10, 10, 10 becomes "3 x 10", while 12, 10, 8 becomes "12/10/8".
  const scheme = reps.every((count) => count === reps[0])
    ? `${reps.length} x ${reps[0]}${unit}`
    : `${reps.join('/')}${unit}`;
  const rest = entry.restBetweenSets ? `, ${entry.restBetweenSets} s rest` : '';
  return `${name}: ${scheme}${rest}`;
}

function todayReply(context: TrainerContext): string {
  const { plan, profile, logs, todayKey, catalogue } = context;
  // A plan being built matters only when no active one exists; otherwise the active plan is still
  // answered from.
  if (!plan) {
    return context.planPreparing
      ? 'Your new plan is still being put together. Ask me again in a moment.'
      : "You don't have an active plan yet, so I can't tell you today's workout. Choose or request a plan first.";
  }
  // Checked before the next plan day is worked out, so someone who has trained today isn't sent
  // into another session.
  const todaysLog = logs.find((log) => log.date === todayKey);
  if (todaysLog) {
    const sets = loggedSets(todaysLog).filter((set) => !set.warmup).length;
    return (
      `You've already trained today: ${plural(sets, 'working set')} in ${todaysLog.duration ?? 'your session'}. ` +
      'Rest, eat well and sleep; your next plan day is tomorrow.'
    );
  }
  const day = nextPlanDay(plan, profile?.lastCompletedWorkout);
  if (!day) return `Your plan "${plan.name ?? 'My plan'}" has no days yet.`;
  // A day without exercises is told as a rest day too, so the list below has at least one line.
  if (day.isRestDay || day.content.length === 0) {
    return `Today is ${day.title} of "${plan.name ?? 'your plan'}": a rest day. Recover with a walk and some stretching.`;
  }
  const lines = day.content.map(
    (entry, index) => `${index + 1}. ${describeEntry(entry, catalogue)}`,
  );
  const focus = day.targetMuscles.length > 0 ? ` (${day.targetMuscles.join(', ')})` : '';
  return [`Today is ${day.title} of "${plan.name ?? 'your plan'}"${focus}:`, ...lines].join('\n');
}

// ---------------------------------------------------------------------------
// Nutrition

function nutritionReply(message: string, { profile, todayIntake }: TrainerContext): string {
  const { calGoal, proteinGoal, carbsGoal, fatGoal, weight } = profile ?? {};
  // A target of 0 counts as not set. Only these two are required; missing carbs or fat are shown
  // as 0 g.
  if (!calGoal || !proteinGoal) {
    return "Your daily calorie and protein targets aren't set yet. Once they are, I can tell you what to aim for.";
  }
  const asksProtein = /protein/i.test(message);
  // Used only in the protein answer. A goal of 150 g at 75 kg gives about 2 g per kg; without a
  // positive weight the remark is dropped, which also avoids dividing by zero.
  const perKg =
    typeof weight === 'number' && weight > 0
      ? ` (about ${formatWeight(proteinGoal / weight)} g per kg of your ${formatWeight(weight)} kg)`
      : '';
  const targets = asksProtein
    ? `Aim for ${formatWhole(proteinGoal)} g of protein a day${perKg}, within ${formatWhole(calGoal)} kcal.`
    : `Your daily targets are ${formatWhole(calGoal)} kcal: ${formatWhole(proteinGoal)} g protein, ` +
      `${formatWhole(carbsGoal ?? 0)} g carbs and ${formatWhole(fatGoal ?? 0)} g fat.`;
  if (!todayIntake) return `${targets} Nothing is logged for today yet.`;
  // Can be negative: 2300 kcal logged against a goal of 2000 leaves -300, told below as 300 kcal
  // over the target.
  const kcalLeft = calGoal - todayIntake.kcal;
  const proteinLeft = proteinGoal - todayIntake.protein;
  const left =
    kcalLeft >= 0
      ? `${formatWhole(kcalLeft)} kcal to go`
      : `${formatWhole(-kcalLeft)} kcal over the target`;
  // Exactly 0 g left counts as reached.
  const protein =
    proteinLeft > 0
      ? ` and ${formatWhole(proteinLeft)} g protein to go`
      : ' and the protein target reached';
  return (
    `${targets} So far today you've logged ${formatWhole(todayIntake.kcal)} kcal and ` +
    `${formatWhole(todayIntake.protein)} g protein: ${left}${protein}.`
  );
}

// ---------------------------------------------------------------------------
// Progress

function trainedExerciseIds(logs: readonly WorkoutStats[]): string[] {
  // Ids are kept in the order first met. With logs newest first, a lower index means trained more
  // recently, which the lift search uses as its rank.
  const ids: string[] = [];
  for (const log of logs) {
    for (const set of loggedSets(log)) if (!ids.includes(set.exerciseId)) ids.push(set.exerciseId);
  }
  return ids;
}

/**
 * One session's best set of one lift, ready to compare with other sessions in the same unit.
 */
interface SessionBest {
  date: string;
  reps: number;
  /** In the reply's unit; null for a body-weight set. */
  weight: number | null;
  /** Estimated one-rep max in the reply's unit, or the reps of a body-weight set. */
  value: number;
}

/** The unit the trainer tells weights in: the report's rule over the recent logs' sets. */
function replyUnit({ logs, preferredUnit }: TrainerContext): ReportUnit {
  // Looks at the sets of all recent logs, not just those of the lift asked about, so the unit
  // doesn't change from one lift to the next.
  return reportUnit(logs.flatMap(loggedSets), preferredUnit);
}

/** The session's best working set, its weight converted into `unit` so mixed units compare. */
function bestSetOf(
  log: WorkoutStats,
  exerciseId: string,
  unit: ReportUnit,
): SessionBest | undefined {
  let best: SessionBest | undefined;
  for (const set of loggedSets(log)) {
    // Warm-ups are skipped, so a session with only warm-up sets of the lift yields undefined.
    if (set.exerciseId !== exerciseId || set.warmup) continue;
    const weight = weightIn(set, unit);
    const value = weight === null ? set.reps : estimatedOneRepMax(set.reps, weight);
    // Only a higher value replaces the best, so among equal sets the first one logged stays.
    if (!best || value > best.value) best = { date: log.date, reps: set.reps, weight, value };
  }
  return best;
}

function describeSet({ reps, weight }: SessionBest, unit: ReportUnit): string {
  return weight === null ? plural(reps, 'rep') : `${formatWeight(weight)} ${unit} x ${reps}`;
}

function liftProgressReply(exercise: Exercise, context: TrainerContext): string {
  const unit = replyUnit(context);
  // Sessions without a working set of this lift drop out; the rest keep the newest-first order
  // that the picks of latest and first rely on.
  const sessions = context.logs
    .map((log) => bestSetOf(log, exercise.id, unit))
    .filter((best): best is SessionBest => best !== undefined);
  const stored = context.bests.find(
    (best) => best.exerciseId === exercise.id || best.id === exercise.id,
  );
  // Starts with a blank because it is appended to a finished sentence, and is empty when no best
  // is stored.
  const storedText = stored
    ? ` Your recorded best is ${formatWeight(kilogramsIn(stored.weight, unit))} ${unit} x ${stored.reps}${
        stored.ranking ? `, ranked ${stored.ranking}` : ''
      }.`
    : '';
  if (sessions.length === 0) {
    return `I can't find ${exercise.name} in your recent workouts, so I can't judge its progress yet.${storedText}`;
  }
  const latest = sessions[0];
  // The estimated one-rep max is added only for weighted sets; for body-weight sets the value is
  // just the reps already shown.
  const measure = (best: SessionBest) =>
    best.weight === null
      ? describeSet(best, unit)
      : `${describeSet(best, unit)} (about ${formatWeight(best.value)} ${unit} for one rep)`;
  if (sessions.length === 1) {
    return (
      `${exercise.name}: one session so far (${latest.date}), best set ${measure(latest)}. ` +
      `Log it again to see a trend.${storedText}`
    );
  }
  // The oldest session among the logs given, which need not be the first time the user ever did
  // this lift.
  const first = sessions[sessions.length - 1];
  // Change in percent of the oldest value: from 100 to 105 is 5. From 100 to 100.5 is 0.5, which
  // falls under the 1% limit below and is called level.
  const change = ((latest.value - first.value) / first.value) * 100;
  const trend =
    Math.abs(change) < 1
      ? 'about level: add a rep or a little weight next time'
      : change > 0
        ? `up ${formatWeight(change)}%`
        : `down ${formatWeight(-change)}%: check your sleep, food and rest days`;
  return (
    `${exercise.name}: ${plural(sessions.length, 'session')} since ${first.date}. Best set then ${measure(first)}; ` +
    `latest (${latest.date}) ${measure(latest)}: ${trend}.${storedText}`
  );
}

function overallProgressReply({ logs, logTimes, now }: TrainerContext): string {
  // 30 times 24 hours back from now, not a calendar month.
  const monthAgo = now - 30 * 86_400_000;
  // A log without a known time counts as time 0 and so falls outside the period.
  const recent = logs.filter((_, index) => (logTimes[index] ?? 0) >= monthAgo);
  if (recent.length === 0) {
    return "You haven't logged a workout in the last 30 days. Start with today's session and I'll track your lifts.";
  }
  // Counts sets flagged as a new best, so one workout can add several.
  const bests = recent.reduce(
    (count, log) => count + loggedSets(log).filter((set) => set.newBest).length,
    0,
  );
  return (
    `In the last 30 days you finished ${plural(recent.length, 'workout')} ` +
    `and set ${plural(bests, 'new best')}. Name a lift ("How is my squat going?") ` +
    'and I will compare your sessions.'
  );
}

// ---------------------------------------------------------------------------
// Rest

const REST_BETWEEN_SETS: Record<string, string> = {
  'Gaining Strength': '2-3 minutes on the heavy lifts',
  'Gaining Muscle': '60-120 seconds',
  'Burning Fat': '45-60 seconds',
};

/** Days in a row with a workout, ending today or yesterday. */
function trainingStreak(dates: ReadonlySet<string>, now: number): number {
  // Offset 0 is today, 1 yesterday. With workouts yesterday and the day before but none yet today,
  // counting starts at 1 and gives 2, so a session still to come doesn't break the streak.
  let start = dates.has(dayKeyBefore(now, 0)) ? 0 : 1;
  let streak = 0;
  while (dates.has(dayKeyBefore(now, start))) {
    streak += 1;
    start += 1;
  }
  return streak;
}

function weekCountReply({ logs, now, profile, plan }: TrainerContext): string {
  // Keys of today and the six days before it: a rolling week that doesn't start on a fixed
  // weekday.
  const weekKeys = new Set(Array.from({ length: 7 }, (_, days) => dayKeyBefore(now, days)));
  // Counts logs, not days, so two workouts on one day count as two.
  const thisWeek = logs.filter((log) => weekKeys.has(log.date)).length;
  if (thisWeek === 0) {
    return "You haven't logged a workout in the last 7 days. Start with today's session and I'll keep count.";
  }
  // The survey's answer, held between 2 and 6, goes first; without it, the plan's days that have
  // exercises are counted. With neither, the number is left out of the reply.
  const planned =
    trainingDaysOf(profile) ??
    plan?.workoutContent?.filter((day) => !day.isRestDay && day.content.length > 0).length;
  const done = `You've done ${plural(thisWeek, 'workout')} in the last 7 days`;
  return planned !== undefined ? `${done}, of the ${planned} your plan asks for.` : `${done}.`;
}

/**
 * Gives one piece of advice: the checks run from the strongest reason to rest down to the plain
 * summary, and the first that fits wins. Three days in a row therefore outrank having trained
 * today.
 */
function restReply(context: TrainerContext): string {
  const { logs, logTimes, now, profile, plan, todayKey } = context;
  // A missing goal, or one not in the table, gets the middle range.
  const betweenSets = REST_BETWEEN_SETS[profile?.primaryGoal ?? ''] ?? '60-120 seconds';
  const tail = ` Between sets, rest ${betweenSets}, and sleep 7-9 hours a night.`;
  if (logs.length === 0) {
    return `You haven't logged a workout yet, so you're fully rested: start with today's session.${tail}`;
  }
  const dates = new Set(logs.map((log) => log.date));
  const streak = trainingStreak(dates, now);
  const weekKeys = new Set(Array.from({ length: 7 }, (_, days) => dayKeyBefore(now, days)));
  const thisWeek = logs.filter((log) => weekKeys.has(log.date)).length;
  const planned =
    trainingDaysOf(profile) ??
    plan?.workoutContent?.filter((day) => !day.isRestDay && day.content.length > 0).length;
  const lastTime = logTimes[0];
  // Counts calendar days, not spans of 24 hours. Stays undefined when the newest log has no known
  // time, and the check for a long break is then passed over.
  const daysSince = lastTime !== undefined ? calendarDaysBetween(lastTime, now) : undefined;

  if (streak >= 3) {
    return `You've trained ${plural(streak, 'day')} in a row. Take a rest day now: muscles grow while they recover.${tail}`;
  }
  // Only going beyond the number asks for rest: with 4 planned, the fifth workout triggers it and
  // the fourth does not.
  if (planned !== undefined && thisWeek > planned) {
    return `You've done ${plural(thisWeek, 'workout')} in the last 7 days, more than the ${planned} your plan asks for. Rest today.${tail}`;
  }
  if (logs[0].date === todayKey) {
    return `You've trained today, so rest now and give each muscle about 48 hours before you train it hard again.${tail}`;
  }
  if (daysSince !== undefined && daysSince >= 4) {
    return `Your last workout was ${plural(daysSince, 'day')} ago: you're well rested, so train today.${tail}`;
  }
  // Reads as 3 of 4 planned workouts, or just the count when no planned number is known.
  const onTrack =
    planned !== undefined
      ? `${thisWeek} of ${plural(planned, 'planned workout')}`
      : plural(thisWeek, 'workout');
  return `You've done ${onTrack} in the last 7 days. Follow your plan's rest days and rest when you feel run down.${tail}`;
}

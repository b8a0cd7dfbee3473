/*
 * Answers one chat message to the trainer and stores the answer in the user's coach room. The
 * payload is checked first, then the user's documents are read side by side into one context, and
 * composeTrainerReply turns message and context into text. The reply is stamped to sort after the
 * newest stored message, written in one batch with the room, and returned to the caller. Nothing
 * is kept between calls except the optional catalogue given to the factory.
 */
import { toMillis } from '@backend/db';
import type { DatabasePort } from '@/platform/database/types';
import type {
  BestPerformance,
  ChatMessage,
  DietUpdate,
  Exercise,
  UserPreferences,
  UserProfile,
  WorkoutPlan,
  WorkoutStats,
} from '@/types/models';
import { MEAL_TYPES } from '@/types/models';

import { loadCatalogue } from './catalogue';
import { dayKeyOf } from './dayKey';
import { invalidArgument, requireUid } from './errors';
import { preferredUnitOf } from './loggedSets';
import { composeTrainerReply, type Intake, type TrainerContext } from './trainerReplies';
import type { FunctionHandler } from './types';

import { CHAT_MESSAGE_MAX_LENGTH } from '@/platform/functions/trainerLimits';

/** A chat message longer than this is refused rather than scanned; the app's composer agrees. */
export const MAX_MESSAGE_LENGTH = CHAT_MESSAGE_MAX_LENGTH;

/** How many recent workout logs the trainer looks at. */
const RECENT_LOGS = 60;

// A coach id becomes a path segment: only plain id characters, so it cannot reach another path.
const COACH_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * A request that has passed the checks: `content` holds more than blanks and fits the length
 * limit, `coachId` can be put into a path.
 */
export interface ChatRequest {
  content: string;
  coachId: string;
}

/**
 * Throws at the first check that fails. A payload that is no object is read as an empty record, so
 * it ends at the coachId error instead of a TypeError.
 */
export function readChatRequest(payload: unknown): ChatRequest {
  const record = (typeof payload === 'object' && payload !== null ? payload : {}) as {
    message?: { content?: unknown; role?: unknown } | null;
    coachId?: unknown;
  };
  const { message, coachId } = record;
  if (typeof coachId !== 'string' || !COACH_ID.test(coachId)) {
    throw invalidArgument('coachId must be a coach id such as "ai-trainer".');
  }
  if (!message || typeof message !== 'object') {
    throw invalidArgument('message must be a record {content, role: "user"}.');
  }
  if (message.role !== 'user') throw invalidArgument('message.role must be "user".');
  // The trim serves only this test: the content is handed on as typed, outer blanks included.
  if (typeof message.content !== 'string' || message.content.trim() === '') {
    throw invalidArgument('message.content must be a text that is not empty.');
  }
  if (message.content.length > MAX_MESSAGE_LENGTH) {
    throw invalidArgument(`message.content is longer than ${MAX_MESSAGE_LENGTH} characters.`);
  }
  return { content: message.content, coachId };
}

/**
 * Adds up the day's logged food over the known meals. The result is undefined, not zeros, when no
 * entry counts, so the reply can say that nothing is logged.
 */
function intakeOf(day: Partial<DietUpdate> | undefined): Intake | undefined {
  if (!day) return undefined;
  const total: Intake = { kcal: 0, protein: 0, carbs: 0, fat: 0 };
  let entries = 0;
  for (const meal of MEAL_TYPES) {
    const list = day[meal];
    if (!Array.isArray(list)) continue;
    for (const entry of list) {
      const nutrients = entry?.food?.nutrients;
      // A missing amount becomes NaN and null becomes 0; both are skipped by the next check.
      const grams = Number(entry?.grams);
      if (!nutrients || !Number.isFinite(grams) || grams <= 0) continue;
      // Nutrients are taken per 100 g: 150 g of a food with 200 kcal has a share of 1.5 and adds
      // 300 kcal.
      const share = grams / 100;
      // `|| 0` turns a missing or unreadable nutrient into 0; one NaN would otherwise spoil the
      // whole sum.
      total.kcal += (Number(nutrients.ENERC_KCAL) || 0) * share;
      total.protein += (Number(nutrients.PROCNT) || 0) * share;
      total.carbs += (Number(nutrients.CHOCDF) || 0) * share;
      total.fat += (Number(nutrients.FAT) || 0) * share;
      entries += 1;
    }
  }
  return entries > 0 ? total : undefined;
}

async function gatherContext(
  db: DatabasePort,
  uid: string,
  now: number,
  catalogue: readonly Exercise[] | undefined,
): Promise<TrainerContext> {
  const base = `users/${uid}`;
  const todayKey = dayKeyOf(now);
  // The names on the left must keep the order of the reads below. If one read fails, the whole
  // call fails and no reply is written.
  const [profile, plans, logs, bests, preferences, diet, exercises] = await Promise.all([
    db.get(base),
    db.query(`${base}/workouts`, { orderBy: { field: 'createdAt', direction: 'desc' } }),
    db.query(`${base}/workout-stats`, {
      orderBy: { field: 'createdAt', direction: 'desc' },
      limit: RECENT_LOGS,
    }),
    db.query(`${base}/bests`),
    db.get(`${base}/settings/preferences`),
    db.get(`${base}/dietUpdates/${todayKey}`),
    loadCatalogue(db, catalogue),
  ]);
  // The id comes after the spread, so the document's own id wins over an `id` field stored in the
  // data.
  const planData = plans.map((doc) => ({ ...doc.data, id: doc.id }) as WorkoutPlan);
  // Plans arrive newest first, so `find` takes the newest active one that is ready. `logTimes` is
  // mapped from the same list as `logs`, which keeps their indexes in step.
  return {
    profile: profile as UserProfile | undefined,
    plan: planData.find((plan) => plan.active === true && plan.preparing !== true),
    planPreparing: planData.some((plan) => plan.preparing === true),
    logs: logs.map((doc) => doc.data as unknown as WorkoutStats),
    logTimes: logs.map((doc) => toMillis(doc.data.createdAt)),
    bests: bests.map((doc) => doc.data as unknown as BestPerformance),
    catalogue: exercises,
    preferredUnit: preferredUnitOf(preferences as Partial<UserPreferences> | undefined),
    todayIntake: intakeOf(diet as Partial<DietUpdate> | undefined),
    now,
    todayKey,
  };
}

/** "createChatCompletionAITrainer": writes the trainer's reply into the room and answers it. */
export function createTrainerChatHandler(catalogue?: readonly Exercise[]): FunctionHandler {
  return async (payload, { uid, db, now }) => {
    const owner = requireUid(uid);
    const request = readChatRequest(payload);
    const room = `users/${owner}/coaches/${request.coachId}`;
    const messages = `${room}/messages`;
    // Read once, so that every date rule in the reply counts from the same instant.
    const started = now();
    const context = await gatherContext(db, owner, started, catalogue);
    const reply = composeTrainerReply(request.content, context);

    // The user's message was written just before this call: the reply must sort after it.
    const [latest] = await db.query(messages, {
      orderBy: { field: 'createdAt', direction: 'desc' },
      limit: 1,
    });
    const latestMillis = latest ? toMillis(latest.data.createdAt) : undefined;
    // With the newest message at 1000 and the clock also at 1000, the reply gets 1001. In an empty
    // room -Infinity loses to the clock.
    const at = new Date(Math.max(now(), (latestMillis ?? -Infinity) + 1));

    const id = db.newId(messages);
    const message: ChatMessage = {
      id,
      content: reply.content,
      role: 'assistant',
      seen: false,
      createdAt: at,
      updatedAt: at,
    };
    const batch = db.batch();
    batch.set(`${messages}/${id}`, { ...message });
    // Merging keeps the room's other fields and creates the room if it isn't there yet.
    batch.set(room, { coachId: request.coachId, updatedAt: at }, { merge: true });
    await batch.commit();
    return { data: { status: 'success', response: message } };
  };
}

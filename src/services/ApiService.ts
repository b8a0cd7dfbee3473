/*
 * Gathers the app's backend operations behind one class whose methods hand their arguments to a
 * function in another module and return its result unchanged. The constructor records the
 * signed-in uid and the database's field-value factory. Operations tied to an account pass the
 * instance itself as the context, so the modules work from that recorded uid; reads of shared data
 * and plain calculations leave it out. An instance must therefore be made after sign-in, and a new
 * one is needed once the account changes. The re-exports let callers take types, constants and
 * helpers from the same place as the class.
 */
import { auth } from '@/platform/auth';
import { database } from '@/platform/database';
import type { FieldValueFactory, Unsubscribe } from '@/platform/database/types';
import type { FoodSearchResponse } from '@/platform/foodDatabase';
import type {
  BestPerformance,
  Coach,
  DayKey,
  DietUpdate,
  FoodEntry,
  MealLists,
  MealType,
  MuscleRank,
  Post,
  PostComment,
  ProgramItem,
  ProgramUpdate,
  RankedLabel,
  RankingResult,
  Stamp,
  Exercise,
  MeasurementSystem,
  PublicUserProfile,
  UserProfile,
  WeightLog,
  ChatMessage,
  ExerciseNote,
  ExerciseSettings,
  MessageRoom,
  PlanExercise,
  SetMap,
  WorkoutDay,
  WorkoutPlan,
  WorkoutStats,
} from '@/types/models';
import type { ReportPeriod } from '@/types/reports';

import * as bests from './api/bests';
import * as catalogue from './api/catalogue';
import * as community from './api/community';
import type { ApiContext } from './api/context';
import { applyEntity, type EntityCopies, type EntityMode, type LocalCopy } from './api/entity';
import * as nutrition from './api/nutrition';
import * as preferences from './api/preferences';
import * as profile from './api/profile';
import * as programs from './api/programs';
import * as units from './api/units';
import * as weightLogs from './api/weightLogs';
import * as account from './api/account';
import * as blogs from './api/blogs';
import * as chat from './api/chat';
import * as exerciseSettings from './api/exerciseSettings';
import * as plans from './api/plans';
import * as quickWorkout from './api/quickWorkout';
import * as suggestions from './api/suggestions';
import * as uploads from './api/uploads';
import * as workoutLogs from './api/workoutLogs';
import * as ranking from '@/utils/ranking';

export { getAllDocumentsInCollection, onlyUnique, type CollectionFilter } from './api/collections';
export { NotSignedInError } from './api/context';
export type { EntityCopies, EntityMode, LocalCopy, RemoteCopy } from './api/entity';
export type { PublicProfileFields } from './api/profile';
export { type ActiveFlagChange, type WorkoutPlanFields } from './api/plans';
export {
  mergeWorkoutStats,
  type MergeOptions,
  type WorkoutStatsRecord,
} from './api/mergeWorkoutStats';
export { PAST_WORKOUTS_PAGE_SIZE, type FinishedWorkout } from './api/workoutLogs';
// Used by the store and screens beside the methods: a write nobody waits for, a new id, the
// locale's units.
export { startWrite } from './api/background';
export { newUuidV4 } from './api/ids';
export { localeMeasurementSystem } from './api/preferences';
export {
  FALLBACK_REPLY_CONTENT,
  MESSAGES_PAGE_SIZE,
  type ChatCompletionResult,
  type ChatReply,
  type MessagePageCursor,
  type OutgoingMessage,
} from './api/chat';
export { QuickWorkoutAnswerError } from './api/quickWorkout';
export type { SuggestedChange } from './api/suggestions';
export {
  DELETE_ACCOUNT_REFUSED_MESSAGE,
  DELETED_USER_NAME,
  type AccountToastNotifier,
} from './api/account';
export { BESTS_PAGE_SIZE, type BestFields, type BestsPageCursor } from './api/bests';
export { HISTORY_DAYS, type FoodEntryInput, type StoredFoodEntry } from './api/nutrition';
export type { ProgramItemInput, ProgramUpdateFields } from './api/programs';
export { FEED_PAGE_SIZE, NotYourContentError, type NewPost } from './api/community';

/**
 * The one gateway to the backend. Made fresh at the call site; it binds the account signed in
 * at that moment, and a per-user operation of an instance made with nobody signed in refuses
 * before it reads or writes anything. The operations live in ./api, one module per concern.
 */
export class ApiService implements ApiContext {
  /** "" when nobody was signed in when the instance was made. */
  readonly uid: string;
  /**
   * Held on the instance so that `applyEntity` below can supply it and its callers need not fetch
   * it from the database themselves.
   */
  readonly fieldValue: FieldValueFactory;

  constructor() {
    // Read once, so a later sign-in or sign-out does not change it, and the fallback keeps the
    // field a plain string. An instance made while Ann is signed in keeps Ann's uid after Bob
    // signs in; its profile and plan calls then ask for Ann's data under Bob's session, and the
    // database refuses them with `permission-denied`.
    this.uid = auth.currentUser()?.uid ?? '';
    this.fieldValue = database.fieldValue;
  }

  applyEntity<T extends object>(data: T, documentId: string, mode: EntityMode): EntityCopies<T> {
    // This is the imported function, not a recursive call: a method is reachable only through
    // `this`. The fourth argument is what the method adds for its callers.
    return applyEntity(data, documentId, mode, this.fieldValue);
  }

  // Profile

  getCurrentUserProfile(): Promise<UserProfile | undefined> {
    return profile.getCurrentUserProfile(this);
  }

  /**
   * The fields are merged into the stored profile, so send just what changes: writing only `name`
   * to a profile with `xp: 40` leaves the 40 in place.
   */
  updateCurrentUser(fields: UserProfile): Promise<void> {
    return profile.updateCurrentUser(this, fields);
  }

  /**
   * The public profile is a separate document from the private one. A new name that must show in
   * both needs this call and `updateCurrentUser`, which is how account deletion renames a user.
   */
  updateCurrentPublicUser(
    fields: profile.PublicProfileFields,
  ): Promise<LocalCopy<profile.PublicProfileFields>> {
    return profile.updateCurrentPublicUser(this, fields);
  }

  /**
   * Works from the given id, not from the instance's uid. A user without a public profile gives `{
   * id: userId }` rather than undefined, so look at a field such as `name` to learn whether a
   * profile exists.
   */
  getPublicUserProfile(userId: string): Promise<PublicUserProfile> {
    return profile.getPublicUserProfile(userId);
  }

  // Preferences

  updatePreferencesSystem(system: MeasurementSystem): Promise<MeasurementSystem> {
    return preferences.updatePreferencesSystem(this, system);
  }

  getPreferenceSystem(): Promise<MeasurementSystem> {
    return preferences.getPreferenceSystem(this);
  }

  // Body weight

  getWeightLogs(): Promise<WeightLog[]> {
    return weightLogs.getWeightLogs(this);
  }

  /**
   * The weight is a bare number with no unit attached and is passed on without conversion or a
   * range check, so the caller must settle the unit first.
   */
  logWeight(weight: number): Promise<WeightLog> {
    return weightLogs.logWeight(this, weight);
  }

  // Catalogues

  getCoaches(): Promise<Coach[]> {
    // The catalogues do not depend on the instance's uid, so no context is passed. The session
    // still counts: with nobody signed in the database refuses a catalogue query.
    return catalogue.getCoaches();
  }

  getUsersWorkoutsContent(): Promise<Exercise[]> {
    return catalogue.getUsersWorkoutsContent();
  }

  getWorkoutContent(exerciseId: string): Promise<Exercise | undefined> {
    return catalogue.getWorkoutContent(exerciseId);
  }

  // Plans

  getUsersWorkouts(): Promise<WorkoutPlan[]> {
    return plans.getUsersWorkouts(this);
  }

  /**
   * The caller owns the returned function and must call it to end the subscription. `onChange`
   * receives no plans, so it has to load them itself, for instance with `getUsersWorkouts`.
   */
  plansListener(onChange: () => void): Unsubscribe {
    return plans.plansListener(this, onChange);
  }

  createNewWorkout(name: string): Promise<LocalCopy<plans.WorkoutPlanFields>> {
    return plans.createNewWorkout(this, name);
  }

  /**
   * The result carries only a `preparing` flag, not a finished plan, so callers cannot read
   * workout days from it.
   */
  requestNewWorkout(): Promise<LocalCopy<{ preparing: boolean }>> {
    return plans.requestNewWorkout(this);
  }

  updateUserWorkout(
    planId: string,
    fields: Partial<WorkoutPlan>,
  ): Promise<LocalCopy<plans.WorkoutPlanFields>> {
    return plans.updateUserWorkout(this, planId, fields);
  }

  deleteUserWorkout(planId: string): Promise<void> {
    return plans.deleteUserWorkout(this, planId);
  }

  /** Sets `active` on this plan and clears it on every other, in one batch. */
  activateWorkoutPlan(planId: string): Promise<plans.ActiveFlagChange[]> {
    // The result is a list because activating one plan can also clear the flag on others; a caller
    // that keeps plans in memory has to apply the whole list, not just the entry for `planId`.
    return plans.activateWorkoutPlan(this, planId);
  }

  moveWorkout(): Promise<void> {
    return plans.moveWorkout();
  }

  /**
   * `true` is the one value the type allows, so a failure can only appear as a rejected promise.
   * Catch it instead of testing the result.
   */
  requestDietaryGoals(): Promise<true> {
    return plans.requestDietaryGoals(this);
  }

  // Workout logs

  getDaysStats(date: DayKey, onChange: (stats: WorkoutStats | undefined) => void): Unsubscribe {
    return workoutLogs.getDaysStats(this, date, onChange);
  }

  /**
   * Gives a single answer and leaves nothing to unsubscribe, whereas `getDaysStats` keeps calling
   * back until its returned function is called.
   */
  getDaysStatsNoListener(date: DayKey): Promise<WorkoutStats | undefined> {
    return workoutLogs.getDaysStatsNoListener(this, date);
  }

  /**
   * A second workout on a day that has a log is merged into it; pass `isCustom` for a one-off.
   * A session the day's log already holds is not stored again (`alreadyStored`).
   * `credit` is merged into the profile in the same write as the log.
   */
  logWorkoutStats(
    stats: workoutLogs.FinishedWorkout,
    options?: workoutLogs.MergeOptions,
    credit?: UserProfile,
  ): Promise<workoutLogs.LoggedWorkout> {
    return workoutLogs.logWorkoutStats(this, stats, options, credit);
  }

  /**
   * The log is addressed by day, not by session. Since a second workout is merged into the day's
   * log, a change made here applies to the merged record.
   */
  updateWorkoutStats(
    date: DayKey,
    fields: Partial<WorkoutStats>,
  ): Promise<LocalCopy<Partial<workoutLogs.WorkoutStatsRecord>>> {
    return workoutLogs.updateWorkoutStats(this, date, fields);
  }

  /**
   * Takes neither a date nor an id, so the caller cannot choose the workout here; the module has
   * just the context to work from.
   */
  deleteWorkout(): Promise<void> {
    return workoutLogs.deleteWorkout(this);
  }

  getLastCompletedWorkout(): Promise<WorkoutStats | undefined> {
    return workoutLogs.getLastCompletedWorkout(this);
  }

  loadPastWorkouts(cursor?: Stamp): Promise<WorkoutStats[]> {
    return workoutLogs.loadPastWorkouts(this, cursor);
  }

  getStatsWithPeriod(period: ReportPeriod): Promise<WorkoutStats[]> {
    return workoutLogs.getStatsWithPeriod(this, period);
  }

  getLastExerciseRecords(exerciseId: string): Promise<SetMap | undefined> {
    return workoutLogs.getLastExerciseRecords(this, exerciseId);
  }

  checkCompletedWorkoutBefore(workoutDayId: string): Promise<boolean> {
    return workoutLogs.checkCompletedWorkoutBefore(this, workoutDayId);
  }

  getThisWeeksStreaks(): Promise<number> {
    return workoutLogs.getThisWeeksStreaks(this);
  }

  // Exercise settings and notes

  setExerciseMultiplier(
    exerciseId: string,
    multiplier: number,
    multiplierWasLastIncreased: boolean,
  ): Promise<ExerciseSettings> {
    // The direction flag is taken from the caller as given: nothing here compares the new
    // multiplier with the previous one.
    return exerciseSettings.setExerciseMultiplier(
      this,
      exerciseId,
      multiplier,
      multiplierWasLastIncreased,
    );
  }

  getExerciseMultiplier(exerciseId: string): Promise<ExerciseSettings | undefined> {
    return exerciseSettings.getExerciseMultiplier(this, exerciseId);
  }

  /**
   * Served by the workout log module, although it stands among the exercise settings, so a change
   * to how logs are stored can affect it.
   */
  getPreviousNotesOfExercise(exerciseId: string): Promise<ExerciseNote[]> {
    return workoutLogs.getPreviousNotesOfExercise(this, exerciseId);
  }

  // Chat

  sendMessage(
    coachId: string,
    message: chat.OutgoingMessage,
  ): Promise<LocalCopy<chat.OutgoingMessage>> {
    return chat.sendMessage(this, coachId, message);
  }

  /**
   * Both ids are needed because messages are stored beneath a coach, in
   * `users/<uid>/coaches/<coachId>/messages`.
   */
  markMessageAsSeen(coachId: string, messageId: string): Promise<void> {
    return chat.markMessageAsSeen(this, coachId, messageId);
  }

  messageRoomsListener(onChange: (rooms: MessageRoom[]) => void): Unsubscribe {
    return chat.messageRoomsListener(this, onChange);
  }

  lastMessagesListener(coachId: string, onChange: (messages: ChatMessage[]) => void): Unsubscribe {
    return chat.lastMessagesListener(this, coachId, onChange);
  }

  /**
   * Each call opens a subscription of its own. A screen that passes a cursor to load further pages
   * therefore holds several unsubscribe functions and must call every one of them.
   */
  messagesListener(
    coachId: string,
    onChange: (messages: ChatMessage[]) => void,
    cursor?: Stamp | chat.MessagePageCursor,
  ): Unsubscribe {
    return chat.messagesListener(this, coachId, onChange, cursor);
  }

  /**
   * The message comes first here, while `sendMessage` takes the coach first. The types differ, so
   * the compiler catches a swap unless a value is typed `any`.
   */
  createChatCompletion(message: chat.OutgoingMessage, coachId: string): Promise<chat.ChatReply> {
    return chat.createChatCompletion(this, message, coachId);
  }

  // Quick workout, goals, suggestions, uploads, account

  requestQuickWorkout(muscles: string[], duration: string): Promise<PlanExercise[]> {
    return quickWorkout.requestQuickWorkout(this, muscles, duration);
  }

  /**
   * The answer is typed `unknown`, so callers must check its shape before they read from it.
   */
  breakDownGoals(goal: string): Promise<unknown> {
    return quickWorkout.breakDownGoals(this, goal);
  }

  createRecommendedChanges(
    day: Pick<WorkoutDay, 'content'>,
  ): Promise<suggestions.SuggestedChange[]> {
    return suggestions.createRecommendedChanges(day);
  }

  /**
   * Base64 text is about a third larger than the picture it encodes, 4 characters for every 3
   * bytes, so a 3 MB picture becomes about 4 MB of text.
   */
  addProgressPictureToWorkout(date: DayKey, base64Picture: string): Promise<void> {
    return uploads.addProgressPictureToWorkout(this, date, base64Picture);
  }

  /** True once deleted; a refusal shows the error toast and gives false. */
  deleteAccount(notify?: account.AccountToastNotifier): Promise<boolean> {
    // An omitted `notify` arrives as undefined, which makes the default parameter of
    // `account.deleteAccount` take over and use the app's toast. The promise rejects, instead of
    // giving false, when another account is signed in by then.
    return account.deleteAccount(this, notify);
  }

  getBlogs(): Promise<Record<string, unknown> | undefined> {
    return blogs.getBlogs();
  }

  // Strength ranking and best performances

  getOneRepMax(reps: number, weight: number): number {
    // Repetitions come before weight, and the compiler cannot notice a swap of two numbers: (5,
    // 100) means five repetitions at 100, not a hundred at 5.
    return ranking.getOneRepMax(reps, weight);
  }

  /**
   * `Parameters` copies the parameter list of the ranking function, so a changed signature reaches
   * the callers of this method without an edit here.
   */
  calculateRanking(...args: Parameters<typeof ranking.calculateRanking>): RankingResult {
    return ranking.calculateRanking(...args);
  }

  /**
   * Score, repetitions and weight are three numbers in a row, so a swap compiles unnoticed. The
   * result can be undefined, so check it before merging it into local data.
   */
  checkAndUpdateNewBest(
    exerciseId: string,
    score: number,
    reps: number,
    weight: number,
    rankingLabel: RankedLabel | '',
    muscle: string,
  ): Promise<LocalCopy<bests.BestFields> | undefined> {
    return bests.checkAndUpdateNewBest(this, exerciseId, score, reps, weight, rankingLabel, muscle);
  }

  /** Pass the last best of the page before (not only its score) to load the next page. */
  getBestPerformances(cursor?: bests.BestsPageCursor): Promise<BestPerformance[]> {
    return bests.getBestPerformances(this, cursor);
  }

  generateBodyRank(): Promise<MuscleRank[]> {
    return bests.generateBodyRank(this);
  }

  // Nutrition and the food database

  uniqueByFoodId<T extends Pick<FoodEntry, 'food'>>(entries: readonly T[]): T[] {
    return nutrition.uniqueByFoodId(entries);
  }

  searchFood(text: string): Promise<FoodSearchResponse> {
    return nutrition.searchFood(text);
  }

  getDietUpdates(date: DayKey): Promise<DietUpdate | undefined> {
    return nutrition.getDietUpdates(this, date);
  }

  getDietUpdatesHistory(date: DayKey): Promise<MealLists> {
    return nutrition.getDietUpdatesHistory(this, date);
  }

  /**
   * One `meal` covers the whole list, so foods for two meals need two calls. There is no date
   * parameter, so callers cannot choose the day as they can with `getDietUpdates`.
   */
  logFood(entries: readonly nutrition.FoodEntryInput[], meal: MealType): Promise<DietUpdate> {
    return nutrition.logFood(this, entries, meal);
  }

  /**
   * Takes the entry in its stored form, not the input form given to `logFood`, so pass one that
   * came from stored data.
   */
  removeLoggedFood(entry: nutrition.StoredFoodEntry, meal: MealType): Promise<DietUpdate> {
    return nutrition.removeLoggedFood(this, entry, meal);
  }

  // Units, durations, dates and calories

  calculateBurntCalories(
    ...args: Parameters<typeof units.calculateBurntCalories>
  ): ReturnType<typeof units.calculateBurntCalories> {
    // `Parameters` and `ReturnType` tie this wrapper to the function it calls, so both stay in
    // step when that function changes. The other wrappers written this way follow the same rule.
    return units.calculateBurntCalories(...args);
  }

  calculateDuration(
    ...args: Parameters<typeof units.calculateDuration>
  ): ReturnType<typeof units.calculateDuration> {
    return units.calculateDuration(...args);
  }

  calculateDurationInMinutes(
    ...args: Parameters<typeof units.calculateDurationInMinutes>
  ): ReturnType<typeof units.calculateDurationInMinutes> {
    return units.calculateDurationInMinutes(...args);
  }

  calculateDaysBetweenDates(
    ...args: Parameters<typeof units.calculateDaysBetweenDates>
  ): ReturnType<typeof units.calculateDaysBetweenDates> {
    return units.calculateDaysBetweenDates(...args);
  }

  calculateHoursBetweenDates(
    ...args: Parameters<typeof units.calculateHoursBetweenDates>
  ): ReturnType<typeof units.calculateHoursBetweenDates> {
    return units.calculateHoursBetweenDates(...args);
  }

  convertLbsToKgs(pounds: number): number {
    return units.convertLbsToKgs(pounds);
  }

  convertKgsToLbs(kilograms: number): number {
    return units.convertKgsToLbs(kilograms);
  }

  cmsToFeet(centimetres: number): number {
    return units.cmsToFeet(centimetres);
  }

  /**
   * Feet and inches are separate arguments, while `cmsToFeet` gives a single number. Five and a
   * half feet is therefore passed as 5 and 6, not as 5.5.
   */
  feetToCms(feet: number, inches: number): number {
    return units.feetToCms(feet, inches);
  }

  /**
   * Accepts any value, so a raw stored one can be passed without a cast. The result is text and
   * cannot feed further calculations.
   */
  convertCmToFeetAndInches(centimetres: unknown): string {
    return units.convertCmToFeetAndInches(centimetres);
  }

  getXDaysBefore(days: number): Date {
    return units.getXDaysBefore(days);
  }

  getYesterdayDateAsString(
    ...args: Parameters<typeof units.getYesterdayDateAsString>
  ): ReturnType<typeof units.getYesterdayDateAsString> {
    return units.getYesterdayDateAsString(...args);
  }

  // Legacy programmes (no screen reaches them)

  addProgram(items: readonly programs.ProgramItemInput[], coachId: string): Promise<ProgramItem[]> {
    return programs.addProgram(this, items, coachId);
  }

  addProgramItem(item: programs.ProgramItemInput): Promise<ProgramItem> {
    return programs.addProgramItem(this, item);
  }

  updateProgramItem(item: programs.ProgramItemInput & { id: string }): Promise<ProgramItem> {
    return programs.updateProgramItem(this, item);
  }

  deleteProgramItem(itemId: string): Promise<void> {
    return programs.deleteProgramItem(this, itemId);
  }

  markItemAsComplete(
    programId: string,
    itemId: string,
    entry: unknown,
    time: unknown,
    stored?: ProgramUpdate,
  ): Promise<ProgramUpdate> {
    return programs.markItemAsComplete(this, programId, itemId, entry, time, stored);
  }

  /**
   * The stored update is required here, while `markItemAsComplete` can be called without one.
   */
  markItemAsIncomplete(
    programId: string,
    itemId: string,
    entry: unknown,
    stored: ProgramUpdate,
  ): Promise<ProgramUpdate> {
    return programs.markItemAsIncomplete(this, programId, itemId, entry, stored);
  }

  getPrograms(): Promise<ProgramItem[]> {
    return programs.getPrograms(this);
  }

  getProgramUpdate(programId: string): Promise<ProgramUpdate | undefined> {
    return programs.getProgramUpdate(this, programId);
  }

  // Legacy community (only the comments screen uses it)

  createPost(post: community.NewPost): Promise<Post> {
    return community.createPost(this, post);
  }

  getFeed(cursor?: Stamp): Promise<Post[]> {
    return community.getFeed(cursor);
  }

  /**
   * The author is named by the caller, so this also serves other users' posts; `getOwnPosts`
   * passes the context instead.
   */
  getFeedWithUserId(userId: string, cursor?: Stamp): Promise<Post[]> {
    return community.getFeedWithUserId(userId, cursor);
  }

  getOwnPosts(): Promise<Post[]> {
    return community.getOwnPosts(this);
  }

  deletePost(postId: string): Promise<void> {
    return community.deletePost(this, postId);
  }

  reportPost(postId: string): Promise<void> {
    return community.reportPost(this, postId);
  }

  /**
   * A like belongs to the liker's uid, and the access rules refuse one written under another
   * user's id.
   */
  likePost(postId: string): Promise<void> {
    return community.likePost(this, postId);
  }

  unlikePost(postId: string): Promise<void> {
    return community.unlikePost(this, postId);
  }

  isPostLiked(postId: string): Promise<boolean> {
    return community.isPostLiked(this, postId);
  }

  getComments(postId: string): Promise<PostComment[]> {
    return community.getComments(postId);
  }

  /**
   * Reaches the same function as `getComments`, so a change there shows through both names.
   */
  getPostComments(postId: string): Promise<PostComment[]> {
    return community.getComments(postId);
  }

  commentOnPost(comment: string, postId: string): Promise<PostComment> {
    return community.commentOnPost(this, comment, postId);
  }

  /**
   * The post id is needed because comments are stored beneath their post, and the same comment id
   * may occur under two posts.
   */
  deleteComment(postId: string, commentId: string): Promise<void> {
    return community.deleteComment(this, postId, commentId);
  }
}

/**
 * The same class as the named export, so either import style gives the same constructor.
 */
export default ApiService;

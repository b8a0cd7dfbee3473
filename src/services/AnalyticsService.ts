/*
 * Turns what happens in the app into named events for one shared analytics client. The tracking
 * methods pair a name from analyticsEvents with a small property object where one is needed, and
 * go through two private helpers: one sends an event, the other starts its timer. Identity is
 * settled in the constructor, so sign-in has to come before the instance that should carry the
 * user. Profile, alias and reset calls go to the client directly, and a few coach events are also
 * sent to a second channel, socialEvents.
 */
import { analytics, type AnalyticsPort, type AnalyticsProperties } from '@/platform/analytics';
import { auth } from '@/platform/auth';
import { crashReporter } from '@/platform/crashReporter';
import { socialEvents } from '@/platform/socialEvents';
import { DeviceKeys, getDeviceItem } from '@/services/deviceStorage';
import type { Coach, FoodEntry, Post, ProgramItem } from '@/types/models';

import * as Events from './analyticsEvents';

export * from './analyticsEvents';

/** The coach fields an event carries. */
export type CoachSummary = Pick<Coach, 'id' | 'name' | 'field'>;

/** Where a support request came from. */
export type SupportSource = 'ai' | 'human';

/** How a workout is started. */
export type WorkoutMode = 'Schedule' | 'Custom';

/**
 * Takes over a promise nobody waits for. A rejection goes to the crash reporter, so a client that
 * cannot start or identify does not end as an unhandled rejection. Returning void lets the
 * constructor use it, since a constructor cannot await.
 */
function reportClientFailure(pending: Promise<unknown>): void {
  pending.catch((error: unknown) => crashReporter.notify(error));
}

/**
 * Picks the three fields by name, so a caller may pass a full Coach and its other fields stay out
 * of the event. Sharing this keeps the keys spelled alike in the chat, profile and message events.
 */
function coachProperties(coach: CoachSummary): AnalyticsProperties {
  return { 'Coach Id': coach.id, 'Coach Name': coach.name, 'Coach Field': coach.field };
}

/**
 * The field comes before the id, here and in the three programme methods that call this. Both are
 * plain strings, so swapping them compiles and files the coach's id under 'Coach Field'.
 */
function programProperties(items: unknown, field: string, id: string): AnalyticsProperties {
  return { 'Program Items': items, 'Coach Field': field, 'Coach Id': id };
}

/**
 * The app's channel to product analytics. Made fresh for nearly every use; each instance made
 * while someone is signed in identifies that user again. Events are sent without waiting for
 * an answer.
 */
export class AnalyticsService {
  readonly trackAutomaticEvents = true;
  /**
   * Points at the module's single client, so many instances do not mean many clients. Running
   * timers and the identified user live there and outlast the instance that set them: one instance
   * can start a timer and another finish it.
   */
  readonly mixpanel: AnalyticsPort = analytics;
  /** "" when nobody was signed in when the instance was made. */
  readonly uid: string;

  /**
   * With true, init() runs first and identify follows it; if init rejects, identify is skipped and
   * the error is reported. With false the client is taken to be running already. When nobody is
   * signed in, neither path identifies. Construction returns before any of this has finished.
   */
  constructor(initialise = false) {
    // Read once and kept, so a later sign-in or sign-out does not change what trackLogin and
    // trackSignUp send. Those two need an instance made after the account is signed in.
    this.uid = auth.currentUser()?.uid ?? '';
    const uid = this.uid;
    if (initialise) {
      // Identify only once the client is running.
      reportClientFailure(
        this.mixpanel.init().then(() => (uid ? this.mixpanel.identify(uid) : undefined)),
      );
    } else if (uid) {
      reportClientFailure(this.mixpanel.identify(uid));
    }
  }

  private track(event: string, properties?: AnalyticsProperties): void {
    this.mixpanel.track(event, properties);
  }

  /**
   * Starts the client's timer for an event name; the next track call with the same name ends it
   * and carries the elapsed time. The names must match exactly, so a time method and its track
   * method share one constant: timeTips and trackOpenTips both use OPEN_TIPS.
   */
  private time(event: string): void {
    this.mixpanel.timeEvent(event);
  }

  // Identity and profile

  /** Links a new account's id to the identity its first events were sent under. */
  async setAlias(id: string): Promise<void> {
    // The current id has to be read before aliasing, because it is the one the earlier events
    // carry. A rejection here reaches the caller, unlike the identify failures in the constructor.
    const distinctId = await this.mixpanel.getDistinctId();
    this.mixpanel.alias(id, distinctId);
  }

  /**
   * Writes the profile in two steps: the answers and email first, then the reference kept on the
   * device. The email is read from the current sign-in at call time, not from when the instance
   * was made, and falls back to an empty text.
   */
  async setProfile(
    name: string | undefined,
    gender: string | undefined,
    age: string | undefined,
    experience: string | undefined,
    attribution: string | undefined,
  ): Promise<void> {
    this.mixpanel.setProfile({
      $name: name,
      Gender: gender,
      Age: age,
      Experience: experience,
      Attribution: attribution,
      $email: auth.currentUser()?.email ?? '',
    });
    // Runs after the main profile has been handed over, so a slow or failing storage read costs
    // only the reference. The error is reported and not rethrown, so it does not reject the
    // caller's await. Nothing is written when no reference is stored.
    try {
      const reference = await getDeviceItem(DeviceKeys.reference);
      if (reference) this.mixpanel.setProfile({ Reference: reference });
    } catch (error) {
      crashReporter.notify(error);
    }
  }

  /** The next events are anonymous until an instance identifies a user again. */
  logout(): void {
    // Has to come before reset(): sent afterwards, the logout event would belong to the new
    // anonymous identity and not to the user who is leaving.
    this.track(Events.LOGOUT);
    this.mixpanel.reset();
  }

  // Accounts and onboarding

  trackLogin(): void {
    this.track(Events.LOGIN, { uid: this.uid });
  }

  trackSignUp(): void {
    this.track(Events.SIGN_UP, { uid: this.uid });
  }

  trackTabChange(name: string): void {
    this.track(Events.TAB_CHANGE, { 'Tab Name': name });
  }

  timeGetMyPlan(): void {
    this.time(Events.GET_PLAN);
  }

  trackGetPlan(): void {
    this.track(Events.GET_PLAN);
  }

  timeOnboardingStart(): void {
    this.time(Events.ONBOARDING_START);
  }

  trackOnboardingStart(): void {
    this.track(Events.ONBOARDING_START);
  }

  timeOnboardingVideoWatch(): void {
    this.time(Events.ONBOARDING_VIDEO_WATCH);
  }

  trackOnboardingVideoWatch(): void {
    this.track(Events.ONBOARDING_VIDEO_WATCH);
  }

  /** The survey goes on even when the client fails here. */
  trackFillName(Name: string): void {
    // There is no promise to wait for, so this covers errors thrown by the call itself. The other
    // survey steps have no such guard and let an error reach their caller.
    try {
      this.track(Events.FILL_NAME, { Name });
    } catch {
      // Deliberately ignored: the name step must never block the survey.
    }
  }

  trackFillGender(Gender: string): void {
    this.track(Events.FILL_GENDER, { Gender });
  }

  trackViewSuggestedChanges(): void {
    this.track(Events.VIEW_SUGGESTED_CHANGES);
  }

  trackAcceptSuggestedChange(from: string, to: string): void {
    this.track(Events.ACCEPT_SUGGESTED_CHANGE, { from, to });
  }

  trackFillAge(Age: string): void {
    this.track(Events.FILL_AGE, { Age });
  }

  trackHeight(Height: string | number): void {
    this.track(Events.FILL_HEIGHT, { Height });
  }

  trackWeight(Weight: string | number): void {
    this.track(Events.FILL_WEIGHT, { Weight });
  }

  trackFitnessLevel(Level: string): void {
    this.track(Events.FILL_FITNESS_LEVEL, { Level });
  }

  trackWorkoutDays(Days: string): void {
    this.track(Events.FILL_WORKOUT_DAYS, { Days });
  }

  trackWorkoutDuration(Duration: string): void {
    this.track(Events.FILL_WORKOUT_DURATION, { Duration });
  }

  /** `Access`: the chosen equipment list (the survey sends a list of one text). */
  trackEquipmentAccess(Access: readonly string[] | string): void {
    this.track(Events.FILL_EQUIPMENT_ACCESS, { Access });
  }

  trackPrimaryGoal(Goal: string): void {
    this.track(Events.FILL_PRIMARY_GOAL, { Goal });
  }

  // Workouts

  trackStartWorkout(): void {
    this.track(Events.START_WORKOUT);
  }

  trackViewAlternatives(Exercise: string): void {
    this.track(Events.VIEW_ALTERNATIVES, { Exercise });
  }

  trackViewGrowth(Exercise: string): void {
    this.track(Events.VIEW_GROWTH, { Exercise });
  }

  trackViewStrategy(Exercise: string): void {
    this.track(Events.VIEW_STRATEGY, { Exercise });
  }

  /** A finished workout, with every field of its log as the event's properties. */
  trackStats(stats: object): void {
    // The spread lifts the log's own fields to the top level: { sets: 12, minutes: 40 } becomes
    // two separate properties. The copy is shallow, so nested objects are still shared with the
    // log.
    this.track(Events.LOGGED_WORKOUT_STATS, { ...stats });
  }

  trackEndWorkout(Duration: string | number, Calories: number): void {
    this.track(Events.END_WORKOUT, { Duration, Calories });
  }

  trackSwapAlternatives(Temporary: boolean): void {
    this.track(Events.SWAP_ALTERNATIVES, { Temporary });
  }

  trackLogWeight(): void {
    this.track(Events.LOG_WEIGHT);
  }

  timeTips(): void {
    this.time(Events.OPEN_TIPS);
  }

  trackEnableNotifications(): void {
    this.track(Events.ENABLE_NOTIFICATIONS);
  }

  trackOpenTips(): void {
    this.track(Events.OPEN_TIPS);
  }

  trackViewBodyStrength(): void {
    this.track(Events.VIEW_BODY_STRENGTH);
  }

  trackScrolledInBodyStats(): void {
    this.track(Events.SCROLLED_IN_BODY_STATS);
  }

  trackMarkAsCurrent(): void {
    this.track(Events.MARK_AS_CURRENT);
  }

  trackViewBlogPost(Title: string): void {
    this.track(Events.VIEW_BLOG_POST, { Title });
  }

  timeFillInterests(): void {
    this.time(Events.FILL_INTERESTS);
  }

  trackFillInterests(list: string[]): void {
    this.track(Events.FILL_INTERESTS, { 'Selected Interests': list });
  }

  /**
   * Uses its own event name, so skipping is not counted as filling in and leaves the timer started
   * by timeFillInterests untouched.
   */
  trackSkipFillInterests(): void {
    this.track(Events.SKIP_FILL_INTERESTS);
  }

  // Coaches and chat

  trackEnterChat(coach: CoachSummary): void {
    this.track(Events.ENTER_CHAT, coachProperties(coach));
  }

  trackAcceptNotificationsPrompt(): void {
    this.track(Events.ACCEPT_NOTIFICATIONS_PROMPT);
  }

  trackDeclineNotificationsPrompt(): void {
    this.track(Events.DECLINE_NOTIFICATIONS_PROMPT);
  }

  trackEnterCoachProfile(coach: CoachSummary, suggested: boolean): void {
    this.track(Events.ENTER_COACH_PROFILE, {
      ...coachProperties(coach),
      'Is Coach Suggested': suggested,
    });
  }

  timeTalkToCoach(): void {
    this.time(Events.TALK_TO_COACH);
  }

  trackTalkToCoach(coach: CoachSummary, suggested: boolean): void {
    this.track(Events.TALK_TO_COACH, {
      ...coachProperties(coach),
      'Is Coach Suggested': suggested,
    });
  }

  trackSendMessage(coach: CoachSummary, Message: string): void {
    // Built once so that both channels get the same properties, the message text included.
    const properties = { ...coachProperties(coach), Message };
    this.track(Events.SEND_MESSAGE, properties);
    socialEvents.logEvent(Events.SEND_MESSAGE, properties);
  }

  // Food and schedule

  trackLogFood(Foods: FoodEntry[]): void {
    this.track(Events.LOG_FOOD, { Foods });
  }

  trackClickedOnViewWorkout(name: string): void {
    this.track(Events.CLICKED_ON_VIEW_WORKOUT, { 'Workout Name': name });
  }

  /** `date` is the chosen day key. */
  trackChangeCalendarDate(date: string): void {
    this.track(Events.CHANGE_CALENDAR_DATE, { date });
  }

  /**
   * The second argument is sent as 'Program Item'. Both are unknown, so the compiler does not
   * notice swapped arguments; trackMarkedItemAsIncomplete takes them in the same order.
   */
  trackMarkedItemAsComplete(Item: unknown, program: unknown): void {
    this.track(Events.MARKED_ITEM_AS_COMPLETE, { Item, 'Program Item': program });
  }

  trackMarkedItemAsIncomplete(Item: unknown, program: unknown): void {
    this.track(Events.MARKED_ITEM_AS_INCOMPLETE, { Item, 'Program Item': program });
  }

  trackClickAddNewItem(): void {
    this.track(Events.CLICK_ADD_NEW_ITEM);
  }

  timeAddNewItemToSchedule(): void {
    this.time(Events.ADDED_NEW_ITEM_TO_SCHEDULE);
  }

  trackAddedNewItemToSchedule(Item: unknown): void {
    this.track(Events.ADDED_NEW_ITEM_TO_SCHEDULE, { Item });
  }

  timeUpdateScheduleItem(): void {
    this.time(Events.UPDATE_SCHEDULE_ITEM);
  }

  trackUpdateScheduleItem(Item: unknown, updated: unknown): void {
    this.track(Events.UPDATE_SCHEDULE_ITEM, { Item, 'New Item': updated });
  }

  // Coach programmes

  trackReceiveProgram(items: unknown, field: string, id: string): void {
    this.track(Events.RECEIVE_PROGRAM, programProperties(items, field, id));
  }

  trackViewedProgram(items: unknown, field: string, id: string): void {
    this.track(Events.VIEWED_PROGRAM, programProperties(items, field, id));
    // Only the event name goes to the social channel, without the programme's items or the coach.
    // trackAcceptedProgram does the same, while trackReceiveProgram sends nothing there.
    socialEvents.logEvent(Events.VIEWED_PROGRAM);
  }

  timeAcceptedProgram(): void {
    this.time(Events.ACCEPTED_PROGRAM);
  }

  trackAcceptedProgram(items: unknown, field: string, id: string): void {
    this.track(Events.ACCEPTED_PROGRAM, programProperties(items, field, id));
    socialEvents.logEvent(Events.ACCEPTED_PROGRAM);
  }

  /** An event of its own: counted as an acceptance it would also consume that event's timer. */
  trackDeleteProgramItem(item: ProgramItem): void {
    this.track(Events.DELETE_PROGRAM_ITEM, { 'Program Item': item });
  }

  // Community

  trackLikePost(Post: Post): void {
    // The whole post is nested under one Post property, not spread out as in trackStats. The other
    // methods that take a post do the same, so a field added to a post travels with these events
    // without a change here.
    this.track(Events.LIKE_POST, { Post });
  }

  trackUnLikePost(Post: Post): void {
    this.track(Events.UNLIKE_POST, { Post });
  }

  trackGoToCommentsScreen(Post: Post): void {
    this.track(Events.GO_TO_COMMENTS_SCREEN, { Post });
  }

  trackScrollToNextImage(Post: Post): void {
    this.track(Events.SCROLL_TO_NEXT_IMAGE, { Post });
  }

  trackClickedOnViewProfile(Post: Post): void {
    this.track(Events.CLICKED_ON_VIEW_PROFILE, { Post });
  }

  trackClickedOnViewCoachProfileFromFeed(Post: Post): void {
    this.track(Events.CLICKED_ON_VIEW_COACH_FROM_POST, { Post });
  }

  trackShareNewPost(Post: Post): void {
    this.track(Events.SHARE_NEW_POST, { Post });
  }

  trackDeletedPost(Post: Post): void {
    this.track(Events.DELETED_POST, { Post });
  }

  trackReportedPost(Post: Post): void {
    this.track(Events.REPORTED_POST, { Post });
  }

  trackLoadedMorePosts(): void {
    this.track(Events.LOADED_MORE_POSTS);
  }

  // Sharing and reports

  trackAddSweatySelfieClicked(late?: boolean): void {
    // Late is sent as a real boolean in every case: true stays true, while false and a missing
    // argument both become false.
    this.track(Events.ADD_SWEATY_SELFIE_CLICKED, { Late: late === true });
  }

  /** `type` is the share target. */
  trackShareSweatySelfie(type: string): void {
    this.track(Events.SHARE_SWEATY_SELFIE, { 'Share Type': type });
  }

  trackListenAudioWorkoutReport(): void {
    this.track(Events.LISTEN_AUDIO_WORKOUT_REPORT);
  }

  trackViewReports(): void {
    this.track(Events.VIEW_REPORTS);
  }

  trackLeaveAudioFeedback(Audio: string, Liked: boolean): void {
    this.track(Events.LEAVE_AUDIO_FEEDBACK, { Liked, Audio });
  }

  trackRetakeSweatySelfie(): void {
    this.track(Events.RETAKE_SWEATY_SELFIE);
  }

  /** `reference` is the install's referral code. */
  trackDownload(reference: string): void {
    // Puts Reference on this one event. The profile property of the same name is written
    // separately, by setProfile from device storage.
    this.track(Events.DOWNLOAD_WITH_AD, { Reference: reference });
  }

  trackEnableNotificationsIntro(): void {
    this.track(Events.ENABLE_NOTIFICATIONS_INTRO);
  }

  /**
   * Two strings in a row, the note first and the exercise second; swapped arguments compile and
   * end up under the wrong keys.
   */
  trackTakeNote(Note: string, Exercise: string): void {
    this.track(Events.TAKE_NOTE, { Note, Exercise });
  }

  // Home schedule and workout tab

  openJumpSheet(): void {
    this.track(Events.OPEN_JUMP_SHEET);
  }

  jumpToDay(): void {
    this.track(Events.JUMP_TO_DAY);
  }

  trackOpenFloatingActionButton(): void {
    this.track(Events.OPEN_FLOATING_ACTION_BUTTON);
  }

  trackRequestSupportFromActionButton(From: SupportSource): void {
    this.track(Events.REQUEST_SUPPORT, { From });
  }

  trackWorkoutModeSelected(Mode: WorkoutMode): void {
    this.track(Events.WORKOUT_MODE_SELECTED, { Mode });
  }

  regeneratedWorkout(): void {
    this.track(Events.REGENERATED_WORKOUT);
  }

  trackLogFromLiveActivity(): void {
    this.track(Events.LOG_FROM_LIVE_ACTIVITY);
  }
}

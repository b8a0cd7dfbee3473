/*
 * Checks the analytics service against recording versions of the platform clients: what each
 * operation sends, under which name and identity, and what happens when a client or the device
 * storage fails. Two tables list the events and the timers, and generated tests run every row on a
 * new service instance. The recorders are shared by all instances, so each test starts by emptying
 * them. The later groups follow the order of calls around sign-in, aliasing and logout, and the
 * profile properties.
 */
import {
  analytics,
  clearRecordedAnalytics,
  getRecordedAnalytics,
  type AnalyticsCall,
} from '@/platform/analytics';
import { clearRecordedCrashReports, getRecordedCrashReports } from '@/platform/crashReporter';
import { keyValueStore } from '@/platform/keyValue';
import { clearRecordedSocialEvents, getRecordedSocialEvents } from '@/platform/socialEvents';
import type { FoodEntry, Post, ProgramItem } from '@/types/models';

import { AnalyticsService } from './AnalyticsService';
import { DeviceKeys, setDeviceItem } from './deviceStorage';
import { signInNewUser, startFreshBackend } from './testing/localBackend';

/**
 * A zero timer fires only after the promise callbacks already queued have run, which gives work
 * started but not awaited by a constructor time to be recorded.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const methods = () => getRecordedAnalytics().map((call) => call.method);
/**
 * Reduces each track record to its event and properties, so exact comparisons are not disturbed by
 * the identity or duration a record may carry. Returning a list from flatMap drops the other kinds
 * of call and narrows the type in one step.
 */
const tracks = () =>
  getRecordedAnalytics().flatMap((call) =>
    call.method === 'track' ? [{ event: call.event, properties: call.properties }] : [],
  );

// The recorders are emptied after the backend has started, so anything recorded during the start
// cannot leak into a test's exact call lists.
beforeEach(async () => {
  await startFreshBackend();
  clearRecordedAnalytics();
  clearRecordedSocialEvents();
  clearRecordedCrashReports();
});

// Some tests replace methods on the shared analytics client and key-value store; without this,
// their failures would carry over into later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

const coach = { id: 'ai-trainer', name: 'Max', field: 'Strength Coach' };
/**
 * The three properties expected for the coach above in every coach event. Events with more to say
 * spread these and add their own keys.
 */
const coachProps = {
  'Coach Id': 'ai-trainer',
  'Coach Name': 'Max',
  'Coach Field': 'Strength Coach',
};
const post: Post = { id: 'p1', images: [], userId: 'u2' };
const programItem: ProgramItem = { id: 'pi1', items: ['Squat'] };
/**
 * The food list, like the post and the program item, is expected inside its event whole, nutrients
 * included, not reduced to an id or a label.
 */
const foods: FoodEntry[] = [
  {
    food: {
      foodId: 'f1',
      label: 'Oats',
      nutrients: { ENERC_KCAL: 389, PROCNT: 17, CHOCDF: 66, FAT: 7 },
    },
    grams: 80,
    isCustom: false,
  },
];

/**
 * A row holds a function of the service rather than a finished call, so the instance is made
 * inside the test, after the recorders have been emptied.
 */
type Send = (service: AnalyticsService) => void;

// The whole catalogue: operation, event name, properties recorded.
// prettier-ignore
const events: [string, Send, string, Record<string, unknown>][] = [
  ['trackTabChange', (s) => s.trackTabChange('StrengthStack'), 'Changed Tab', { 'Tab Name': 'StrengthStack' }],
  ['trackGetPlan', (s) => s.trackGetPlan(), 'Get Plan', {}],
  ['trackOnboardingStart', (s) => s.trackOnboardingStart(), 'Onboarding Started', {}],
  ['trackOnboardingVideoWatch', (s) => s.trackOnboardingVideoWatch(), 'Watched Onboarding Video', {}],
  ['trackFillName', (s) => s.trackFillName('Ada'), 'Filled Name', { Name: 'Ada' }],
  ['trackFillGender', (s) => s.trackFillGender('Female'), 'Filled Gender', { Gender: 'Female' }],
  ['trackViewSuggestedChanges', (s) => s.trackViewSuggestedChanges(), 'View Suggested Changes', {}],
  ['trackAcceptSuggestedChange', (s) => s.trackAcceptSuggestedChange('Squat', 'Leg Press'), 'Accept Suggested Change', { from: 'Squat', to: 'Leg Press' }],
  ['trackFillAge', (s) => s.trackFillAge('31'), 'Filled Age', { Age: '31' }],
  ['trackHeight', (s) => s.trackHeight(176), 'Fill Height', { Height: 176 }],
  ['trackWeight', (s) => s.trackWeight(80), 'Fill Weight', { Weight: 80 }],
  ['trackFitnessLevel', (s) => s.trackFitnessLevel('Beginner'), 'Fill Fitness Level', { Level: 'Beginner' }],
  ['trackWorkoutDays', (s) => s.trackWorkoutDays('3 Days'), 'Fill Workout Days', { Days: '3 Days' }],
  ['trackWorkoutDuration', (s) => s.trackWorkoutDuration('30-60 Minutes'), 'Fill Workout Duration', { Duration: '30-60 Minutes' }],
  ['trackEquipmentAccess', (s) => s.trackEquipmentAccess('Full Gym'), 'Fill Equipment Access', { Access: 'Full Gym' }],
  ['trackPrimaryGoal', (s) => s.trackPrimaryGoal('Build Muscle'), 'Fill Primary Goal', { Goal: 'Build Muscle' }],
  ['trackStartWorkout', (s) => s.trackStartWorkout(), 'Start Workout', {}],
  ['trackViewAlternatives', (s) => s.trackViewAlternatives('Squat'), 'View Alternatives', { Exercise: 'Squat' }],
  ['trackViewGrowth', (s) => s.trackViewGrowth('Squat'), 'View Growth', { Exercise: 'Squat' }],
  ['trackViewStrategy', (s) => s.trackViewStrategy('Squat'), 'View Strategy', { Exercise: 'Squat' }],
  ['trackStats', (s) => s.trackStats({ workoutId: 'd1', caloriesBurnt: 210 }), 'Logged Workout Stats', { workoutId: 'd1', caloriesBurnt: 210 }],
  ['trackEndWorkout', (s) => s.trackEndWorkout('0h 42m 5s', 210), 'End Workout', { Duration: '0h 42m 5s', Calories: 210 }],
  ['trackSwapAlternatives', (s) => s.trackSwapAlternatives(true), 'Swap With Alternative', { Temporary: true }],
  ['trackLogWeight', (s) => s.trackLogWeight(), 'Logged Weight', {}],
  ['trackEnableNotifications', (s) => s.trackEnableNotifications(), 'Enable Notifications', {}],
  ['trackOpenTips', (s) => s.trackOpenTips(), 'Opened Tips', {}],
  ['trackViewBodyStrength', (s) => s.trackViewBodyStrength(), 'Opened Body Stats', {}],
  ['trackScrolledInBodyStats', (s) => s.trackScrolledInBodyStats(), 'Scrolled In Body Stats', {}],
  ['trackMarkAsCurrent', (s) => s.trackMarkAsCurrent(), 'Marked Another Date as Current', {}],
  ['trackViewBlogPost', (s) => s.trackViewBlogPost('Deload weeks'), 'View Blog Post', { Title: 'Deload weeks' }],
  ['trackFillInterests', (s) => s.trackFillInterests(['Strength']), 'Filled Interests', { 'Selected Interests': ['Strength'] }],
  ['trackSkipFillInterests', (s) => s.trackSkipFillInterests(), 'Skipped Interests', {}],
  ['trackEnterChat', (s) => s.trackEnterChat(coach), 'Entered Chat', coachProps],
  ['trackAcceptNotificationsPrompt', (s) => s.trackAcceptNotificationsPrompt(), 'Notifications Accepted', {}],
  ['trackDeclineNotificationsPrompt', (s) => s.trackDeclineNotificationsPrompt(), 'Notifications Declined', {}],
  ['trackEnterCoachProfile', (s) => s.trackEnterCoachProfile(coach, true), 'Entered Coach Profile', { ...coachProps, 'Is Coach Suggested': true }],
  ['trackTalkToCoach', (s) => s.trackTalkToCoach(coach, false), 'Pressed Talk To Coach', { ...coachProps, 'Is Coach Suggested': false }],
  ['trackSendMessage', (s) => s.trackSendMessage(coach, 'Hi'), 'Sent Message', { ...coachProps, Message: 'Hi' }],
  ['trackLogFood', (s) => s.trackLogFood(foods), 'Log Food', { Foods: foods }],
  ['trackClickedOnViewWorkout', (s) => s.trackClickedOnViewWorkout('Push Day'), 'Clicked on View Workout', { 'Workout Name': 'Push Day' }],
  ['trackChangeCalendarDate', (s) => s.trackChangeCalendarDate('2024-05-06'), 'Changed calendar date', { date: '2024-05-06' }],
  ['trackMarkedItemAsComplete', (s) => s.trackMarkedItemAsComplete('Walk', 'pi1'), 'Completed an Item on schedule', { Item: 'Walk', 'Program Item': 'pi1' }],
  ['trackMarkedItemAsIncomplete', (s) => s.trackMarkedItemAsIncomplete('Walk', 'pi1'), 'Incompleted an Item on schedule', { Item: 'Walk', 'Program Item': 'pi1' }],
  ['trackClickAddNewItem', (s) => s.trackClickAddNewItem(), 'Clicked add new item to schedule', {}],
  ['trackAddedNewItemToSchedule', (s) => s.trackAddedNewItemToSchedule('Walk'), 'Added new custom item to schedule', { Item: 'Walk' }],
  ['trackUpdateScheduleItem', (s) => s.trackUpdateScheduleItem('Walk', 'Run'), 'Updated an item on schedule', { Item: 'Walk', 'New Item': 'Run' }],
  ['trackReceiveProgram', (s) => s.trackReceiveProgram(['Squat'], 'Strength', 'c1'), 'Received a program from coach', { 'Program Items': ['Squat'], 'Coach Field': 'Strength', 'Coach Id': 'c1' }],
  ['trackViewedProgram', (s) => s.trackViewedProgram(['Squat'], 'Strength', 'c1'), 'VIEWED_FULL_PROGRAM', { 'Program Items': ['Squat'], 'Coach Field': 'Strength', 'Coach Id': 'c1' }],
  ['trackAcceptedProgram', (s) => s.trackAcceptedProgram(['Squat'], 'Strength', 'c1'), 'Accepted a program from coach', { 'Program Items': ['Squat'], 'Coach Field': 'Strength', 'Coach Id': 'c1' }],
  ['trackDeleteProgramItem', (s) => s.trackDeleteProgramItem(programItem), 'Deleted a program item', { 'Program Item': programItem }],
  ['trackLikePost', (s) => s.trackLikePost(post), 'Liked a Post', { Post: post }],
  ['trackUnLikePost', (s) => s.trackUnLikePost(post), 'Unliked a Post', { Post: post }],
  ['trackGoToCommentsScreen', (s) => s.trackGoToCommentsScreen(post), 'Went to Comments Screen', { Post: post }],
  ['trackScrollToNextImage', (s) => s.trackScrollToNextImage(post), 'Scrolled to Next Image', { Post: post }],
  ['trackClickedOnViewProfile', (s) => s.trackClickedOnViewProfile(post), 'Clicked on View Profile', { Post: post }],
  ['trackClickedOnViewCoachProfileFromFeed', (s) => s.trackClickedOnViewCoachProfileFromFeed(post), 'Clicked on View Coach From Post', { Post: post }],
  ['trackShareNewPost', (s) => s.trackShareNewPost(post), 'Shared a New Post', { Post: post }],
  ['trackDeletedPost', (s) => s.trackDeletedPost(post), 'Deleted A Post', { Post: post }],
  ['trackReportedPost', (s) => s.trackReportedPost(post), 'Reported A Post', { Post: post }],
  ['trackLoadedMorePosts', (s) => s.trackLoadedMorePosts(), 'Loaded more posts in feed', {}],
  ['trackAddSweatySelfieClicked', (s) => s.trackAddSweatySelfieClicked(true), 'Clicked Sweaty Selfie', { Late: true }],
  ['trackShareSweatySelfie', (s) => s.trackShareSweatySelfie('instagram'), 'Clicked Share Sweaty Selfie', { 'Share Type': 'instagram' }],
  ['trackListenAudioWorkoutReport', (s) => s.trackListenAudioWorkoutReport(), 'Listened to full workout report', {}],
  ['trackViewReports', (s) => s.trackViewReports(), 'Viewed New Reports', {}],
  ['trackLeaveAudioFeedback', (s) => s.trackLeaveAudioFeedback('week-12', false), 'Left Audio Feedback', { Liked: false, Audio: 'week-12' }],
  ['trackRetakeSweatySelfie', (s) => s.trackRetakeSweatySelfie(), 'Clicked Retake Sweaty Selfie', {}],
  ['trackDownload', (s) => s.trackDownload('coach-anna'), 'Downloaded app from affiliate', { Reference: 'coach-anna' }],
  ['trackEnableNotificationsIntro', (s) => s.trackEnableNotificationsIntro(), 'Enabled Notifications on Intro', {}],
  ['trackTakeNote', (s) => s.trackTakeNote('Belt on', 'Squat'), 'Take Note', { Note: 'Belt on', Exercise: 'Squat' }],
  ['openJumpSheet', (s) => s.openJumpSheet(), 'Open Jump Sheet', {}],
  ['jumpToDay', (s) => s.jumpToDay(), 'Jumped To Day', {}],
  ['trackOpenFloatingActionButton', (s) => s.trackOpenFloatingActionButton(), 'Opened Action Button', {}],
  ['trackRequestSupportFromActionButton', (s) => s.trackRequestSupportFromActionButton('ai'), 'Requested Support', { From: 'ai' }],
  ['trackWorkoutModeSelected', (s) => s.trackWorkoutModeSelected('Custom'), 'Selected Workout Mode', { Mode: 'Custom' }],
  ['regeneratedWorkout', (s) => s.regeneratedWorkout(), 'Regenerated Workout', {}],
  ['trackLogFromLiveActivity', (s) => s.trackLogFromLiveActivity(), 'Log Set Live Activity', {}],
];

// prettier-ignore
const timers: [string, Send, string][] = [
  ['timeGetMyPlan', (s) => s.timeGetMyPlan(), 'Get Plan'],
  ['timeOnboardingStart', (s) => s.timeOnboardingStart(), 'Onboarding Started'],
  ['timeOnboardingVideoWatch', (s) => s.timeOnboardingVideoWatch(), 'Watched Onboarding Video'],
  ['timeTips', (s) => s.timeTips(), 'Opened Tips'],
  ['timeFillInterests', (s) => s.timeFillInterests(), 'Filled Interests'],
  ['timeTalkToCoach', (s) => s.timeTalkToCoach(), 'Pressed Talk To Coach'],
  ['timeAddNewItemToSchedule', (s) => s.timeAddNewItemToSchedule(), 'Added new custom item to schedule'],
  ['timeUpdateScheduleItem', (s) => s.timeUpdateScheduleItem(), 'Updated an item on schedule'],
  ['timeAcceptedProgram', (s) => s.timeAcceptedProgram(), 'Accepted a program from coach'],
];

describe('the event catalogue', () => {
  // The title's placeholders take the arguments in order, so the columns are rearranged to put
  // name, event and properties first and the function, which has no placeholder, last.
  it.each(
    events.map(([name, send, event, properties]) => [name, event, properties, send] as const),
  )('%s sends %j with %j', (_name, event, properties, send) => {
    send(new AnalyticsService());
    // Comparing the full list also proves that one operation sends exactly one event, and that it
    // has been recorded by the time the call returns.
    expect(tracks()).toEqual([{ event, properties }]);
  });

  it.each(timers.map(([name, start, event]) => [name, event, start] as const))(
    '%s starts the timer of %j, which the next event of that name carries',
    (_name, event, start) => {
      const service = new AnalyticsService();
      start(service);
      // The exact list shows that starting a timer sends no event by itself, and that an instance
      // made while signed out adds no call of its own.
      expect(getRecordedAnalytics()).toEqual([{ method: 'timeEvent', event }]);
      // The timed event may come from another instance.
      new AnalyticsService().mixpanel.track(event);
      // Only the last record is looked at, since the timer start comes before it. The duration
      // depends on the clock, so just its type is checked.
      expect(getRecordedAnalytics().at(-1)).toMatchObject({
        event,
        durationMs: expect.any(Number),
      });
    },
  );

  // Makes a new operation on the service fail here until it gets a row in one of the tables.
  it('leaves no public operation out of the tables', () => {
    // Rows are matched by their first column alone, so that text must equal the method's name
    // exactly.
    const covered = new Set([...events, ...timers].map(([name]) => name));
    // These operations depend on the signed-in user or on stored data and have tests of their own
    // in the groups below.
    const own = ['constructor', 'setAlias', 'setProfile', 'logout', 'trackLogin', 'trackSignUp'];
    // Reading the prototype lists methods whatever their TypeScript visibility, because that is
    // gone at run time; 'track' and 'time' are therefore left out by name. Functions assigned as
    // instance fields would not be listed.
    const operations = Object.getOwnPropertyNames(AnalyticsService.prototype).filter(
      (name) => !own.includes(name) && !['track', 'time'].includes(name),
    );
    expect(operations.filter((name) => !covered.has(name))).toEqual([]);
  });

  // The message event arrives with its full properties. The two program events arrive with none,
  // even though a coach field and a coach id are passed, while the catalogue above expects those
  // values in product analytics.
  it.each([
    [
      'trackSendMessage',
      (s: AnalyticsService) => s.trackSendMessage(coach, 'Hi'),
      { name: 'Sent Message', properties: { ...coachProps, Message: 'Hi' } },
    ],
    [
      'trackViewedProgram',
      (s: AnalyticsService) => s.trackViewedProgram([], 'Strength', 'c1'),
      { name: 'VIEWED_FULL_PROGRAM', properties: {} },
    ],
    [
      'trackAcceptedProgram',
      (s: AnalyticsService) => s.trackAcceptedProgram([], 'Strength', 'c1'),
      { name: 'Accepted a program from coach', properties: {} },
    ],
  ])('%s also reaches the social app events', (_name, send, expected) => {
    send(new AnalyticsService());
    expect(getRecordedSocialEvents()).toEqual([{ method: 'logEvent', ...expected }]);
  });

  // The complement of the test above: the three names skipped here are the ones covered there, so
  // an event newly sent to the social client has to be added in both places.
  it('sends every other event to product analytics only', () => {
    const service = new AnalyticsService();
    for (const [name, send] of events) {
      if (!['trackSendMessage', 'trackViewedProgram', 'trackAcceptedProgram'].includes(name))
        send(service);
    }
    expect(getRecordedSocialEvents()).toEqual([]);
  });

  // A missing argument and an explicit false must give the same property, so the key is present in
  // either case and never undefined.
  it('sends "Late" false when the selfie is not marked late', () => {
    new AnalyticsService().trackAddSweatySelfieClicked();
    new AnalyticsService().trackAddSweatySelfieClicked(false);
    expect(tracks().map((call) => call.properties)).toEqual([{ Late: false }, { Late: false }]);
  });

  // Filling in the name swallows an error from the client, whereas the gender call, taken here as
  // the contrast, lets the same error reach its caller.
  it('ignores a client failure for the name only', () => {
    // The spy sits on the shared client object, so it affects every service instance, including
    // the one created after it.
    jest.spyOn(analytics, 'track').mockImplementation(() => {
      throw new Error('client down');
    });
    const service = new AnalyticsService();
    expect(() => service.trackFillName('Ada')).not.toThrow();
    expect(() => service.trackFillGender('Female')).toThrow('client down');
  });
});

describe('identity', () => {
  // The array comparison fixes the order as well as the content: the client has to be initialised
  // before the user is identified.
  it('initialises the client and then identifies the signed-in user', async () => {
    const uid = await signInNewUser();
    const service = new AnalyticsService(true);
    // Both calls come from the constructor, which cannot be awaited, so the test waits one timer
    // turn before reading them.
    await settle();

    expect(service.uid).toBe(uid);
    expect(getRecordedAnalytics()).toEqual([
      { method: 'init', token: expect.any(String) },
      { method: 'identify', distinctId: uid },
    ]);
  });

  // The two flags are independent: the constructor argument decides whether the client is
  // initialised, and a signed-in user decides whether anyone is identified. With neither, making
  // an instance leaves no trace.
  it.each([
    ['initialising, signed out', true, false, ['init']],
    ['plain, signed in', false, true, ['identify']],
    ['plain, signed out', false, false, []],
  ])('%s', async (_case, initialise, signedIn, expected) => {
    // The sign-in has to come before the constructor, because the service takes the uid when it is
    // made.
    if (signedIn) await signInNewUser();
    const service = new AnalyticsService(initialise);
    await settle();

    expect(methods()).toEqual(expected);
    expect(service.uid === '').toBe(!signedIn);
  });

  // The constant assertion keeps the method names as literal types, which lets the test call the
  // service by a name taken from the row.
  it.each([
    ['trackLogin', 'Logged In'],
    ['trackSignUp', 'Signed Up'],
  ] as const)(
    '%s carries the uid of the user signed in when the instance was made',
    async (name, event) => {
      // This first instance is made before anyone has signed in, so its event must carry an empty
      // uid; the second one, made afterwards, carries the new user's.
      new AnalyticsService()[name]();
      const uid = await signInNewUser();
      new AnalyticsService()[name]();

      expect(tracks()).toEqual([
        { event, properties: { uid: '' } },
        { event, properties: { uid } },
      ]);
    },
  );

  it('aliases a new account to the identity its first events were sent under', async () => {
    // Read before the alias is made, to hold the identity that was current until then. Nobody is
    // signed in, so no identify call appears in the list below.
    const anonymous = await analytics.getDistinctId();
    await new AnalyticsService().setAlias('new-uid');
    expect(getRecordedAnalytics()).toEqual([
      { method: 'alias', alias: 'new-uid', distinctId: anonymous },
    ]);
  });

  // One instance logs out and goes on sending, then a second instance is made while the backend
  // user is still signed in. Logging out thus resets the analytics identity without ending the
  // session, and the second constructor is what restores it.
  it('sends "Logout" and then sends anonymously until a signed-in instance identifies again', async () => {
    const uid = await signInNewUser();
    const service = new AnalyticsService();
    await settle();
    service.logout();
    service.trackOpenTips();
    new AnalyticsService().trackViewReports();
    await settle();

    const calls = getRecordedAnalytics();
    // The type predicate tells the compiler that the found record is a track call; a plain
    // condition would leave the union, on which the identity cannot be read directly.
    const byEvent = (event: string) =>
      calls.find(
        (call): call is Extract<AnalyticsCall, { method: 'track' }> =>
          call.method === 'track' && call.event === event,
      );
    // The 'Logout' event has to precede the reset, or it would be sent under the new anonymous
    // identity. The second identify comes before its track with nothing awaited in between, so a
    // plain instance identifies the user while it is being constructed.
    expect(calls.map((call) => call.method)).toEqual([
      'identify',
      'track',
      'reset',
      'track',
      'identify',
      'track',
    ]);
    expect(byEvent('Logout')?.distinctId).toBe(uid);
    // Sent by the old instance after the reset: having been made for a signed-in user does not
    // make it identify that user again.
    expect(byEvent('Opened Tips')?.distinctId).not.toBe(uid);
  });
});

describe('setProfile', () => {
  const profileCalls = () =>
    getRecordedAnalytics().flatMap((call) =>
      call.method === 'setProfile' ? [call.properties] : [],
    );

  // Two separate calls are expected, in this order: the six properties together, then the referral
  // code on its own once it has been read from the device storage.
  it('sets the six profile properties and the stored referral code', async () => {
    await signInNewUser();
    await setDeviceItem(DeviceKeys.reference, 'coach-anna');
    await new AnalyticsService().setProfile('Ada', 'Female', '31', 'Beginner', 'Friends');

    expect(profileCalls()).toEqual([
      {
        $name: 'Ada',
        Gender: 'Female',
        Age: '31',
        Experience: 'Beginner',
        Attribution: 'Friends',
        $email: expect.stringMatching(/@example\.com$/),
      },
      { Reference: 'coach-anna' },
    ]);
  });

  // A list of exactly one call proves that no reference was sent, not even an empty one. The
  // partial match leaves open how the four undefined arguments are recorded.
  it('leaves "Reference" unset without a stored code, and "$email" empty when signed out', async () => {
    await new AnalyticsService().setProfile('Ada', undefined, undefined, undefined, undefined);
    expect(profileCalls()).toEqual([expect.objectContaining({ $name: 'Ada', $email: '' })]);
  });

  it('reports a failed read of the code and keeps the properties already set', async () => {
    // Only the next read of the store is rejected, so the test relies on the referral code being
    // the first thing read from it after this point.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    // The promise must resolve although the read failed: the caller has nothing to catch, and the
    // error goes to the crash reporter instead.
    await expect(
      new AnalyticsService().setProfile('Ada', 'Female', '31', 'Beginner', 'Friends'),
    ).resolves.toBeUndefined();

    // The one remaining call is the set of six properties, which is sent without waiting for the
    // code to be read successfully.
    expect(profileCalls()).toHaveLength(1);
    expect(getRecordedCrashReports().map((report) => report.message)).toEqual(['storage gone']);
  });
});

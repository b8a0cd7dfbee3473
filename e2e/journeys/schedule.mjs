/*
 * Walks the schedule screen as a signed-in user on a fixed Wednesday, from picking dates to
 * finishing a workout. Each journey begins with seedSchedule, which sets the clock, writes a
 * seven-day plan and one finished log through the window.__e2e hooks, then flushes and reloads so
 * the app starts from stored data. The expected texts follow from that seed: the pointer on d0
 * makes d1, shown as "Day 2", due today. Changing the plan, the pointer or NOW therefore changes
 * what nearly every step expects.
 */
import {
  expectNotVisible,
  expectVisible,
  flushState,
  freshEmail,
  openApp,
  seedUser,
  tap,
  visibleText,
} from '../helpers.mjs';

/** The live workout's log button: "Log Set 1", "Log Set 2", … or "Log Set & End Workout". */
function logButton(page) {
  // The anchored pattern needs a number or "& End Workout" after "Log Set", so longer texts that
  // merely contain the words do not match. The locator is looked up anew on each use, which lets
  // callers wait for the button to appear or to go away.
  return page
    .getByText(/^Log Set( \d+| & End Workout)$/)
    .filter({ visible: true })
    .first();
}

// Wednesday 6 March 2024, 10:00.
const NOW = new Date(2024, 2, 6, 10, 0, 0);
/**
 * Must name the same day as NOW, written day-month-year; the calendar test ids and the log's
 * document id use this form too.
 */
const TODAY = '06-03-2024';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * One exercise of a day, with one number in reps per set: the default [10, 10] means two sets.
 */
const entry = (exerciseId, reps = [10, 10]) => ({
  exerciseId,
  reps,
  restBetweenSets: 60,
  restAfter: 60,
});
const day = (id, content) => ({ id, title: id, content, note: '', targetMuscles: [] });
/**
 * Builds on an empty day, so a rest day has the same fields as a training day plus the flag.
 */
const rest = (id) => ({ ...day(id, []), isRestDay: true });

/**
 * Labels count from 1 while ids count from 0: d0 is "Day 1" and d4 is "Day 5". With d1 due on
 * Wednesday the 6th, Thursday falls on d2, a rest day, and Friday on d3.
 */
const PLAN = {
  id: 'plan-1',
  active: true,
  name: 'My Plan',
  createdAt: NOW.getTime() - 30 * DAY_MS,
  workoutContent: [
    day('d0', [entry('barbell-squat')]),
    day('d1', [entry('barbell-bench-press-medium-grip'), entry('bent-over-barbell-row')]),
    rest('d2'),
    day('d3', [entry('barbell-squat')]),
    day('d4', [entry('barbell-deadlift')]),
    day('d5', [entry('barbell-bench-press-medium-grip')]),
    rest('d6'),
  ],
};

/**
 * The date is also the id the record is stored under. Its stats are keyed by exercise id and then
 * by set index, so the 0 here is the first set. No record exists for the 5th, which the first
 * journey relies on.
 */
const MONDAY_RECORD = {
  date: '04-03-2024',
  workoutId: 'd0',
  exerciseIds: ['barbell-squat'],
  stats: { 'barbell-squat': { 0: { reps: 8, weight: 100, weightDiff: 5, isNewBest: true } } },
  notes: [],
  notedExerciseIds: [],
  caloriesBurnt: 310,
  duration: '0h 42m 10s',
  durationInMins: 42,
  totalSets: 1,
  workoutReport: 'Solid squats on Monday, keep the depth.',
  createdAt: NOW.getTime() - 2 * DAY_MS,
};

const visibleId = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

/** A signed-in user with the plan, Monday's log, the pointer on Monday's day, and device keys. */
async function seedSchedule(page, baseUrl, label, deviceValues = {}) {
  // The clock goes in before the app is opened, so that the app's first look at the date already
  // finds 6 March.
  await page.clock.install({ time: NOW });
  await openApp(page, baseUrl);
  const { uid } = await seedUser(page, {
    email: freshEmail(label),
    password: 'secret-pass-1',
    profile: { name: 'Sam', surveyCompleted: true, lastCompletedWorkout: 'd0' },
    signIn: true,
  });
  // The callback runs inside the browser and cannot see this module's constants, so the plan, the
  // record and the device values are handed over as its argument.
  await page.evaluate(
    async ({ uid, plan, record, values }) => {
      await window.__e2e.writeDocument(`users/${uid}/workouts/${plan.id}`, plan);
      await window.__e2e.writeDocument(`users/${uid}/workout-stats/${record.date}`, record);
      for (const [key, value] of Object.entries(values))
        await window.__e2e.setDeviceValue(key, value);
    },
    { uid, plan: PLAN, record: MONDAY_RECORD, values: deviceValues },
  );
  // A fresh start reads the plan, the pointer and the catalogue as a returning user's would.
  await flushState(page);
  await page.reload();
  // The reload discards the page's old window, so later steps must wait until the app has set up
  // its hooks again.
  await page.waitForFunction(() => Boolean(window.__e2e));
  return uid;
}

/**
 * The key has to be in the DD-MM-YYYY form that the calendar's test ids carry.
 */
async function pickDate(page, dayKey) {
  await visibleId(page, `calendar-day-${dayKey}`).click();
}

export const journeys = [
  {
    name: 'schedule: today’s due day and its start options, a finished day, other dates, a rest day and Jump',
    async run({ page, baseUrl }) {
      await seedSchedule(page, baseUrl, 'schedule');
      await expectVisible(page, "Today's Workout");
      await expectVisible(page, 'Day 2');
      await expectVisible(page, 'Barbell Bench Press');
      await tap(page, 'Start Workout');
      await expectVisible(page, 'Select Workout Mode');
      await expectVisible(page, 'Stick to The Schedule!');
      await expectVisible(page, 'AI Assisted Workout Builder');
      await tap(page, 'Stick to The Schedule!');
      // The live workout opens on the plan's day; back home it is the workout in progress.
      await logButton(page).waitFor({ state: 'visible' });
      // Going back leaves the workout without ending it, which is why the home screen now offers
      // to resume or reset it.
      await page.goBack();
      await expectVisible(page, 'Resume Workout');
      await expectVisible(page, 'Reset Workout');

      // Monday has the seeded record. The report text comes straight from it, while the exercise's
      // name does not: the record holds only the id barbell-squat.
      await pickDate(page, '04-03-2024');
      await expectVisible(page, "Today's Workout Complete!");
      await expectVisible(page, 'From My Trainer');
      await expectVisible(page, 'Solid squats on Monday, keep the depth.');
      await expectVisible(page, 'Barbell Back Squat');
      await expectNotVisible(page, 'Start Workout');

      await pickDate(page, '05-03-2024');
      await expectVisible(page, 'No Workouts Done on this date');

      // Two days after today, so two places after d1 in the plan: d3, shown as "Day 4".
      await pickDate(page, '08-03-2024');
      await expectVisible(page, 'Day 4');
      await expectVisible(page, 'Move to Today');
      await expectVisible(page, 'Workouts May Change');

      await pickDate(page, '07-03-2024');
      await expectVisible(page, 'Enjoy Your Rest Day!');
      await page.getByLabel('Day 3, choose another day').filter({ visible: true }).first().click();
      await expectVisible(page, 'Day 5');
      // Jump to Day 5: it becomes today's day and the strip goes back to today, once the
      // workout in progress may be dropped.
      await page.getByText('Jump', { exact: true }).filter({ visible: true }).nth(3).click();
      await tap(page, 'Reset');
      await expectVisible(page, 'Start Workout');
      // Day 5 is d4, whose only exercise is the deadlift, so today's card must have changed from
      // the bench press.
      await expectVisible(page, 'Deadlift');
      await expectVisible(page, 'Day 5');
    },
  },
  {
    name: 'schedule: suggested changes, resume of today’s workout in progress',
    async run({ page, baseUrl }) {
      // The swap's from is built by the same helper as the plan's entry for d1, so the two are
      // equal in every field.
      const swap = {
        from: entry('barbell-bench-press-medium-grip'),
        fromContent: { id: 'barbell-bench-press-medium-grip', name: 'Barbell Bench Press' },
        to: { id: 'dumbbell-bench-press', name: 'Dumbbell Bench Press' },
      };
      // The key joins today's date, the plan id and the due day's id. It has to name d1, the day
      // the pointer makes due, for the suggestion to turn up here.
      await seedSchedule(page, baseUrl, 'swaps', {
        [`suggestions-${TODAY}-plan-1-d1`]: JSON.stringify([swap]),
      });
      await expectVisible(page, '1 New Change');
      await tap(page, '1 New Change');
      await expectVisible(page, 'Suggested Changes');
      await tap(page, 'Accept');
      await expectVisible(page, 'New Change Accepted, happy lifting!');
      await expectVisible(page, '0 New Changes');
      await expectVisible(page, 'Dumbbell Bench Press');

      // A workout stopped at its first set. The id and date tie it to today's due day, though its
      // content is a single squat set and not what the plan holds for d1.
      const snapshot = {
        workoutStartedAt: NOW.toISOString(),
        stats: { 'barbell-squat': { 0: { reps: 5, weight: 80 } } },
        activeExercise: 0,
        activeSet: 0,
        sessionId: 's-1',
        learningExercises: [],
        increasedExercises: [],
        decreasedExercises: [],
        initialComparingStats: {},
        content: [entry('barbell-squat', [5])],
        isCustom: false,
        id: 'd1',
        notes: [],
        date: TODAY,
      };
      await page.evaluate(
        (value) => window.__e2e.setDeviceValue('workout-info', value),
        JSON.stringify(snapshot),
      );
      // Same order as in the seeding: write, flush, reload, then wait for the hooks before
      // touching the page.
      await flushState(page);
      await page.reload();
      await page.waitForFunction(() => Boolean(window.__e2e));
      await expectVisible(page, 'Resume Workout');
      await expectVisible(page, 'Reset Workout');
      await expectNotVisible(page, 'Suggested Changes By AI');
      await tap(page, 'Resume Workout');
      await logButton(page).waitFor({ state: 'visible' });
    },
  },
  {
    name: 'schedule: from the home tab through a workout of the plan to the finished day’s summary',
    async run({ page, baseUrl }) {
      await seedSchedule(page, baseUrl, 'road');
      await expectVisible(page, 'Day 2');
      await tap(page, 'Start Workout');
      await tap(page, 'Stick to The Schedule!');
      await logButton(page).waitFor({ state: 'visible' });
      // Day d1 has two exercises of two sets, so four logs and the rests between them fit well
      // within 30 passes. The limit keeps a stuck screen from looping forever; the tap after the
      // loop then fails.
      for (let step = 0; step < 30; step += 1) {
        // The closing prompt is checked first, so nothing behind it is clicked once it is up.
        if (await visibleText(page, 'End Workout?').isVisible()) break;
        if (await visibleText(page, 'Skip Rest').isVisible()) await tap(page, 'Skip Rest');
        else if (await logButton(page).isVisible()) await logButton(page).click();
        // isVisible answers at once without waiting, so the pause gives the screen time to change.
        // A pass that finds none of the three simply tries again.
        await page.waitForTimeout(150);
      }
      await tap(page, 'End Workout');
      // The workout is stored once the live screen leaves for what follows the end.
      await logButton(page).waitFor({ state: 'hidden' });
      await expectVisible(page, 'Total Sets');

      // Flushing comes before the app is opened again, so the new start finds the finished workout
      // in storage.
      await flushState(page);
      await openApp(page, baseUrl, '/');
      await expectVisible(page, "Today's Workout Complete!");
      await expectVisible(page, 'Barbell Bench Press');
      await expectVisible(page, 'Barbell Row');
      await expectNotVisible(page, 'Start Workout');
    },
  },
];

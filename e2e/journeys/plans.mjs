/*
 * Drives the workout plan library, its editor and the workout builder in a real page, as two
 * independent journeys that each sign in a freshly seeded user. The first works through the
 * screens and then reads the user's stored workouts, so that a plan has to be right in both
 * places. The second enters the builder through the page's navigation hook and follows a built
 * list into the live workout. Steps depend on the screen left by the one before, so their order
 * matters.
 */
import {
  expectNotVisible,
  expectVisible,
  flushState,
  freshEmail,
  openApp,
  recordAppearances,
  seedUser,
  seenTexts,
  tap,
  tapTab,
  visibleText,
} from '../helpers.mjs';

/**
 * Shown when a plan with unfilled days is activated; the first journey provokes it with a plan it
 * has just created.
 */
const NOT_FULL =
  'Cannot activate custom workout plan, please make sure to fully fill each day or mark it as rest.';
/**
 * A loading line can be gone before an ordinary wait looks for it, so it is recorded as it appears
 * and looked up afterwards.
 */
const FIRST_STEP = 'Looking up exercises for selected muscle groups';

function byLabel(page, label) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
}

/**
 * Seeds a user who is already signed in, with the survey done, and waits for "Home" before any
 * navigation. The returned uid is needed for reading the stored plans.
 */
async function signIn(page, baseUrl, label) {
  await openApp(page, baseUrl);
  const { uid } = await seedUser(page, {
    email: freshEmail(label),
    password: 'secret-pass-1',
    profile: { name: 'Pat', surveyCompleted: true, experience: 'Intermediate' },
    signIn: true,
  });
  await visibleText(page, 'Home').waitFor({ state: 'visible' });
  return uid;
}

/** The builder's own entry, the home tab's start-option sheet, is not built yet. */
async function open(page, route, params) {
  // evaluate passes a single argument to the page, so the route and its parameters travel as one
  // array.
  await page.evaluate(([name, values]) => window.__e2e.navigate(name, values), [route, params]);
}

/** Closes the open bottom sheet by tapping its backdrop above it. */
async function closeSheet(page) {
  // The point lies near the top edge, so the sheet must leave that strip uncovered. No element is
  // checked afterwards; the pause is what gives the sheet time to go before the next tap.
  await page.mouse.click(195, 20);
  await page.waitForTimeout(600);
}

/** Holds the pointer down on an element past the long-press delay. */
async function longPress(page, locator) {
  // The box is measured in the viewport and nothing scrolls here, so the element must already be
  // in view. The press lands 30 pixels from its left edge, halfway down.
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + 30, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(1000);
  await page.mouse.up();
}

async function createPlan(page, name) {
  await byLabel(page, 'Create New Workout Plan').click();
  const field = page.getByPlaceholder('New Workout Plan Name').filter({ visible: true }).first();
  await field.fill(name);
  await tap(page, 'Submit');
  // The form has to be gone before the new name is looked for, so that the caller's next tap
  // reaches the library and not the form.
  await page.getByText('Submit', { exact: true }).waitFor({ state: 'hidden' });
  await expectVisible(page, name);
}

/**
 * The locator is looked up anew at each use, so one card variable still works after a trip to the
 * editor and back. hasText matches part of the text, so a plan's name must not occur inside
 * another card.
 */
function planCard(page, name) {
  return page
    .locator('[data-testid^="plan-card-"]')
    .filter({ hasText: name })
    .filter({ visible: true })
    .first();
}

/**
 * Searching first brings the wanted exercise into the list. The tick is read back right after the
 * click, so an exercise that did not take the tap fails here by name, not later in the editor.
 */
async function addExercise(page, search, name) {
  const field = page.getByPlaceholder('Search for Exercise').filter({ visible: true }).first();
  await field.fill(search);
  const tick = byLabel(page, `Select ${name}`);
  await tick.click();
  if ((await tick.getAttribute('aria-checked')) !== 'true')
    throw new Error(`${name} is not ticked`);
}

async function plans(page, uid) {
  return page.evaluate((path) => window.__e2e.listDocuments(path), `users/${uid}/workouts`);
}

export const journeys = [
  {
    name: 'plans: create a plan, fill it in the editor, save, activate it and delete another',
    async run({ page, baseUrl }) {
      const uid = await signIn(page, baseUrl, 'plans');
      await tapTab(page, 'Profile');
      await tap(page, 'See All & Edit');
      await expectVisible(page, 'My Workouts Library');

      await createPlan(page, 'Push Pull');
      const card = planCard(page, 'Push Pull');
      await card.getByText('Created by You', { exact: true }).waitFor();
      // The plan has no exercises or rest days yet, so this tap must be refused. The same tap is
      // repeated after saving and has to succeed.
      await card.getByText('Click to Activate', { exact: true }).click();
      await expectVisible(page, NOT_FULL);

      await card.getByText('Push Pull', { exact: true }).click();
      await expectVisible(page, 'Save Workout');
      await byLabel(page, 'Add exercises to Day 1').click();
      await expectVisible(page, 'Add Exercise');
      await addExercise(page, 'barbell bench', 'Barbell Bench Press');
      await addExercise(page, 'back squat', 'Barbell Back Squat');
      await closeSheet(page);
      await expectVisible(page, 'Barbell Bench Press');
      await expectVisible(page, 'Barbell Back Squat');

      await byLabel(page, 'Edit sets of Barbell Bench Press').click();
      await tap(page, '+ Add Set');
      await closeSheet(page);
      // One added set is expected to bring the exercise to five sets of ten. The stored reps are
      // checked for the same length of five further down.
      await expectVisible(page, '5x10,10,10,10,10 Reps');

      await byLabel(page, 'Duplicate Day 1').click();
      await expectVisible(page, 'Duplicate Day 1 exercises to');
      // The search stays inside the dialog because the editor behind it has a "Day 2" of its own.
      await page.getByTestId('duplicate-dialog').getByText('Day 2', { exact: true }).click();
      await page.getByTestId('day-card-Day 2').getByText('Barbell Back Squat').waitFor();
      // With days 1 and 2 filled, marking 3 to 7 as rest leaves no day open, which is what
      // activation requires.
      for (const day of [3, 4, 5, 6, 7]) await byLabel(page, `Rest Day Day ${day}`).click();
      await tap(page, 'Save Workout');
      await expectVisible(page, 'Updated Workout!');
      await expectVisible(page, 'My Workouts Library');

      await card.getByText('Click to Activate', { exact: true }).click();
      await card.getByText('Active', { exact: true }).waitFor();
      const stored = await plans(page, uid);
      const saved = stored.find((plan) => plan.name === 'Push Pull');
      if (!saved?.active) throw new Error('the saved plan is not active in the backend');
      const [day1, day2] = saved.workoutContent;
      // Comparing the serialised content covers exercises, order and sets at once, including the
      // set added before the duplication.
      if (JSON.stringify(day1.content) !== JSON.stringify(day2.content))
        throw new Error('Day 2 is not a copy of Day 1');
      if (day1.content[0].reps.length !== 5) throw new Error('the added set was not saved');

      // The active plan offers no deletion; another plan does.
      await createPlan(page, 'Spare');
      await longPress(page, planCard(page, 'Spare'));
      await tap(page, 'Delete Workout');
      await page.waitForTimeout(500);
      await expectNotVisible(page, 'Spare');
      // Flushing first lets the deletion reach the stored documents before they are read.
      await flushState(page);
      const left = (await plans(page, uid)).map((plan) => plan.name);
      if (left.includes('Spare') || !left.includes('Push Pull'))
        throw new Error(`plans left: ${left.join(', ')}`);
    },
  },
  {
    name: 'builder: choose muscles and a duration, build, regenerate, start the workout',
    async run({ page, baseUrl, context }) {
      // The recorder is attached to the context before signIn opens the app, so it is in place
      // when the loading line appears.
      await recordAppearances(context, [FIRST_STEP]);
      await signIn(page, baseUrl, 'builder');
      await open(page, 'WorkoutBuilderScreen', { workoutId: 'today' });
      await expectVisible(page, 'Workout Target');
      for (const choice of ['Chest', 'Back', 'Legs', '45-60 Minutes']) await tap(page, choice);
      await tap(page, 'Create Workout');
      await expectVisible(page, 'Recommended Workout');
      if (!(await seenTexts(page)).includes(FIRST_STEP)) throw new Error('no loading line shown');

      await byLabel(page, 'Regenerate workout').click();
      await expectVisible(page, 'Regenerate Workout?');
      await tap(page, 'Create New');
      await expectVisible(page, 'Workout Target');
      // No muscle or duration is tapped again here, so the earlier choices must have survived the
      // return to this screen.
      await tap(page, 'Create Workout');
      await expectVisible(page, 'Recommended Workout');
      const firstRow = page.getByTestId('built-exercise').filter({ visible: true }).first();
      // The row's first line of text is the exercise name. It is read from the regenerated list
      // before "Start Workout" leaves the screen, and then compared with what the live workout
      // shows.
      const [firstName] = (await firstRow.innerText()).split('\n');
      await tap(page, 'Start Workout');
      // The live workout opens on the first exercise of the built list.
      await expectVisible(page, 'End Workout!');
      await expectVisible(page, firstName.trim());
    },
  },
];

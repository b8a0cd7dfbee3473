/*
 * Exercises the profile tab and the settings behind it: changing survey answers, logging body
 * weight, the account and help pages, logging out and deleting the account. Each journey opens the
 * app, seeds its own signed-in user from one shared set of answers and works through the screens.
 * Results are then checked against stored documents, local storage or the current uid. The helpers
 * assume a certain screen at the start, so a journey must close a sheet or go back before it calls
 * the next one.
 */
import {
  answerDialog,
  expectNotVisible,
  expectVisible,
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
 * Starting answers that the journeys build on: going from "3 Days" to "4 Days" is the increase
 * that assigns a new plan, and the height of 170 is what "170 Cm" is checked against.
 */
const SURVEY = {
  gender: 'Female',
  age: '30',
  weight: 65,
  height: 170,
  experience: 'Beginner',
  equipmentAccess: ['Full Gym'],
  primaryGoal: 'Gaining Muscle',
  workoutDuration: '30-60 Minutes',
  workoutDaysPerWeek: '3 Days',
};

/**
 * The app must already be open, since seeding works through the page. Timezone and
 * completedWorkouts are set because the account information has to show them.
 */
async function signedInUser(page, label) {
  return seedUser(page, {
    email: freshEmail(label),
    password: 'secret-pass-1',
    profile: {
      ...SURVEY,
      name: 'Ada',
      surveyCompleted: true,
      timezone: 'Europe/Berlin',
      completedWorkouts: 3,
    },
    signIn: true,
  });
}

const byTestId = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

async function openWeightEntry(page) {
  await byTestId(page, 'add-weight').click();
  await expectVisible(page, "What's Your Weight Today?");
}

/**
 * Returns the field so that the caller can read what the app made of the text, as with "80,5"
 * turning into "80.5".
 */
async function enterWeight(page, text) {
  const field = page.getByPlaceholder('Enter Your Weight').filter({ visible: true }).first();
  await field.fill(text);
  return field;
}

/**
 * A button without aria-disabled counts as enabled; only the exact value "true" means disabled.
 * The state is read once, without waiting for a change.
 */
async function submitEnabled(page) {
  const submit = page.getByRole('button', { name: 'Submit' }).filter({ visible: true }).first();
  return (await submit.getAttribute('aria-disabled')) !== 'true';
}

/** Closes the sheet or modal showing `text` by taps on its backdrop, above it. */
async function closeOverlay(page, text) {
  // A tap during the opening animation may do nothing, so up to five are tried. Each try pauses
  // 400 ms, taps and allows 1.5 s for the text to go, about 9.5 s in all before it fails. It
  // returns as soon as the text is hidden, so no further tap hits the screen below.
  const shown = visibleText(page, text);
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await page.waitForTimeout(400);
    await page.mouse.click(195, 20);
    try {
      await shown.waitFor({ state: 'hidden', timeout: 1500 });
      return;
    } catch {
      // Still opening, or the tap came too early: tap again.
    }
  }
  throw new Error(`"${text}" did not close`);
}

/** Picks a measurement system in the settings and comes back to the profile tab. */
async function chooseSystem(page, label) {
  await tap(page, 'Settings');
  await tap(page, 'System');
  await expectVisible(page, 'Select System');
  await tap(page, label);
  await closeOverlay(page, 'Select System');
  await page.getByLabel('Back').filter({ visible: true }).first().click();
  await expectVisible(page, 'My Progress');
}

/** Opens a picker card by its label, taps an option and confirms. */
async function choose(page, label, option) {
  await tap(page, label);
  await page.getByRole('checkbox', { name: option }).filter({ visible: true }).first().click();
  await tap(page, 'Confirm');
}

export const journeys = [
  {
    name: 'profile answers: more workouts per week assign a new plan, the height alone is only saved',
    async run({ page, baseUrl, context }) {
      // Recording starts before the app opens, because the assigning message may be gone by the
      // time the journey looks for it.
      await recordAppearances(context, ['Assigning You a New Workout']);
      await openApp(page, baseUrl);
      const { uid } = await signedInUser(page, 'profileanswers');
      await tapTab(page, 'Profile');
      await choose(page, 'Measuring System', 'Metric');
      await expectVisible(page, '170 Cm');

      await choose(page, 'Workouts Per Week', '4 Days');
      await expectVisible(page, "You've Been Assigned a New Workout Plan");
      if (!(await seenTexts(page)).includes('Assigning You a New Workout')) {
        throw new Error('"Assigning You a New Workout" never showed');
      }
      await tap(page, "You've Been Assigned a New Workout Plan");
      await expectVisible(page, 'My Workouts Library');
      // Having opened the library through the notice, the user must not find it again on coming
      // back.
      await page.goBack();
      await expectNotVisible(page, "You've Been Assigned a New Workout Plan");

      await choose(page, 'Height', '175 Cm');
      // Polls the stored profile until the height is the number 175, so the check that follows
      // runs after the save. At that point no new plan may be in the making.
      await page.waitForFunction(
        async (path) => (await window.__e2e.readDocument(path))?.height === 175,
        `users/${uid}`,
      );
      await expectNotVisible(page, 'Assigning You a New Workout');

      await choose(page, 'Measuring System', 'Imperial');
      // 175 cm / 2.54 = 68.9 inches, which rounds to 69, or 5'9".
      await expectVisible(page, `5'9"`);
      await byTestId(page, 'latest-weight').filter({ hasText: 'lbs' }).waitFor();
    },
  },
  {
    name: 'logs the body weight on the weight card in kilograms and in pounds',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      const { uid } = await signedInUser(page, 'weight');
      await tapTab(page, 'Profile');
      await expectVisible(page, 'My Progress');
      await chooseSystem(page, 'Metric');

      await openWeightEntry(page);
      if (await submitEnabled(page)) throw new Error('"Submit" is enabled with an empty field');
      // A decimal comma must be turned into a point in the field itself, before anything is
      // submitted.
      const field = await enterWeight(page, '80,5');
      if ((await field.inputValue()) !== '80.5') throw new Error('"80,5" did not become "80.5"');
      await tap(page, 'Submit');
      await byTestId(page, 'latest-weight').filter({ hasText: '80.5Kg' }).waitFor();

      await openWeightEntry(page);
      await enterWeight(page, '81');
      await tap(page, 'Submit');
      await byTestId(page, 'weight-chart').waitFor();

      await openWeightEntry(page);
      // A lone point passes for the start of a number but has no value, so it must not be
      // submitted. The sheet is then closed without logging anything.
      await enterWeight(page, '.');
      if (await submitEnabled(page)) throw new Error('"Submit" is enabled for "."');
      await closeOverlay(page, "What's Your Weight Today?");

      await chooseSystem(page, 'Imperial');
      await openWeightEntry(page);
      await enterWeight(page, '176');
      await tap(page, 'Submit');
      await byTestId(page, 'latest-weight').filter({ hasText: '176lbs' }).waitFor();
      const logs = await page.evaluate(
        (path) => window.__e2e.listDocuments(path),
        `users/${uid}/weight-logs`,
      );
      // The numeric comparator is needed because sort() compares as text by default, and sorting
      // makes the check independent of the order of the documents. The entries 80.5, 81 and 176 lb
      // (79.83 kg) must be the whole list, so neither "." nor the seeded 65 may appear.
      const weights = logs.map((log) => log.weight).sort((a, b) => a - b);
      if (JSON.stringify(weights) !== JSON.stringify([79.83, 80.5, 81])) {
        throw new Error(`stored weights ${JSON.stringify(weights)}`);
      }
    },
  },
  {
    name: 'settings show the account, open the web pages and the messenger, and log out after a confirmation',
    async run({ page, baseUrl, context }) {
      await openApp(page, baseUrl);
      await signedInUser(page, 'settings');
      await tapTab(page, 'Profile');
      await tap(page, 'Settings');
      await tap(page, 'Account');
      await expectVisible(page, 'Account Information');
      await expectVisible(page, 'Name: Ada');
      await expectVisible(page, 'Timezone: Europe/Berlin');
      await visibleText(page, 'Total Workouts: 3').waitFor();
      // Only the beginning of the address is matched, since freshEmail makes up the rest from the
      // label.
      await page
        .getByText(/^Logged in With: settings\./)
        .filter({ visible: true })
        .first()
        .waitFor();

      await closeOverlay(page, 'Account Information');
      // The product's pages are not reachable from here: answer for them.
      await context.route(/\/(privacy-policy|terms-of-use|contact)$/, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>page</p>' }),
      );
      await tap(page, 'Resources');
      // The wait for the new tab starts before the tap, so a tab that opens at once is not missed.
      const [privacy] = await Promise.all([
        context.waitForEvent('page'),
        tap(page, 'Privacy Policy'),
      ]);
      if (!privacy.url().endsWith('/privacy-policy')) throw new Error(`opened ${privacy.url()}`);
      await privacy.close();

      await closeOverlay(page, 'Privacy Policy');
      await tap(page, 'Help');
      await expectVisible(page, 'Contact Us');
      await tap(page, 'Trevanix.AI Trainers Team');
      await closeOverlay(page, 'Contact Us');

      await page.evaluate(() => localStorage.setItem('workout-info', '{"day":"x"}'));
      await tap(page, 'Log Out');
      await expectVisible(page, 'Log Out?');
      // Cancelling must leave the user on the settings screen, still able to press "Log Out" again
      // and confirm.
      await answerDialog(page, 'Cancel');
      await expectVisible(page, 'Settings');
      await tap(page, 'Log Out');
      await answerDialog(page, 'Log Out');
      await page.waitForFunction(() => window.__e2e.currentUid() === null);
      // Local storage is read once, without polling, so the key must be gone by the time the uid
      // has turned null.
      if ((await page.evaluate(() => localStorage.getItem('workout-info'))) !== null) {
        throw new Error('"workout-info" is still on the device after the log-out');
      }
      // State is flushed before the reload, so that the reloaded page starts from the signed-out
      // state and not from an older one.
      await page.evaluate(() => window.__e2e.flushState());
      await page.reload();
      await page.waitForFunction(() => Boolean(window.__e2e));
      if ((await page.evaluate(() => window.__e2e.currentUid())) !== null) {
        throw new Error('a reload signed the user back in');
      }
    },
  },
  {
    name: 'deleting the account after its confirmation signs out and leaves a "Deleted User"',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      const { uid } = await signedInUser(page, 'delete');
      await tapTab(page, 'Profile');
      await tap(page, 'Settings');
      await tap(page, 'Delete Account');
      await expectVisible(
        page,
        'Are you sure you want to delete your account? This action is PERMANENT',
      );
      await answerDialog(page, 'DELETE ACCOUNT');
      await page.waitForFunction(() => window.__e2e.currentUid() === null);
      // The uid kept from seeding is used, since the page no longer has a current one. The
      // document itself must remain, with its name replaced.
      const profile = await page.evaluate(
        (path) => window.__e2e.readDocument(path),
        `users/${uid}`,
      );
      if (profile?.name !== 'Deleted User')
        throw new Error(`the profile is named ${profile?.name}`);
    },
  },
];

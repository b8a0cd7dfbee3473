/*
 * Checks what the Strength tab and the reports show, first for users without any workouts and then
 * for one with twenty-five seeded bests. Data is written straight into the stored documents, and
 * the app is then reopened so that its start-up fetches pick it up. The sharing journey goes past
 * the screen and inspects the bytes of the saved picture. Journeys share no user, so they do not
 * depend on each other's order.
 */
import { Buffer } from 'node:buffer';

import {
  expectVisible,
  flushState,
  freshEmail,
  openApp,
  seedUser,
  tap,
  tapTab,
  visibleText,
} from '../helpers.mjs';

// Catalogue exercises lifted with a weight, so each card shows a weight.
const EXERCISE_IDS = [
  'barbell-bench-press-medium-grip',
  'barbell-incline-bench-press-medium-grip',
  'dumbbell-bench-press',
  'incline-dumbbell-press',
  'decline-barbell-bench-press',
  'smith-machine-bench-press',
  'leverage-chest-press',
  'one-arm-dumbbell-bench-press',
  'cable-chest-press',
  'leverage-incline-chest-press',
  'dumbbell-flyes',
  'incline-dumbbell-flyes',
  'butterfly',
  'cable-crossover',
  'incline-cable-flye',
  'bent-arm-dumbbell-pullover',
  'barbell-deadlift',
  'bent-over-barbell-row',
  'wide-grip-lat-pulldown',
  'one-arm-dumbbell-row',
  'seated-cable-rows',
  'bent-over-two-dumbbell-row',
  't-bar-row-with-handle',
];

/**
 * Opens the app before seeding, as seeding needs the page. "3 Days" is the weekly target behind
 * the workout counts expected in the reports.
 */
async function signedInUser(page, baseUrl, label) {
  await openApp(page, baseUrl);
  const { uid } = await seedUser(page, {
    email: freshEmail(label),
    password: 'secret-pass-1',
    profile: { name: 'Ada', surveyCompleted: true, workoutDaysPerWeek: '3 Days' },
    signIn: true,
  });
  return uid;
}

async function writeDocument(page, path, data) {
  await page.evaluate(([where, what]) => window.__e2e.writeDocument(where, what), [path, data]);
}

/** Reopens the app, so the start-up fetches read what the journey seeded. */
async function reopen(page, baseUrl) {
  // Writes still pending could be lost when the page loads again, so they are flushed first.
  await flushState(page);
  await openApp(page, baseUrl);
}

/** Twenty-five bests, ties included, all 8 × 82.5 kg. */
async function seedBests(page, uid) {
  // The list above has 23 ids, so the two added here bring it to exactly 25, the number the
  // scrolling and the count check rely on.
  const ids = [...EXERCISE_IDS, 'barbell-squat', 'barbell-curl'];
  // Scores fall by one after every third exercise: indexes 0 to 2 get 200, 3 to 5 get 199, and
  // index 24 gets 192. Cards with equal scores can therefore fall on either side of a page break,
  // where paging by score alone might repeat or skip one. The first sixteen ids are chest
  // exercises, the others are filed under back.
  for (const [index, id] of ids.slice(0, 25).entries()) {
    await writeDocument(page, `users/${uid}/bests/${id}`, {
      id,
      exerciseId: id,
      score: 200 - Math.floor(index / 3),
      reps: 8,
      weight: 82.5,
      muscle: index < 16 ? 'chest' : 'back',
      ranking: 'Top 50% - Intermediate',
    });
  }
}

/**
 * Repeated ids are kept, since the caller finds a doubled card by comparing this list with a set
 * of its values.
 */
async function cardIds(page) {
  return page.$$eval('[data-testid^="best-"]', (cards) =>
    cards.map((card) => card.getAttribute('data-testid')),
  );
}

/** Scrolls the bests list to its end, page after page, until no new card turns up. */
async function scrollBestsToEnd(page) {
  const list = page.getByTestId('bests-list');
  const box = await list.boundingBox();
  let seen = -1;
  for (let round = 0; round < 12; round += 1) {
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the list
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(400);
    const count = (await cardIds(page)).length;
    // Stops when a round adds no card and at least 25 are present. A standstill at, say, 20 keeps
    // scrolling, because the next page may still be loading. After twelve rounds it ends without
    // an error and leaves a shortfall to the caller's count.
    if (count === seen && count >= 25) break;
    seen = count;
  }
}

export const journeys = [
  {
    name: "a new user's Strength tab and body strength ranks",
    async run({ page, baseUrl }) {
      await signedInUser(page, baseUrl, 'strength-new');
      await tapTab(page, 'Strength');
      for (const text of ['Overall Body', 'Show Stats', "Let's Get to Work!"]) {
        await expectVisible(page, text);
      }
      await tap(page, 'Show Stats');
      // Without logged workouts the body strength must start at level 1 and the chest must be
      // undetermined, not given a made-up rank.
      for (const text of [
        'Body Strength',
        'Level 1',
        'Chest Strength',
        'Undetermined',
        '(More Workout Data Needed)',
      ]) {
        await expectVisible(page, text);
      }
    },
  },
  {
    name: 'twenty-five bests page in without repeats, in kilograms and in pounds',
    async run({ page, baseUrl }) {
      const uid = await signedInUser(page, baseUrl, 'strength-bests');
      await seedBests(page, uid);
      // The system is written explicitly so that the kilogram texts below do not depend on a
      // default.
      await writeDocument(page, `users/${uid}/settings/preferences`, { system: 'metric' });
      await reopen(page, baseUrl);
      await tapTab(page, 'Strength');
      await expectVisible(page, 'Barbell Bench Press');
      await visibleText(page, '8x82.5 Kgs').waitFor();
      await visibleText(page, 'Top 50% - Intermediate').waitFor();

      await scrollBestsToEnd(page);
      const ids = await cardIds(page);
      // The count alone would accept one card doubled and another missing, so uniqueness is
      // checked separately.
      if (ids.length !== 25) throw new Error(`${ids.length} cards shown, not 25`);
      if (new Set(ids).size !== ids.length) throw new Error(`a best is shown twice: ${ids}`);

      await writeDocument(page, `users/${uid}/settings/preferences`, { system: 'imperial' });
      await reopen(page, baseUrl);
      await tapTab(page, 'Strength');
      // 82.5 kg is 181.9 lb.
      await visibleText(page, '8x182 Lbs').waitFor();
    },
  },
  {
    name: 'the body strength picture reaches the sharing port as a PNG',
    async run({ page, baseUrl }) {
      await signedInUser(page, baseUrl, 'strength-share');
      await tapTab(page, 'Strength');
      await tap(page, 'Show Stats');
      await expectVisible(page, 'Chest Strength');
      // The browser here has no share sheet for files, so the port saves the picture instead.
      const [download] = await Promise.all([
        page.waitForEvent('download', { timeout: 15000 }),
        page.getByTestId('share-button').filter({ visible: true }).first().click(),
      ]);
      const stream = await download.createReadStream();
      const chunks = [];
      for await (const chunk of stream) chunks.push(chunk);
      // Chunks can be of any size, so they are joined before the first eight bytes are compared
      // with the PNG signature.
      const bytes = Buffer.concat(chunks);
      const signature = bytes.subarray(0, 8).toString('hex');
      if (signature !== '89504e470d0a1a0a') throw new Error(`not a PNG: ${signature}`);
      if (download.suggestedFilename() !== 'trevanix-progress.png') {
        throw new Error(`saved as ${download.suggestedFilename()}`);
      }
      await expectVisible(page, 'Share on Instagram');
    },
  },
  {
    name: "the profile's reports card leads to the month and year reports",
    async run({ page, baseUrl }) {
      await signedInUser(page, baseUrl, 'reports');
      await tapTab(page, 'Profile');
      for (const text of ['Reports', 'Consistency', 'Strength Change']) {
        await expectVisible(page, text);
      }
      await tap(page, 'See All');
      // Three workouts a week over four weeks make the 12 that are still to do. The yearly figure
      // below follows in the same way: 3 × 52 = 156.
      for (const text of ['Past Month', 'Past Year', '12 More Workouts', '0%']) {
        await expectVisible(page, text);
      }
      await expectVisible(page, 'No data to show');
      await tap(page, 'Past Year');
      await expectVisible(page, '156 More Workouts');
      await expectVisible(page, 'No data to show');
    },
  },
];

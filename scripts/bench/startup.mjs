// Cold start of the web build to a usable home tab, with a year of one user's data and with none,
// against the blank baseline app (../shared/bench/baseline-dist). Each round opens every variant
// in a fresh browser context, in alternating order; the context's first page seeds and warms the
// HTTP cache, the second page is timed, so all three are timed alike. Prints the ratio of medians.
// Needs the e2e build (`npm run build:e2e`) for its seeding hooks. Not a test: it always exits 0.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { execSync } from 'node:child_process';
import { chromium } from 'playwright-core';

import { startServer } from '../serve-web.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const appDir = process.env.E2E_BUILD_DIR ?? join(here, '..', '..', 'dist-e2e');
const repoRoot = join(here, '..', '..');
// The shared folder sits beside the checkout, or beside the folder of worktrees.
const baselineDir =
  process.env.BASELINE_DIR ??
  [join(repoRoot, '..', 'shared'), join(repoRoot, '..', '..', 'shared')]
    .map((shared) => join(shared, 'bench', 'baseline-dist'))
    .find((dir) => existsSync(dir)) ??
  join(repoRoot, '..', 'shared', 'bench', 'baseline-dist');
const ROUNDS = Number(process.env.STARTUP_ROUNDS ?? 7);
const TARGET_VS_BASELINE = 2;
const TARGET_VS_EMPTY = 1.2;
/**
 * Texts the home tab may settle on; any one of them ends the timing, whatever the plan holds for
 * today.
 */
const HOME_READY = ["Today's Workout", 'No Workouts Done on this date', 'Enjoy Your Rest Day!'];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // When neither command is found the shell fails and `execSync` throws, which ends the bench with
  // a message.
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
  }).trim();
}

/**
 * Averages the two middle values for an even count: 300, 400, 500, 900 gives 450.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** A year of one user's training, food and weight, written through the app's own database. */
function seedYear({ uid }) {
  const DAY = 86_400_000;
  const now = Date.now();
  const pad = (value) => String(value).padStart(2, '0');
  // Day keys are DD-MM-YYYY on the local calendar, so 5 March 2024 gives 05-03-2024.
  const key = (date) => `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
  const exercises = [
    'barbell-bench-press-medium-grip',
    'barbell-squat',
    'bent-over-barbell-row',
    'barbell-deadlift',
    'dumbbell-bench-press',
  ];
  const entry = (exerciseId) => ({ exerciseId, reps: [10, 8, 8, 6], restBetweenSets: 90 });
  const day = (id, content, isRestDay = false) => ({
    id,
    title: id,
    content,
    note: '',
    targetMuscles: [],
    ...(isRestDay ? { isRestDay } : {}),
  });
  const plan = {
    id: 'plan-year',
    active: true,
    createdAt: now - 365 * DAY,
    workoutContent: [
      day('d0', exercises.slice(0, 3).map(entry)),
      day('d1', exercises.slice(2, 5).map(entry)),
      day('d2', [], true),
      day('d3', exercises.slice(0, 4).map(entry)),
      day('d4', exercises.slice(1, 5).map(entry)),
      day('d5', [], true),
      day('d6', [], true),
    ],
  };
  // Pairs of path and data, held as plain values because `page.evaluate` serialises them on the
  // way into the page. The whole year makes 575 pairs: one plan, 157 workouts, 365 food days and
  // 52 weights.
  const writes = [[`users/${uid}/workouts/${plan.id}`, plan]];
  // Runs from a year ago to yesterday, leaving today without a workout or food log.
  for (let back = 365; back >= 1; back -= 1) {
    const date = new Date(now - back * DAY);
    const dayKey = key(date);
    // Three days in seven get a workout: 9, 8 and 7 days ago do, 6 to 3 days ago do not.
    if (back % 7 < 3) {
      const stats = {};
      for (const id of exercises) {
        stats[id] = Object.fromEntries(
          [0, 1, 2, 3].map((set) => [set, { reps: 8, weight: 60 + (set % 3) * 5, unit: 'kg' }]),
        );
      }
      writes.push([
        `users/${uid}/workout-stats/${dayKey}`,
        {
          date: dayKey,
          workoutId: `d${back % 2}`,
          exerciseIds: exercises,
          stats,
          notes: [],
          notedExerciseIds: [],
          caloriesBurnt: 320,
          duration: '0h 55m 0s',
          durationInMins: 55,
          totalSets: 20,
          workoutReport: 'Good session.',
          sessionId: `s-${back}`,
          mergedSessionIds: [`s-${back}`],
          createdAt: date.getTime(),
        },
      ]);
    }
    const food = (label, kcal) => ({
      food: {
        foodId: label,
        label,
        nutrients: { ENERC_KCAL: kcal, PROCNT: 10, CHOCDF: 20, FAT: 5 },
      },
      grams: 150,
      isCustom: false,
      entryId: `${dayKey}-${label}`,
    });
    writes.push([
      `users/${uid}/dietUpdates/${dayKey}`,
      {
        id: dayKey,
        breakfast: [food('Oats', 380), food('Banana', 89)],
        lunch: [food('Rice', 130), food('Chicken', 165)],
        dinner: [food('Salmon', 208)],
        snacks: [food('Apple', 52)],
      },
    ]);
    if (back % 7 === 0) {
      // The weight rises towards today: 76.36 at 364 days back, 79.93 at 7.
      writes.push([
        `users/${uid}/weight-logs/w-${back}`,
        { weight: 80 - back / 100, createdAt: date.getTime() },
      ]);
    }
  }
  return writes;
}

/**
 * Prepares the page's browser context: creates and signs in a new user, writes the year if asked,
 * then flushes. Both app variants get a user, so they differ only in the year's data. The time and
 * random number in the address keep rounds from sharing an account.
 */
async function seed(page, baseUrl, withData) {
  await page.goto(baseUrl);
  // The hooks appear once the app's own script has run, so nothing can be seeded before that.
  await page.waitForFunction(() => Boolean(window.__e2e), undefined, { timeout: 30000 });
  const { uid } = await page.evaluate(
    (email) =>
      window.__e2e.seedUser({
        email,
        password: 'secret-pass-1',
        profile: { name: 'Year', surveyCompleted: true, lastCompletedWorkout: 'd0', calGoal: 2400 },
        signIn: true,
      }),
    `startup.${Date.now()}.${Math.random()}@example.com`,
  );
  if (withData) {
    const writes = seedYear({ uid });
    // One `evaluate` call carries the whole year and writes it document by document, which saves a
    // round trip to the browser for each.
    await page.evaluate(async (all) => {
      for (const [path, data] of all) await window.__e2e.writeDocument(path, data);
    }, writes);
  }
  // The page is closed right after this and the timed page reads what was stored, so pending state
  // has to be written out first.
  await page.evaluate(() => window.__e2e.flushState());
}

/**
 * The context outlives its first page, so the second one finds the signed-in user, the data and
 * the warm cache. The time is taken in Node, from just before `goto` until the text is visible.
 */
async function timeApp(browser, baseUrl, withData) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const first = await context.newPage();
    await seed(first, baseUrl, withData);
    await first.close();
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(baseUrl);
    // Joins the texts into one locator that matches whichever appears. `first()` below is needed
    // because Playwright's `waitFor` throws when a locator matches several elements, and two of
    // the texts may show together.
    const ready = HOME_READY.map((text) => page.getByText(text, { exact: true })).reduce((a, b) =>
      a.or(b),
    );
    await ready.first().waitFor({ state: 'visible', timeout: 60000 });
    return Date.now() - started;
  } finally {
    await context.close();
  }
}

/**
 * Follows the steps of `timeApp`, with a plain load in place of the seeding; 'Count 0' is the text
 * that marks the baseline app as drawn.
 */
async function timeBaseline(browser, baselineUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const first = await context.newPage();
    await first.goto(baselineUrl);
    await first.getByText('Count 0').waitFor();
    await first.close();
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(baselineUrl);
    await page.getByText('Count 0', { exact: true }).waitFor({ timeout: 60000 });
    return Date.now() - started;
  } finally {
    await context.close();
  }
}

async function main() {
  // Checked before the servers and the browser start, so a missing build stops the bench early and
  // by name.
  for (const dir of [appDir, baselineDir]) {
    if (!existsSync(join(dir, 'index.html'))) throw new Error(`No web build in ${dir}`);
  }
  const app = await startServer({ root: appDir, port: 0 });
  const baseline = await startServer({ root: baselineDir, port: 0 });
  const appUrl = `http://127.0.0.1:${app.address().port}/`;
  const baselineUrl = `http://127.0.0.1:${baseline.address().port}/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  const times = { baseline: [], empty: [], year: [] };
  const runs = {
    baseline: () => timeBaseline(browser, baselineUrl),
    empty: () => timeApp(browser, appUrl, false),
    year: () => timeApp(browser, appUrl, true),
  };
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      // Rotated by `round % 3`: round 1 runs empty, year, baseline and round 2 runs year,
      // baseline, empty. Over seven rounds the unrotated order comes up three times and the other
      // two twice each.
      const order = ['baseline', 'empty', 'year'];
      // Alternate which variant goes first, so none always meets a warmer machine.
      for (let turn = 0; turn < round % 3; turn += 1) order.push(order.shift());
      for (const name of order) times[name].push(await runs[name]());
    }
  } finally {
    await browser.close();
    app.close();
    baseline.close();
  }
  const medians = Object.fromEntries(
    Object.entries(times).map(([name, list]) => [name, median(list)]),
  );
  // The verdicts below use the unrounded ratios: 2.004 prints as 2.00 but counts as SLOW.
  const vsBaseline = medians.year / medians.baseline;
  const vsEmpty = medians.year / medians.empty;
  console.log('cold start to the home tab (web, median of %d rounds):', ROUNDS);
  for (const name of Object.keys(times)) {
    console.log(
      `  ${name.padEnd(9)} ${String(medians[name]).padStart(6)} ms   ${times[name].join(' ')}`,
    );
  }
  console.log(
    `  a year of data / baseline ${vsBaseline.toFixed(2)}   target <= ${TARGET_VS_BASELINE}   ${vsBaseline <= TARGET_VS_BASELINE ? 'OK' : 'SLOW'}`,
  );
  console.log(
    `  a year of data / no data  ${vsEmpty.toFixed(2)}   target <= ${TARGET_VS_EMPTY}   ${vsEmpty <= TARGET_VS_EMPTY ? 'OK' : 'SLOW'}`,
  );
}

// `process.exit` also ends the servers when the browser fails to launch, which happens before the
// `try` block that closes them.
main()
  .catch((error) => console.log(`startup bench failed: ${error?.stack ?? error}`))
  .finally(() => process.exit(0));

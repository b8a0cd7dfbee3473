// A new user signs up, answers the thirteen survey steps, waits on the calculating screen (the
// test moves the page's clock) and takes the results to the "Home" tab; then the stored profile,
// the plan and the daily goals are read back.
import { expectVisible, freshEmail, openApp, tap, visibleText } from '../helpers.mjs';

const password = 'heavy-squats-1';

function field(page, label) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
}

/**
 * Leaves the page on the first survey question, which is where walkSurvey expects to start.
 */
async function signUp(page) {
  await tap(page, 'Get Started');
  await field(page, 'Your Email').fill(freshEmail('onboarding'));
  await field(page, 'Create Password').fill(password);
  await field(page, 'Repeat Password').fill(password);
  await tap(page, 'Sign up');
  await expectVisible(page, 'How Old Are You?');
}

/** Presses the action button once the shown step is answered. */
async function next(page, title = 'Next') {
  const button = page.getByRole('button', { name: title, exact: true }).filter({ visible: true });
  await button.first().waitFor();
  // The attribute is read once, without waiting for it to change, so the step must be fully
  // answered before the call. An unanswered step then fails at once under the button's title.
  if ((await button.first().getAttribute('aria-disabled')) === 'true') {
    throw new Error(`"${title}" is still disabled`);
  }
  await button.first().click();
}

/**
 * Waiting for the counter, such as "4 /13", before answering keeps an answer from going to the
 * step that is just leaving.
 */
async function expectStep(page, counter) {
  await expectVisible(page, counter);
}

/** Opens a sheet picker by its label, ticks one option and confirms. */
async function pick(page, label, option) {
  // Without first(), this click and the one on the checkbox need exactly one visible match, so an
  // ambiguous label or option fails here. The last wait then needs the chosen option to be
  // readable on the page after "Confirm".
  await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).click();
  await page.getByRole('checkbox', { name: option, exact: true }).filter({ visible: true }).click();
  await tap(page, 'Confirm');
  await visibleText(page, option).waitFor();
}

/**
 * Height, weight and target must be option names exactly as the pickers show them in the system
 * tapped at step 3, for example "178 cm" for metric and "176 lbs" for imperial.
 */
async function walkSurvey(page, { imperial, height, weight, target }) {
  await expectStep(page, '1 /13');
  await page.getByPlaceholder('Enter Your Age').filter({ visible: true }).fill('31');
  await next(page);

  await expectStep(page, '2 /13');
  await tap(page, 'Male');
  await next(page);

  await expectStep(page, '3 /13');
  await expectVisible(page, "What's Your Height");
  await tap(page, imperial ? 'Imperial' : 'Metric');
  await pick(page, 'Select Your Height', height);
  await next(page);

  await expectStep(page, '4 /13');
  await pick(page, 'Select Your Weight', weight);
  await next(page);

  await expectStep(page, '5 /13');
  await pick(page, 'Select Target Weight', target);
  await next(page);

  // Steps six to ten have the same shape, one tap on a choice and then "Next", so a table drives
  // them. "Gaining Muscle" is looked for again on the results screen.
  const choices = [
    ['6 /13', 'Intermediate'],
    ['7 /13', '4 Days'],
    ['8 /13', '60-90 Minutes'],
    ['9 /13', 'Full Gym'],
    ['10 /13', 'Gaining Muscle'],
  ];
  for (const [counter, choice] of choices) {
    await expectStep(page, counter);
    await tap(page, choice);
    await next(page);
  }

  await expectStep(page, '11 /13');
  // This name returns twice: in the calculating screen's heading and as profile.name in the stored
  // answers.
  await page.getByPlaceholder('Enter Your Name').filter({ visible: true }).fill('Sam');
  await next(page);

  await expectStep(page, '12 /13');
  // The label differs from the stored value: this choice is expected back as the attribution
  // "Friends".
  await tap(page, 'Friends & Family');
  await next(page);

  await expectStep(page, '13 /13');
  await expectVisible(page, 'Keep Me Posted!');
  await next(page, 'Continue');
}

/** Moves the page's clock a second at a time until the results show (at least 12 s). */
async function waitOutCalculating(page) {
  await expectVisible(page, 'Creating a Personalized Workout Plan for Sam');
  await expectVisible(page, 'Analyzing your information and goals');
  // The count is the number of one-second steps already run when the results are first seen:
  // visible at the thirteenth check, it returns 12. isVisible answers at once, so the loop itself
  // does the waiting and gives up after 40 steps.
  for (let second = 0; second < 40; second += 1) {
    if (await visibleText(page, 'Your New Journey Starts Here!').isVisible()) return second;
    await page.clock.runFor(1000);
  }
  throw new Error('the results never showed');
}

/**
 * Both reads come after flushState has finished, so they see what it wrote. The uid is taken from
 * the page because signUp creates the account through the screens and returns none.
 */
async function readStored(page) {
  const uid = await page.evaluate(() => window.__e2e.currentUid());
  return page.evaluate(async (id) => {
    const hooks = window.__e2e;
    await hooks.flushState();
    return {
      profile: await hooks.readDocument(`users/${id}`),
      plans: await hooks.listDocuments(`users/${id}/workouts`),
    };
  }, uid);
}

function check(condition, message) {
  if (!condition) throw new Error(message);
}

/**
 * Runs the whole journey for one set of units: sign-up, survey, calculating screen, results, then
 * the stored documents. The clock has to be installed before the app opens, so that the timers the
 * app sets are under the test's control.
 */
async function onboard({ page, baseUrl }, units) {
  await page.clock.install();
  await openApp(page, baseUrl);
  await signUp(page);
  await walkSurvey(page, units);

  const seconds = await waitOutCalculating(page);
  check(seconds >= 12, `the results showed after ${seconds} s, before the 12 s of messages`);
  await expectVisible(page, units.chartLabel);
  await expectVisible(page, 'Gaining Muscle');
  await tap(page, 'Get My Plan');
  await expectVisible(page, 'Home');

  const { profile, plans } = await readStored(page);
  // Values are compared strictly, so a height stored as the text "178" counts as wrong. A missing
  // profile makes each expected key differ, so the next check reports it before profile is read
  // without the optional chaining.
  const wrong = Object.entries(units.stored).filter(([key, value]) => profile?.[key] !== value);
  check(wrong.length === 0, `stored ${JSON.stringify(wrong)} as ${JSON.stringify(profile)}`);
  check(profile.surveyCompleted === true, 'the survey is not marked complete');
  // The age is expected as the typed text "31", not as a number, unlike height and weight.
  check(
    profile.age === '31' && profile.name === 'Sam' && profile.attribution === 'Friends',
    `unexpected answers ${JSON.stringify(profile)}`,
  );
  // Two arrays are never equal by ===, so the serialised forms are compared. This also fails if
  // extra equipment was stored.
  check(
    JSON.stringify(profile.equipmentAccess) === '["Full Gym"]',
    `equipment stored as ${JSON.stringify(profile.equipmentAccess)}`,
  );
  check(typeof profile.token === 'string' && profile.token !== '', 'no push token was written');
  // Number.isInteger turns down undefined, NaN and numeric text as well as fractions, so a goal
  // that was not calculated fails here too.
  for (const goal of ['calGoal', 'proteinGoal', 'carbsGoal', 'fatGoal']) {
    check(
      Number.isInteger(profile[goal]) && profile[goal] > 0,
      `${goal} is ${profile[goal]}, not a positive whole number`,
    );
  }
  // Exactly one plan may be active. The check on the count also guarantees that active[0] exists
  // for the check on its seven days.
  const active = plans.filter((plan) => plan.active === true);
  check(active.length === 1, `${active.length} active plans`);
  check(
    active[0].workoutContent?.length === 7,
    `the active plan has ${active[0].workoutContent?.length} days`,
  );
}

export const journeys = [
  {
    name: 'a new user answers the survey in metric units and reaches "Home" with a plan',
    // Metric answers are stored as chosen, without their units: "178 cm" becomes 178.
    run: (context) =>
      onboard(context, {
        imperial: false,
        height: '178 cm',
        weight: '82 kg',
        target: '75 kg',
        chartLabel: '75    Kgs',
        stored: { height: 178, weight: 82, targetWeight: 75 },
      }),
  },
  {
    name: 'a new user answers the survey in imperial units and gets kilograms and centimetres stored',
    // Expected values are the metric equivalents, rounded to two decimals for weights. 5'10" is 70
    // inches, and 70 × 2.54 = 177.8 cm; 176 lb × 0.45359237 = 79.832, stored as 79.83; 154 lb
    // gives 69.853, stored as 69.85.
    run: (context) =>
      onboard(context, {
        imperial: true,
        height: `5'10"`,
        weight: '176 lbs',
        target: '154 lbs',
        chartLabel: '154    Lbs',
        stored: { height: 177.8, weight: 79.83, targetWeight: 69.85 },
      }),
  },
];

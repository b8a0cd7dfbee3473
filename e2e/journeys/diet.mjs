/*
 * Walks one user through two days of food logging and checks the totals after each change. The
 * browser clock is set at the start and moved to the next morning, which turns the first day's
 * apple into history for the second. The steps build on each other: the expected calories are the
 * sum of what earlier steps left logged, so reordering them changes the numbers. State is flushed
 * before each reload, since the later checks read what the device kept.
 */
import {
  expectVisible,
  flushState,
  freshEmail,
  openApp,
  seedUser,
  tap,
  visibleText,
} from '../helpers.mjs';

const GOALS = { calGoal: 2000, proteinGoal: 150, carbsGoal: 250, fatGoal: 70 };

function visibleId(page, testId) {
  return page.getByTestId(testId).filter({ visible: true }).first();
}

/**
 * The tile can lag behind the tap that changes it, so this reads it up to 50 times, 100 ms apart,
 * and passes on the first exact match. After about five seconds it throws with the text it reads
 * then.
 */
async function expectTextOf(page, testId, text) {
  const element = visibleId(page, testId);
  await element.waitFor({ state: 'visible' });
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await element.innerText()).trim() === text) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId} reads "${await element.innerText()}", not "${text}"`);
}

async function pressLabel(page, label) {
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).first().click();
}

async function search(page, text) {
  const field = page.getByPlaceholder('Search for Food').filter({ visible: true }).first();
  await field.fill(text);
  await field.press('Enter');
}

/** Picks a search result or a history food with an amount of its first measure. */
async function chooseAmount(page, amount) {
  const input = visibleId(page, 'amount-input');
  await input.fill(amount);
  await tap(page, '+ Add');
}

async function openDiet(page) {
  await expectVisible(page, 'Diet');
  await tap(page, 'Diet');
  await expectVisible(page, 'Calories Left');
}

export const journeys = [
  {
    name: 'diet: log by search and as a custom food, remove one, re-log from history, edit the targets, reload',
    async run({ page, baseUrl }) {
      // Yesterday morning: an apple for breakfast, so that today has a history.
      await page.clock.install({ time: new Date(2024, 2, 5, 9, 0, 0) });
      await openApp(page, baseUrl);
      await seedUser(page, {
        email: freshEmail('diet'),
        password: 'secret-pass-1',
        profile: { name: 'Di', surveyCompleted: true, ...GOALS },
        signIn: true,
      });
      await openDiet(page);
      for (const text of ['Eaten', 'Goal', 'Breakfast', 'Lunch', 'Dinner', 'Snacks']) {
        await expectVisible(page, text);
      }
      await expectTextOf(page, 'calories-left', '2000');
      await visibleId(page, 'add-breakfast').click();
      await search(page, 'apple');
      await pressLabel(page, 'Pick Apple');
      await chooseAmount(page, '1');
      await tap(page, 'Log Food');
      await expectTextOf(page, 'tile-Eaten', '95 cal');

      // The next morning.
      await page.clock.setSystemTime(new Date(2024, 2, 6, 9, 0, 0));
      await flushState(page);
      await page.reload();
      await page.waitForFunction(() => Boolean(window.__e2e));
      await openDiet(page);
      // The new day starts from zero: yesterday's 95 stays with its own day and is checked there
      // at the end.
      await expectTextOf(page, 'tile-Eaten', '0 cal');
      await expectVisible(page, 'History');

      await visibleId(page, 'add-breakfast').click();
      await search(page, 'banana');
      await pressLabel(page, 'Pick Banana');
      await chooseAmount(page, '2');
      await tap(page, 'Log Food');
      // Two medium bananas, 236 g at 89 kcal per 100 g.
      await expectTextOf(page, 'tile-Eaten', '210 cal');
      // The goal of 2000 less the 210 eaten.
      await expectTextOf(page, 'calories-left', '1790');

      await visibleId(page, 'add-lunch').click();
      await tap(page, 'Log Custom');
      await visibleId(page, 'custom-calories').fill('350');
      await visibleId(page, 'custom-protein').fill('12');
      await visibleId(page, 'custom-carbs').fill('60');
      await visibleId(page, 'custom-fat').fill('6');
      await tap(page, 'Log Food');
      // With the name still empty the entry is refused; the numbers stay in the form, so adding
      // the name alone is enough for the second try.
      await expectVisible(page, 'Please Fill In All Fields');
      await visibleId(page, 'custom-name').fill('Lasagne');
      await tap(page, 'Log Food');
      // 210 for the bananas plus 350 for the lasagne.
      await expectTextOf(page, 'tile-Eaten', '560 cal');
      await expectVisible(page, 'Lasagne');

      await pressLabel(page, 'Remove Banana');
      await expectTextOf(page, 'tile-Eaten', '350 cal');

      // From the history, adding the amount logs the food at once, with no "Log Food" step as
      // after a search.
      await pressLabel(page, 'Log Apple again');
      await chooseAmount(page, '1');
      // A medium apple of 182 g at 52 kcal per 100 g.
      await expectTextOf(page, 'tile-Eaten', '445 cal');

      await pressLabel(page, 'Edit Intake Targets');
      await expectVisible(page, 'Edit Intake Targets');
      await visibleId(page, 'goal-calGoal').fill('2500');
      await tap(page, 'Update');
      await expectTextOf(page, 'tile-Goal', '2500 cal');
      // Only the goal changed: 2500 less the 445 eaten leaves 2055.
      await expectTextOf(page, 'calories-left', '2055');

      await flushState(page);
      await page.reload();
      await page.waitForFunction(() => Boolean(window.__e2e));
      await openDiet(page);
      await expectTextOf(page, 'tile-Eaten', '445 cal');
      await expectVisible(page, 'Lasagne');

      // Yesterday on the calendar strip.
      await visibleId(page, 'calendar-day-05-03-2024').click();
      await expectTextOf(page, 'tile-Eaten', '95 cal');
      await visibleId(page, 'meal-card-lunch').click();
      await expectVisible(page, 'You can only log foods for the current day');
      // Looks once and does not wait, so it comes after the notice, which shows that the earlier
      // day's meal is already on screen.
      if (await visibleText(page, 'History').isVisible()) {
        throw new Error('an earlier day offers the history');
      }
    },
  },
];

// A real log-out from the settings screen, then another account signing in on the same device: the
// first person's analytics identity and workout in progress must not carry over.
import {
  expectVisible,
  freshEmail,
  logOutThroughSettings,
  openApp,
  seedUser,
  tap,
  tapTab,
} from '../helpers.mjs';

/**
 * Both seeded accounts share this password, so signInByEmail needs only an address and a uid to
 * tell them apart.
 */
const password = 'heavy-squats-1';

/**
 * Screens left mounted underneath can hold an input with the same label, so the match is exact and
 * limited to visible elements. first() keeps a second match from failing the locator as ambiguous.
 */
function field(page, label) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
}

/**
 * Opens the form, fills it in and submits it, then polls until the page's current uid equals the
 * one seeded for this address. When it returns, the sign-in is complete and belongs to the
 * expected person.
 */
async function signInByEmail(page, email, uid) {
  await tap(page, 'Sign in to Account');
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await tap(page, 'Sign in');
  await page.waitForFunction((id) => window.__e2e.currentUid() === id, uid);
}

/**
 * evaluate returns a serialised copy of the call log, so calls made later show up only in a fresh
 * read.
 */
const analyticsCalls = (page) => page.evaluate(() => window.__e2e.analyticsCalls());

export const journeys = [
  {
    name: '"Log Out" in the settings forgets the workout in progress and the analytics identity',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      const people = [];
      for (const label of ['first', 'second']) {
        const email = freshEmail(label);
        const { uid } = await seedUser(page, {
          email,
          password,
          profile: { name: label, surveyCompleted: true },
        });
        people.push({ email, uid });
      }
      const [first, second] = people;

      await signInByEmail(page, first.email, first.uid);
      await expectVisible(page, 'Diet');
      // Puts a workout in progress straight into local storage, so the check after the log-out has
      // something to find removed.
      await page.evaluate(() => localStorage.setItem('workout-info', '{"day":"d1"}'));

      await logOutThroughSettings(page);
      await expectVisible(page, 'Get Started');
      await page.waitForFunction(() => window.__e2e.currentUid() === null);
      if ((await page.evaluate(() => localStorage.getItem('workout-info'))) !== null) {
        throw new Error('"workout-info" is still on the device after the log-out');
      }
      const calls = await analyticsCalls(page);
      // Takes the last identify of the first person, so that a reset made before it cannot count
      // as the log-out's. With identify at 2 and 5 and reset at 3 and 7, identified is 5 and
      // resetAt is 7.
      const identified = calls.findLastIndex(
        (call) => call.method === 'identify' && call.distinctId === first.uid,
      );
      if (identified < 0) throw new Error('the first sign-in did not identify the user');
      const resetAt = calls.findIndex(
        (call, index) => index > identified && call.method === 'reset',
      );
      if (resetAt < 0) throw new Error('the log-out left the analytics identity in place');

      await signInByEmail(page, second.email, second.uid);
      // The next event made while signed in (here a tab change) identifies who is signed in.
      await expectVisible(page, 'Diet');
      await tapTab(page, 'Profile');
      await page.waitForFunction(
        (uid) =>
          window.__e2e
            .analyticsCalls()
            .some((call) => call.method === 'identify' && call.distinctId === uid),
        second.uid,
      );
      // resetAt was found in an earlier copy of the log, so this slice relies on the log only
      // growing between the two reads.
      const carried = (await analyticsCalls(page))
        .slice(resetAt)
        .filter((call) => call.method === 'track' && call.distinctId === first.uid);
      if (carried.length > 0) {
        throw new Error(`events after the log-out went to the first person: ${carried[0].event}`);
      }
    },
  },
];

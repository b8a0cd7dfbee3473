// Signing up, in and out by the visible texts of the intro, the sign-in form, the password reset
// and the local account chooser that stands in for the Google sheet.
import {
  expectNotVisible,
  expectVisible,
  flushState,
  freshEmail,
  openApp,
  seedUser,
  tap,
} from '../helpers.mjs';

const password = 'heavy-squats-1';
const introTitle = 'The Right Workout Plan Tailored To You.';

/** The visible text field whose label is exactly `label` (stacks keep hidden screens around). */
function field(page, label) {
  // Exact matching matters here: Playwright's default label match accepts substrings, so
  // "Password" would also find "Create Password" and "Repeat Password", and "Email" would find
  // "Your Email".
  return page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
}

/**
 * Expects the intro on screen and returns right after the last tap, without waiting for an
 * outcome. That lets the caller decide whether a new account or a refusal should follow.
 */
async function signUpByEmail(page, email) {
  await tap(page, 'Get Started');
  await field(page, 'Your Email').fill(email);
  await field(page, 'Create Password').fill(password);
  await field(page, 'Repeat Password').fill(password);
  await tap(page, 'Sign up');
}

/**
 * Signing in finishes some time after the tap, so this polls until the uid is no longer null and
 * then reads it. It suits journeys that expect a sign-in; where nobody should be signed in it
 * would run into its timeout, and those checks read the hook once instead.
 */
async function signedInUid(page) {
  await page.waitForFunction(() => window.__e2e.currentUid() !== null);
  return page.evaluate(() => window.__e2e.currentUid());
}

/** The onboarding stack opens on the survey, whose path the address bar shows. */
async function expectOnboarding(page) {
  // The wait comes first because the check after it looks once and does not retry: run earlier, it
  // could still find the intro's button while the screens change.
  await page.waitForURL(/\/WorkoutSurveyScreen$/);
  await expectNotVisible(page, 'Get Started');
}

export const journeys = [
  {
    name: 'intro, "Sign up": a new account lands in the onboarding stack with its seeded profile',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      await expectVisible(page, introTitle);
      await signUpByEmail(page, freshEmail('signup'));
      await expectOnboarding(page);
      const uid = await signedInUid(page);
      // The callback runs in the browser and cannot see variables of this module, so the uid
      // travels as an argument.
      const profile = await page.evaluate((id) => window.__e2e.readDocument(`users/${id}`), uid);
      // With no profile document the optional chaining yields undefined, which differs from 0 and
      // from the uid, so a missing profile fails here as well as a wrong one.
      if (profile?.xp !== 0 || profile?.completedWorkouts !== 0 || profile?.uid !== uid) {
        throw new Error(`unexpected seeded profile ${JSON.stringify(profile)}`);
      }
    },
  },
  {
    name: 'an address already in use shows "This email address is already in use"',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      const email = freshEmail('taken');
      // Seeded without `signIn`, so the intro stays up and the sign-up form can be reached with an
      // address that is already taken.
      await seedUser(page, { email, password, profile: { surveyCompleted: true } });
      await signUpByEmail(page, email);
      await expectVisible(page, 'This email address is already in use');
      // The form's own button still showing means the refusal left the person on the form.
      await expectVisible(page, 'Sign up');
      if ((await page.evaluate(() => window.__e2e.currentUid())) !== null) {
        throw new Error('a refused sign-up left someone signed in');
      }
    },
  },
  {
    name: 'after signing out, a wrong password is refused and the right one signs in',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      const email = freshEmail('returning');
      const { uid } = await seedUser(page, {
        email,
        password,
        profile: { name: 'Ada', surveyCompleted: true },
        signIn: true,
      });
      await expectNotVisible(page, 'Get Started');
      await page.evaluate(() => window.__e2e.signOut());
      await expectVisible(page, introTitle);

      await tap(page, 'Sign in to Account');
      await field(page, 'Email').fill(email);
      await field(page, 'Password').fill('not-my-password');
      await tap(page, 'Sign in');
      await expectVisible(page, 'Incorrect email or password');

      // `fill` replaces the wrong password, and the address typed before stays in its field, so
      // one field is enough for the second try.
      await field(page, 'Password').fill(password);
      await tap(page, 'Sign in');
      // Comparing uids proves that the password led back to the seeded account and did not create
      // a second one.
      if ((await signedInUid(page)) !== uid) throw new Error('signed in to another account');
      // A finished survey: the gate skips onboarding and opens the main stack.
      await page.waitForURL((url) => !/LoginScreen|WorkoutSurveyScreen/.test(url.pathname));
      await expectNotVisible(page, 'Sign in');
    },
  },
  {
    name: 'the password reset confirms where the link went and leads back to the sign-in form',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      const email = freshEmail('reset');
      await seedUser(page, { email, password });
      await tap(page, 'Sign in to Account');
      await tap(page, 'Forgot password?');
      await expectVisible(page, 'Forgot Password');

      // Three tries walk through the outcomes in turn: nothing typed is an invalid address, a
      // well-formed but unknown one is not found, and the seeded one gets the link.
      await tap(page, 'Confirm');
      await expectVisible(page, 'Invalid Email');
      await field(page, 'Email').fill('nobody.here@example.com');
      await tap(page, 'Confirm');
      await expectVisible(page, 'This user was not found');

      await field(page, 'Email').fill(email);
      await tap(page, 'Confirm');
      await expectVisible(page, 'We sent a link to');
      await expectVisible(page, email);
      await tap(page, 'Go to Log In');
      await expectVisible(page, 'Forgot password?');
    },
  },
  {
    name: 'the Google button signs a new account in through the account chooser',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      await tap(page, 'Get Started');
      await tap(page, 'Sign up with Google');
      await expectVisible(page, 'Choose an account');
      await tap(page, 'Cancel');
      await expectNotVisible(page, 'Choose an account');

      await tap(page, 'Sign up with Google');
      await field(page, 'Email').fill(freshEmail('google'));
      await field(page, 'Name').fill('Grace Hopper');
      await tap(page, 'Continue');
      await expectOnboarding(page);
      const uid = await signedInUid(page);
      const profile = await page.evaluate((id) => window.__e2e.readDocument(`users/${id}`), uid);
      if (profile?.name !== 'Grace Hopper') throw new Error(`name not seeded: ${profile?.name}`);
    },
  },
  {
    name: 'a reload keeps a new sign-in, and a reload after signing out shows the intro',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      await signUpByEmail(page, freshEmail('reload'));
      await expectOnboarding(page);
      const uid = await signedInUid(page);

      // The session has to be on the device before the page goes away, or the reload could start
      // without it.
      await flushState(page);
      await page.reload();
      await page.waitForFunction(() => Boolean(window.__e2e));
      await expectOnboarding(page);
      // The address is kept across the reload: wait for the screen, drawn once the session is back.
      await expectVisible(page, 'How Old Are You?');
      if ((await page.evaluate(() => window.__e2e.currentUid())) !== uid) {
        throw new Error('the reload lost the sign-in');
      }

      await page.evaluate(() => window.__e2e.signOut());
      await expectVisible(page, introTitle);
      // Flushed again so that the reload meets the stored sign-out and not the earlier session.
      await flushState(page);
      await page.reload();
      await expectVisible(page, introTitle);
      if ((await page.evaluate(() => window.__e2e.currentUid())) !== null) {
        throw new Error('the reload brought the signed-out user back');
      }
    },
  },
  {
    name: 'the chooser with a password account’s address is refused, and the account stays unlinked',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      const email = freshEmail('bypass');
      const { uid } = await seedUser(page, {
        email,
        password,
        profile: { name: 'Ada', surveyCompleted: true },
      });
      // Finds linked identities by their storage keys, whoever they belong to, so the expected
      // zero holds only while no provider sign-in has succeeded in this browser context.
      const linkedIdentities = () =>
        page.evaluate(() =>
          Object.keys(window.localStorage).filter((key) => key.includes('localauth:identities/')),
        );

      // Someone at the device types the owner's address into the Google chooser.
      await tap(page, 'Get Started');
      await tap(page, 'Sign up with Google');
      await expectVisible(page, 'Choose an account');
      // Upper case checks that the refusal ignores letter case: the address was seeded with a
      // lower-case "bypass" and is typed here as "BYPASS".
      await field(page, 'Email').fill(email.toUpperCase());
      await tap(page, 'Continue');
      await expectVisible(
        page,
        'This email already has an account with another sign-in method. Sign in with it first.',
      );
      if ((await page.evaluate(() => window.__e2e.currentUid())) !== null) {
        throw new Error('the chooser signed in to a password account without its password');
      }
      // Pending writes must land before the keys are counted; otherwise a link still on its way to
      // storage would go unnoticed.
      await flushState(page);
      if ((await linkedIdentities()).length !== 0) {
        throw new Error('the refused provider was linked to the password account');
      }

      // The owner signs in with the password: the same account, as before.
      await tap(page, 'Already have an account? Sign in');
      await field(page, 'Email').fill(email);
      await field(page, 'Password').fill(password);
      await tap(page, 'Sign in');
      if ((await signedInUid(page)) !== uid) throw new Error('signed in to another account');
    },
  },
];

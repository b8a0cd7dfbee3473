/*
 * Checks which stack a person sees: onboarding for an unfinished survey, the tabs for a finished
 * one, the intro when signed out. `surveyCompleted` in the seeded profile and the sign-in state
 * pick the case. The reload journeys also record texts that flash up, to show that the saved state
 * is in place before the first screen is drawn.
 */
import {
  expectNotVisible,
  expectVisible,
  flushState,
  freshEmail,
  logOutThroughSettings,
  openApp,
  recordAppearances,
  seedUser,
  seenTexts,
  tapTab,
} from '../helpers.mjs';

const password = 'secret-pass-1';

export const journeys = [
  {
    name: 'a signed-in user without a completed survey gets the onboarding stack',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      // Leaving `surveyCompleted` out of the profile counts as an unfinished survey.
      await seedUser(page, {
        email: freshEmail('survey'),
        password,
        profile: { name: 'Ada' },
        signIn: true,
      });
      await expectVisible(page, 'How Old Are You?');
      await expectNotVisible(page, 'Get Started');
    },
  },
  {
    name: 'a signed-in user with a completed survey gets the three tabs and can switch them',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      await seedUser(page, {
        email: freshEmail('tabs'),
        password,
        profile: { name: 'Bo', surveyCompleted: true },
        signIn: true,
      });
      await expectVisible(page, 'Diet');
      await expectVisible(page, 'Home');
      await tapTab(page, 'Strength');
      await expectVisible(page, 'Show Stats');
      await tapTab(page, 'Profile');
      await expectVisible(page, 'My Workout Split');
      // Ends on the tab it began with, so the way back is covered too.
      await tapTab(page, 'Home');
      await expectVisible(page, 'Diet');
    },
  },
  {
    name: 'a reload keeps the signed-in state, restored before anything shows',
    async run({ page, baseUrl, context }) {
      // The first load may show the intro, but the recorder empties its list on every page load,
      // so what is read later comes from the reload alone.
      await recordAppearances(context, ['Get Started', 'How Old Are You?']);
      await openApp(page, baseUrl);
      await seedUser(page, {
        email: freshEmail('reload'),
        password,
        profile: { name: 'Cy', surveyCompleted: true },
        signIn: true,
      });
      await expectVisible(page, 'Diet');
      await flushState(page);
      await page.reload();
      await expectVisible(page, 'Diet');
      const seen = await seenTexts(page);
      if (seen.length) throw new Error(`after the reload these showed first: ${seen.join(', ')}`);
    },
  },
  {
    name: 'after "Log Out" the sign-in stack shows, and a reload keeps it',
    async run({ page, baseUrl, context }) {
      await openApp(page, baseUrl);
      const email = freshEmail('logout');
      await seedUser(page, {
        email,
        password,
        profile: { name: 'Di', surveyCompleted: true },
        signIn: true,
      });
      await logOutThroughSettings(page);
      await expectVisible(page, 'Get Started');
      await flushState(page);
      // Registered after the log-out, so it takes effect with the reload. The watched texts are
      // now those of the signed-in stacks, the reverse of the journey above.
      await recordAppearances(context, ['Diet', 'How Old Are You?']);
      await page.reload();
      await expectVisible(page, 'Get Started');
      const seen = await seenTexts(page);
      if (seen.length) throw new Error(`after the reload these showed: ${seen.join(', ')}`);
      // The sign-out reached the accounts too, not only the store.
      const stillSignedIn = await page.evaluate(() => window.__e2e.currentUid());
      if (stillSignedIn !== null) throw new Error('the session survived the log-out');
    },
  },
];

/*
 * Walks a signed-in user through the tab bar, checking after each tap that the right screen is
 * shown and that the right tab, and no other, is marked as selected.
 */
import { expectVisible, freshEmail, openApp, seedUser, selectedTab, tapTab } from '../helpers.mjs';

/**
 * Must list every tab whose label is to be checked as hidden; a tab left out here goes unnoticed.
 */
const labels = ['Home', 'Strength', 'Profile'];

/** The selected tab shows its label; the other tabs show only their icons. */
async function expectSelected(page, label) {
  const selected = await selectedTab(page);
  if (selected !== label) throw new Error(`the selected tab is "${selected}", not "${label}"`);
  await expectVisible(page, label);
  // Only in the tab bar: a screen may have a title that reads like a tab's label.
  for (const other of labels.filter((name) => name !== label)) {
    // count does not wait, so it runs after expectVisible has seen the new label.
    const shown = await page
      .getByRole('tab', { name: other, exact: true })
      .getByText(other, { exact: true })
      .filter({ visible: true })
      .count();
    if (shown > 0) throw new Error(`the tab "${other}" shows its label but is not selected`);
  }
}

export const journeys = [
  {
    name: 'a signed-in user with a completed survey switches tabs through the tab bar',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      await seedUser(page, {
        email: freshEmail('tabbar'),
        password: 'secret-pass-1',
        profile: { name: 'Ed', surveyCompleted: true },
        signIn: true,
      });
      await expectVisible(page, 'ScheduleScreen');
      await expectSelected(page, 'Home');

      // Profile comes twice in a row on purpose: tapping the selected tab again must leave both
      // screen and selection as they are.
      const walk = [
        ['Strength', 'Show Stats'],
        ['Profile', 'My Workout Split'],
        ['Profile', 'My Workout Split'],
        ['Home', 'ScheduleScreen'],
        ['Strength', 'Show Stats'],
      ];
      for (const [label, screenName] of walk) {
        await tapTab(page, label);
        await expectVisible(page, screenName);
        await expectSelected(page, label);
      }
    },
  },
];

import {
  expectNotVisible,
  expectVisible,
  freshEmail,
  openApp,
  seedUser,
  selectedTab,
  tapTab,
} from '../helpers.mjs';

const labels = ['Home', 'Strength', 'Profile'];

/** The selected tab shows its label; the other tabs show only their icons. */
async function expectSelected(page, label) {
  const selected = await selectedTab(page);
  if (selected !== label) throw new Error(`the selected tab is "${selected}", not "${label}"`);
  await expectVisible(page, label);
  for (const other of labels.filter((name) => name !== label)) await expectNotVisible(page, other);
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
      await expectVisible(page, 'Diet');
      await expectSelected(page, 'Home');

      const walk = [
        ['Strength', 'FeedScreen'],
        ['Profile', 'ProfileScreen'],
        ['Profile', 'ProfileScreen'],
        ['Home', 'Diet'],
        ['Strength', 'FeedScreen'],
      ];
      for (const [label, screenName] of walk) {
        await tapTab(page, label);
        await expectVisible(page, screenName);
        await expectSelected(page, label);
      }
    },
  },
];

/*
 * Opens the live-activity link with and without a signed-in user and checks where it leads.
 */
import { expectVisible, flushState, freshEmail, openApp, seedUser } from '../helpers.mjs';

const link = '/action/openWithLiveActivity';

export const journeys = [
  {
    name: 'the live-activity link opens the workout for a signed-in user',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      await seedUser(page, {
        email: freshEmail('link'),
        password: 'secret-pass-1',
        profile: { surveyCompleted: true },
        signIn: true,
      });
      await expectVisible(page, 'Diet');
      // The link is opened by a full page load, so the session must be stored first or the app
      // could start signed out.
      await flushState(page);
      await openApp(page, baseUrl, link);
      // No workout is in progress on this device: the workout says so.
      await expectVisible(page, 'No workout in progress.');
    },
  },
  {
    name: 'the same link while nobody is signed in opens nothing',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl, link);
      await expectVisible(page, 'Get Started');
    },
  },
];

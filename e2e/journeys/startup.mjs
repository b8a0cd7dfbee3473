/*
 * Checks the signed-out start: with nothing stored the app opens on the intro, whose two buttons
 * lead to different modes of the sign-in screen.
 */
import { expectNotVisible, expectVisible, openApp, tap } from '../helpers.mjs';

export const journeys = [
  {
    name: 'a fresh start shows the sign-in stack on its first screen',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      await expectVisible(page, 'The Right Workout Plan Tailored To You.');
      await expectVisible(page, 'Get Started');
      await expectVisible(page, 'Sign in to Account');
      await expectNotVisible(page, 'Home');
    },
  },
  {
    name: 'the intro opens the sign-in screen in sign-up or sign-in mode',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      await tap(page, 'Get Started');
      await expectVisible(page, 'Create Password');
      // Returns to the intro, because the second button is only there.
      await page.goBack();
      await tap(page, 'Sign in to Account');
      await expectVisible(page, 'Forgot password?');
    },
  },
];

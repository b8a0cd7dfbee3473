import { expectNotVisible, expectVisible, openApp, tap } from '../helpers.mjs';

export const journeys = [
  {
    name: 'a fresh start shows the sign-in stack on its first screen',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      await expectVisible(page, 'IntroScreen');
      await expectVisible(page, 'Sign up');
      await expectVisible(page, 'Log in');
      await expectNotVisible(page, 'Home');
    },
  },
  {
    name: 'the intro opens the sign-in screen in sign-up or sign-in mode',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      await tap(page, 'Sign up');
      await expectVisible(page, 'LoginScreen');
      await expectVisible(page, 'mode: sign-up');
      await page.goBack();
      await tap(page, 'Log in');
      await expectVisible(page, 'mode: sign-in');
    },
  },
];

/*
 * Checks where the app keeps its data and which tab may use it. The journeys write and read
 * documents through window.__e2e, then look at localStorage directly to see that no backend keys
 * remain there. The last one opens two pages in one browser context, so both share the same
 * storage.
 */
import { expectVisible, freshEmail, openApp, seedUser, tap } from '../helpers.mjs';

const password = 'secret-pass-1';
const notice = 'Trevanix is open in another tab.';

/**
 * Looks only at keys starting with localdb:, localauth: or localfiles:, so other entries in
 * localStorage do not count as leftovers.
 */
const backendKeys = (page) =>
  page.evaluate(() =>
    Object.keys(localStorage).filter((key) => /^local(db|auth|files):/.test(key)),
  );

export const journeys = [
  {
    name: 'saved documents and the session outlive a reload, kept out of localStorage',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      const { uid } = await seedUser(page, {
        email: freshEmail('kept'),
        password,
        profile: { name: 'Kept', surveyCompleted: true },
        signIn: true,
      });
      // Pending state has to be written out before the reload throws the page away.
      await page.evaluate(() => window.__e2e.flushState());
      await page.reload();
      await page.waitForFunction(() => Boolean(window.__e2e));
      await expectVisible(page, 'Home');
      const profile = await page.evaluate((id) => window.__e2e.readDocument(`users/${id}`), uid);
      if (profile?.name !== 'Kept')
        throw new Error(`profile after reload: ${JSON.stringify(profile)}`);
      const left = await backendKeys(page);
      if (left.length > 0) throw new Error(`backend keys in localStorage: ${left.join(', ')}`);
    },
  },
  {
    name: 'documents an earlier build kept in localStorage move over on first start',
    async run({ page, baseUrl, context }) {
      // An init script runs before the page's own scripts on every load in this context. The mark
      // in sessionStorage limits the seeding to the first load, so a later one would not put the
      // old key back.
      await context.addInitScript(() => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('localdb:users/old1', '{"v":1,"d":{"name":"From before"}}');
      });
      await openApp(page, baseUrl);
      await expectVisible(page, 'Get Started');
      const moved = await page.evaluate(() => window.__e2e.readDocument('users/old1'));
      if (moved?.name !== 'From before') throw new Error(`moved: ${JSON.stringify(moved)}`);
      const left = await backendKeys(page);
      if (left.length > 0) throw new Error(`old keys left: ${left.join(', ')}`);
    },
  },
  {
    name: 'a second tab says the app is open elsewhere, and each tab can take it over',
    async run({ page, baseUrl, context }) {
      await openApp(page, baseUrl);
      await expectVisible(page, 'Get Started');

      const second = await context.newPage();
      await openApp(second, baseUrl);
      await expectVisible(second, notice);
      await tap(second, 'Use here');
      await expectVisible(second, 'Get Started');
      // Taking over in one tab must push the notice to the other, and the steps below repeat this
      // the other way round.
      await expectVisible(page, notice);

      await tap(page, 'Use here');
      await expectVisible(page, 'Get Started');
      await expectVisible(second, notice);
      await second.close();
    },
  },
];

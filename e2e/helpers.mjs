// Shared steps for the journeys: open the app, seed accounts through the test-only hooks, and
// find texts the way a person sees them (hidden screens of a stack stay in the page).

/** Opens the app and waits for the test-only hooks of the e2e build. */
export async function openApp(page, baseUrl, path = '/') {
  await page.goto(new URL(path, baseUrl).href);
  await page.waitForFunction(() => Boolean(window.__e2e), undefined, { timeout: 15000 });
}

/** The visible element whose whole text is `text`. */
export function visibleText(page, text) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

export async function expectVisible(page, text) {
  await visibleText(page, text).waitFor({ state: 'visible' });
}

export async function expectNotVisible(page, text) {
  const count = await page.getByText(text, { exact: true }).filter({ visible: true }).count();
  if (count > 0) throw new Error(`"${text}" is visible but should not be`);
}

export async function tap(page, text) {
  await visibleText(page, text).click();
}

/** Creates an account with its profile documents; signs it in when asked. */
export async function seedUser(page, user) {
  return page.evaluate((input) => window.__e2e.seedUser(input), user);
}

/** Waits until the store and the local backend have written everything to the device. */
export async function flushState(page) {
  await page.evaluate(() => window.__e2e.flushState());
}

/**
 * Records, from the first script of every page load, each of `texts` that ever appears in the
 * page, so a journey can tell that a screen never flashed up.
 */
export async function recordAppearances(context, texts) {
  await context.addInitScript((watched) => {
    window.__seenTexts = [];
    const look = () => {
      const body = document.body?.innerText ?? '';
      for (const text of watched) {
        if (!window.__seenTexts.includes(text) && body.includes(text))
          window.__seenTexts.push(text);
      }
    };
    new MutationObserver(look).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  }, texts);
}

export async function seenTexts(page) {
  return page.evaluate(() => window.__seenTexts ?? []);
}

let counter = 0;
/** A fresh address per call, so journeys never share an account. */
export function freshEmail(label) {
  counter += 1;
  return `${label}.${Date.now()}.${counter}@example.com`;
}

/** Presses a tab of the tab bar by its label; only the selected tab shows its label as text. */
export async function tapTab(page, label) {
  await page
    .getByRole('tab', { name: label, exact: true })
    .filter({ visible: true })
    .first()
    .click();
}

/** The label of the selected tab of the tab bar. */
export async function selectedTab(page) {
  return page
    .getByRole('tab', { selected: true })
    .filter({ visible: true })
    .first()
    .getAttribute('aria-label');
}

/** Presses the button of the app's own confirmation dialog. */
export async function answerDialog(page, label) {
  const dialog = page.getByTestId('confirm-dialog').filter({ visible: true }).first();
  await dialog.getByText(label, { exact: true }).click();
}

/** Logs out the way a person does: the profile tab, Settings, "Log Out" and its confirmation. */
export async function logOutThroughSettings(page) {
  await tapTab(page, 'Profile');
  await tap(page, 'Settings');
  await tap(page, 'Log Out');
  await answerDialog(page, 'Log Out');
}

// The web build in a desktop window: the app sits in a centred column of a phone's width and
// takes its sizes from that column, not from the monitor; a resize lays it out again.
import { expectVisible, openApp, visibleText } from '../helpers.mjs';

const MAX_COLUMN = 430;

/** The column's box, "Get Started"'s box and its label's font size, in CSS pixels. */
async function measure(page) {
  await expectVisible(page, 'Get Started');
  const column = await page.getByTestId('app-column').boundingBox();
  const button = await page
    .getByRole('button', { name: 'Get Started' })
    .filter({ visible: true })
    .first()
    .boundingBox();
  const fontSize = await visibleText(page, 'Get Started').evaluate((label) =>
    parseFloat(getComputedStyle(label).fontSize),
  );
  return { column, button, fontSize };
}

/** Measures until `settled` holds (the app may be mid-way through a new layout); null if never. */
async function measureOnceLaidOut(page, settled) {
  for (let tries = 0; tries < 50; tries += 1) {
    const now = await measure(page).catch(() => null);
    if (now?.column && now.button && settled(now)) return now;
    await page.waitForTimeout(100);
  }
  return null;
}

function expectFrame({ column, button, fontSize }, windowWidth) {
  const columnWidth = Math.min(windowWidth, MAX_COLUMN);
  const problems = [];
  if (Math.abs(column.width - columnWidth) > 1) problems.push(`column ${column.width} px wide`);
  if (Math.abs(column.x - (windowWidth - columnWidth) / 2) > 1) problems.push('column off centre');
  if (fontSize < 12 || fontSize > 24) problems.push(`"Get Started" at ${fontSize} px`);
  if (button.x < column.x - 1 || button.x + button.width > column.x + column.width + 1) {
    problems.push(`button ${button.width} px wide at ${button.x}, outside the column`);
  }
  if (problems.length > 0) {
    throw new Error(`at ${windowWidth} px: ${problems.join('; ')}`);
  }
}

export const journeys = [
  {
    name: 'a 1280×800 window on a 1920×1080 screen shows a phone column, and a resize lays it out again',
    async run({ context, baseUrl }) {
      const desktop = await context.browser().newContext({
        viewport: { width: 1280, height: 800 },
        screen: { width: 1920, height: 1080 },
      });
      try {
        const page = await desktop.newPage();
        await openApp(page, baseUrl);
        const wide = await measure(page);
        expectFrame(wide, 1280);
        const background = await page.evaluate(
          () => getComputedStyle(document.elementFromPoint(20, 400)).backgroundColor,
        );
        if (background !== 'rgb(13, 13, 13)') throw new Error(`page background ${background}`);

        await page.setViewportSize({ width: 360, height: 740 });
        await page.waitForFunction(
          () => document.querySelector('[data-testid="app-column"]')?.clientWidth === 360,
        );
        // Laid out again from the narrower column: sizes drawn from the theme shrink with it.
        const narrow = await measureOnceLaidOut(page, (now) => now.fontSize < wide.fontSize);
        if (!narrow) throw new Error('"Get Started" kept its size after the resize');
        expectFrame(narrow, 360);
      } finally {
        await desktop.close();
      }
    },
  },
  {
    name: 'a 390×844 phone window uses its whole width',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      expectFrame(await measure(page), 390);
    },
  },
];

export const journeys = [
  {
    name: 'a fresh start shows the app',
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await page.getByText('Starting').waitFor();
    },
  },
];

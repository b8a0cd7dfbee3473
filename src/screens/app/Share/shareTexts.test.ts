/** @jest-environment node */
import { drawnTitle, levelOf, SHARE_TITLES, shareMessage } from './shareTexts';

describe('the share texts', () => {
  // 1099 and 1100 sit on either side of the first level boundary, and NaN must not leak into the
  // result.
  it.each([
    [undefined, 1],
    [0, 1],
    [1099, 1],
    [1100, 2],
    [2200, 3],
    [Number.NaN, 1],
  ])('%p XP is level %p', (xp, level) => {
    expect(levelOf(xp)).toBe(level);
  });

  it('draws one of the 73 titles when loaded, at any position', () => {
    expect(SHARE_TITLES).toHaveLength(73);
    // One fewer than the length, because "The Resistance Bandit" is listed twice.
    expect(new Set(SHARE_TITLES).size).toBe(72);
    expect(SHARE_TITLES).toContain(drawnTitle);
    const random = jest.spyOn(Math, 'random');
    // 0 picks index 0, and 0.9999 times 73 is 72.99, which floors to 72, the last index.
    for (const [draw, title] of [
      [0, 'The Iron Hulk'],
      [0.9999, 'The Gymius'],
    ] as const) {
      random.mockReturnValue(draw);
      // The title is drawn while the module loads, so a fresh copy has to be loaded under each
      // mocked value.
      jest.isolateModules(() => {
        expect(jest.requireActual<typeof import('./shareTexts')>('./shareTexts').drawnTitle).toBe(
          title,
        );
      });
    }
    random.mockRestore();
  });

  it('says what the workout was', () => {
    expect(
      shareMessage({ duration: '0h 45m 3s', totalSets: 16, caloriesBurnt: 320, xpEarned: '800' }),
    ).toBe(
      'I just finished a 0h 45m 3s workout: 16 sets, 320 kcal burnt and 800 XP earned on Trevanix.AI!',
    );
  });
});

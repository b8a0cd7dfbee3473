/*
 * Pins the theme's derived sizes and its fixed tables of colours, fonts and borders. The sizes are
 * compared with the screen values the theme exports, so these checks hold for any frame the test
 * environment reports.
 */
import {
  BORDERS,
  COLORS,
  CONTENT_WIDTH,
  FONTS,
  MODAL_HEIGHT,
  MODAL_WIDTH,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
} from './theme';

describe('theme tables', () => {
  it('derives the content and modal sizes from the screen', () => {
    // 50 is the 25 unit offset taken from both sides; the modal is another 10 narrower.
    expect(CONTENT_WIDTH).toBe(SCREEN_WIDTH - 50);
    expect(MODAL_WIDTH).toBe(SCREEN_WIDTH - 60);
    expect(MODAL_HEIGHT).toBeCloseTo(SCREEN_HEIGHT / 1.5);
  });

  it('keeps the colour texts exactly, short black included', () => {
    // The count catches a colour added or removed, which the partial match below would let
    // through.
    expect(Object.keys(COLORS)).toHaveLength(19);
    expect(COLORS).toMatchObject({
      BLACK: '#202020',
      PRIMARY: '#6154FB',
      WHITE: '#ffffff',
      FULL_BLACK: '#000',
    });
    // Alpha is appended to six-digit colours, so every colour but FULL_BLACK must have six digits.
    Object.entries(COLORS)
      .filter(([name]) => name !== 'FULL_BLACK')
      .forEach(([, value]) => expect(value).toMatch(/^#[0-9a-fA-F]{6}$/));
  });

  it('names the six Poppins faces as registered', () => {
    expect(Object.values(FONTS.PRIMARY)).toEqual([
      'Poppins-Light',
      'Poppins-Regular',
      'Poppins-Medium',
      'Poppins-SemiBold',
      'Poppins-Bold',
      'Poppins-ExtraBold',
    ]);
    expect(BORDERS).toEqual({ SMALL: 5, MEDIUM: 10, BIG: 17, HUGE: 35, FULL: 200 });
  });
});

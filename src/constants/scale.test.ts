/*
 * Checks the sizing maths with made-up devices, so the expected numbers hold on whatever machine
 * runs the tests. Each case builds plain metrics, passes them to a factory and compares the
 * results of the returned functions; nothing is read from the platform and no state is shared
 * between cases. The expected values depend on both the scaling and the snapping to physical
 * pixels, so a change to either shows up here.
 */
import {
  createNormalize,
  createPercentConverters,
  createSpacing,
  webColumnSize,
  type ScreenMetrics,
} from './scale';

/**
 * Height matters only to the percentage converters; the normalize and spacing cases never read it.
 */
const device = (
  width: number,
  pixelRatio: number,
  isIOS: boolean,
  isTablet = false,
): ScreenMetrics => ({
  width,
  height: isTablet ? 1024 : 844,
  pixelRatio,
  isIOS,
  isTablet,
});

describe('normalize', () => {
  it.each([
    // device, normalize(10), (15), (0), (-15)
    ['iOS phone 375 @3', device(375, 3, true), 12, 18, 0, -18],
    ['Android phone 360 @3', device(360, 3, false), 9, 15, -2, -19],
    ['iOS tablet 768 @2', device(768, 2, true, true), 12, 18, 0, -18],
    ['iOS phone 390 @3', device(390, 3, true), 12, 18, 0, -18],
    ['Android or web 390 @3', device(390, 3, false), 10, 16, -2, -20],
  ])('%s', (_name, metrics, ten, fifteen, zero, minusFifteen) => {
    const normalize = createNormalize(metrics);
    expect([normalize(10), normalize(15), normalize(0), normalize(-15)]).toEqual([
      ten,
      fifteen,
      zero,
      minusFifteen,
    ]);
  });

  it('gives zero or negative sizes for tiny values on Android', () => {
    const normalize = createNormalize(device(360, 3, false));
    // The offset comes off after rounding and nothing clamps the result: 1 becomes 1.125, then 1,
    // then -1.
    expect([normalize(1), normalize(2)]).toEqual([-1, 0]);
  });

  it('snaps to the pixel grid before rounding, halves going up', () => {
    // 390/320 * 10.5 = 12.796875 -> 38.39 px -> 38/3 = 12.67 -> 13
    expect(createNormalize(device(390, 3, true))(10.5)).toBe(13);
    // 320/320 * 2.5 = 2.5 exactly: a half rounds towards +Infinity
    expect(createNormalize(device(320, 2, true))(2.5)).toBe(3);
    expect(createNormalize(device(320, 2, true))(-2.5)).toBe(-2);
  });

  it('scales a tablet by 640, like a phone half its width', () => {
    const tablet = createNormalize(device(768, 3, true, true));
    const phone = createNormalize(device(384, 3, true));
    // 768/640 and 384/320 are both 1.2, and the pixel ratios match.
    [5, 12, 30, -7].forEach((size) => expect(tablet(size)).toBe(phone(size)));
  });
});

describe('hp and wp at 390 x 844', () => {
  const { hp, wp } = createPercentConverters({ ...device(390, 3, true), height: 844 });

  it.each([
    [wp, 10, 39],
    [wp, 45, 175.6667],
    [wp, 100, 390],
    [hp, 5, 42.3333],
    [hp, 7.5, 63.3333],
    [hp, 60, 506.3333],
  ])('%p(%p) is %p', (convert, percent, expected) => {
    // 45% of 390 is 175.5, or 526.5 px, which rounds to 527 and gives 527/3 = 175.6667.
    expect(convert(percent)).toBeCloseTo(expected, 3);
  });
});

describe('SPACING', () => {
  it('is fixed on Android whatever the screen', () => {
    const android = createSpacing(false, createNormalize(device(430, 3, false)));
    expect(android).toMatchObject({ XSMALL: 2, SMALL: 6, MEDIUM: 10, BIG: 10 });
  });

  it('scales the small steps on iOS and keeps the percentages', () => {
    const ios = createSpacing(true, createNormalize(device(390, 3, true)));
    expect(ios).toEqual({
      XSMALL: 5,
      SMALL: 10,
      MEDIUM: 13,
      BIG: 20,
      LARGE: '4%',
      XLARGE: '5%',
      HUGE: '8%',
      XHUGE: '10%',
      XXHUGE: '15%',
      XXXHUGE: '15%',
    });
  });
});

describe('the web column', () => {
  it.each([
    [
      { width: 1280, height: 800 },
      { width: 430, height: 800 },
    ],
    [
      { width: 430, height: 932 },
      { width: 430, height: 932 },
    ],
    [
      { width: 390, height: 844 },
      { width: 390, height: 844 },
    ],
  ])('a %o window lays the app out in a %o column, whatever the monitor', (window, column) => {
    expect(webColumnSize(window)).toEqual(column);
  });
});

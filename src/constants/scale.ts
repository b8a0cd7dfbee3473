// Pure sizing maths behind the theme, kept apart from the device reads so it can be tested per device.

export interface ScreenMetrics {
  /** Whole-screen width in layout units. */
  width: number;
  /** Whole-screen height in layout units. */
  height: number;
  /** Physical pixels per layout unit. */
  pixelRatio: number;
  isTablet: boolean;
  isIOS: boolean;
}

/** The widest the web build's phone column gets; narrower windows use their whole width. */
export const MAX_COLUMN_WIDTH = 430;

/**
 * The column the web build lays the app out in: a phone's width at most, the window's height.
 * The monitor's size plays no part: a desktop window is far smaller than its screen.
 */
export function webColumnSize(window: { width: number; height: number }): {
  width: number;
  height: number;
} {
  return { width: Math.min(window.width, MAX_COLUMN_WIDTH), height: window.height };
}

const PHONE_BASE_WIDTH = 320;
const TABLET_BASE_WIDTH = 640;
const ANDROID_OFFSET = 2;

/** Same snapping as the platform's PixelRatio.roundToNearestPixel. */
export function roundToNearestPixel(size: number, pixelRatio: number): number {
  return Math.round(size * pixelRatio) / pixelRatio;
}

export function createNormalize(metrics: ScreenMetrics): (size: number) => number {
  const scale = metrics.width / (metrics.isTablet ? TABLET_BASE_WIDTH : PHONE_BASE_WIDTH);
  const offset = metrics.isIOS ? 0 : ANDROID_OFFSET;
  const { pixelRatio } = metrics;
  // Math.round sends halves towards +Infinity, which is the rounding the design relies on.
  return (size: number) => Math.round(roundToNearestPixel(size * scale, pixelRatio)) - offset;
}

export function createPercentConverters(metrics: ScreenMetrics): {
  hp: (percent: number) => number;
  wp: (percent: number) => number;
} {
  const { width, height, pixelRatio } = metrics;
  return {
    hp: (percent: number) => roundToNearestPixel((height * percent) / 100, pixelRatio),
    wp: (percent: number) => roundToNearestPixel((width * percent) / 100, pixelRatio),
  };
}

export function createSpacing(isIOS: boolean, normalize: (size: number) => number) {
  return {
    XSMALL: isIOS ? normalize(4) : 2,
    SMALL: isIOS ? normalize(8) : 6,
    MEDIUM: isIOS ? normalize(11) : 10,
    BIG: isIOS ? normalize(16) : 10,
    LARGE: '4%',
    XLARGE: '5%',
    HUGE: '8%',
    XHUGE: '10%',
    XXHUGE: '15%',
    XXXHUGE: '15%',
  } as const;
}

export type Spacing = ReturnType<typeof createSpacing>;

import { Dimensions, PixelRatio, Platform } from 'react-native';

import { device } from '@/platform/device';

import {
  createNormalize,
  createPercentConverters,
  createSpacing,
  webColumnSize,
  type ScreenMetrics,
  type Spacing,
} from './scale';

/** True on iOS only; Android and the web share the other branch. */
export const ios = Platform.OS === 'ios';
const web = Platform.OS === 'web';

export const CONTENT_OFFEST = 25;

/**
 * The size every layout is taken from. On a phone it is the whole screen, read once at load (a
 * later rotation or split screen is deliberately not followed). On the web it is the centred
 * phone-width column of the window, which `refreshFrameMetrics` reads again after a resize.
 */
function readFrameMetrics(): ScreenMetrics {
  const size = web ? webColumnSize(Dimensions.get('window')) : Dimensions.get('screen');
  return {
    width: size.width,
    height: size.height,
    pixelRatio: PixelRatio.get(),
    // The web column is a phone's whatever the device.
    isTablet: !web && device.isTablet(),
    isIOS: ios,
  };
}

/** Every size the theme derives from the frame. */
function frameValues(metrics: ScreenMetrics) {
  const normalizeSize = createNormalize(metrics);
  const contentWidth = metrics.width - 2 * CONTENT_OFFEST;
  return {
    width: metrics.width,
    height: metrics.height,
    contentWidth,
    modalWidth: contentWidth - 10,
    modalHeight: metrics.height / 1.5,
    spacing: createSpacing(ios, normalizeSize),
    sizing: { normalize: normalizeSize, ...createPercentConverters(metrics) },
  };
}

const initial = frameValues(readFrameMetrics());
// Live bindings: importers read the current frame's values after a refresh.
export let SCREEN_WIDTH = initial.width;
export let SCREEN_HEIGHT = initial.height;
export let CONTENT_WIDTH = initial.contentWidth;
export let MODAL_WIDTH = initial.modalWidth;
export let MODAL_HEIGHT = initial.modalHeight;
export let SPACING: Spacing = initial.spacing;
let sizing = initial.sizing;

function applyFrame(metrics: ScreenMetrics): void {
  const values = frameValues(metrics);
  SCREEN_WIDTH = values.width;
  SCREEN_HEIGHT = values.height;
  CONTENT_WIDTH = values.contentWidth;
  MODAL_WIDTH = values.modalWidth;
  MODAL_HEIGHT = values.modalHeight;
  SPACING = values.spacing;
  sizing = values.sizing;
}

/**
 * Reads the frame again (on the web, after a window resize) and answers whether its size
 * changed; styles made from the old values stay as they were until they are made again.
 */
export function refreshFrameMetrics(): boolean {
  const metrics = readFrameMetrics();
  if (metrics.width === SCREEN_WIDTH && metrics.height === SCREEN_HEIGHT) return false;
  applyFrame(metrics);
  return true;
}

/** A design size scaled to the frame's width. */
export function normalize(size: number): number {
  return sizing.normalize(size);
}

/** `percent` of the frame's height. */
export function hp(percent: number): number {
  return sizing.hp(percent);
}

/** `percent` of the frame's width. */
export function wp(percent: number): number {
  return sizing.wp(percent);
}

export const COLORS = {
  WHITE: '#ffffff',
  BLACK: '#202020',
  SECONDARY_GREEN: '#8AD93B',
  DARK_MODE_BLACK: '#0D0D0D',
  DARK_MODE_LIGHT_BLACK: '#141414',
  DARK_MODE_XLIGHT_BLACK: '#181818',
  FULL_BLACK: '#000',
  PRIMARY: '#6154FB',
  PRIMARY_LIGHT: '#7468FF',
  LIGHT_BLUE: '#4C8CE1',
  ALTERNATIVE: '#5749B8',
  SECONDARY: '#EF7F31',
  WHITE_DARK_2: '#F3F5F9',
  YELLOW: '#FADB65',
  WHITE_DARK: '#FEFEFE',
  GRAY: '#707070',
  TEXT_GRAY: '#969696',
  DARK_TEXT_GRAY: '#4A4A4A',
  DANGER: '#FF6F6F',
} as const;

export type ColorName = keyof typeof COLORS;

/** The calorie ring's stroke as the goal comes near: green, then yellow at half, red near it. */
export const CALORIE_RING_COLORS = {
  START: COLORS.SECONDARY_GREEN,
  HALF: 'rgb(246, 246, 89)',
  NEAR: 'rgb(246, 79, 89)',
} as const;

export const FONTS = {
  PRIMARY: {
    LIGHT: 'Poppins-Light',
    REGULAR: 'Poppins-Regular',
    MEDIUM: 'Poppins-Medium',
    SEMI_BOLD: 'Poppins-SemiBold',
    BOLD: 'Poppins-Bold',
    EXTRA_BOLD: 'Poppins-ExtraBold',
  },
} as const;

export type FontFace = keyof typeof FONTS.PRIMARY;

export const BORDERS = {
  SMALL: 5,
  MEDIUM: 10,
  BIG: 17,
  HUGE: 35,
  FULL: 200,
} as const;

export const coachColors: Readonly<Record<string, string>> = {
  '\u{1F331} Life Coach': '#FFE5B4',
  '\u{1F4BC} Career Coach': '#FFDAB9',
  '\u{1F3CB}\u{FE0F} Fitness Coach': '#00BFFF',
  '\u{1F9D8}\u{200D}\u{2640}\u{FE0F} Wellness Coach': '#FFA500',
  '\u{1F9D1}\u{200D}\u{1F393} Academic Coach': '#FFFACD',
  '\u{1F935} Leadership Coach': '#FAFAD2',
  '\u{1F4B0} Financial Coach': '#FDFD96',
  '\u{1F5E3}\u{FE0F} Public Speaking Coach': '#F0E68C',
  '\u{1F966} Dietitian': '#98FB98',
  '\u{1F9D1}\u{200D}\u{1F3EB} Teacher': '#AFEEEE',
  '\u{1F305} Spiritual Coach': '#ADD8E6',
  '\u{1F4DA} Education Coach': '#B0C4DE',
  '\u{1F4C8} Business Coach': '#D3D3D3',
  '\u{1F680} Entrepreneurship Coach': '#DCDCDC',
  '\u{1F9D1}\u{200D}\u{1F527} Technical Coach': '#F5F5F5',
  '\u{1F9D1}\u{200D}\u{1F4BC} Executive Coach': '#F5F5F5',
  '\u{1F9D1}\u{200D}\u{2695}\u{FE0F} Healthcare Coach': '#FFC0CB',
  '\u{1F9D1}\u{200D}\u{1F373} Cooking Coach': '#E6E6FA',
  '\u{1F4DA} Language Coach': '#87CEFA',
  '\u{1F389} Happiness Coach': '#E6E6FA',
  '\u{1F91D} Relationship Coach': '#DDA0DD',
};

/** The chat header's status line. */
export const CHAT_STATUS_COLORS = {
  TYPING: '#8E4FF5',
  ACTIVE: COLORS.SECONDARY_GREEN,
} as const;

/** The weight card's chart line and dot outlines. */
export const WEIGHT_CHART_COLOR = '#69A230';

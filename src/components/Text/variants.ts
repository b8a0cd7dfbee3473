import { FONTS, type FontFace } from '@/constants/theme';

export type TextVariant =
  'body' | 'body2' | 'caption' | 'subtitle' | 'subtitle2' | 'title' | 'extra-bold' | 'title2';

interface VariantRow {
  /** Design size, passed through normalize on iOS. */
  ios: number;
  /** Fixed size on Android (and the web). */
  android: number;
  /** iOS size used as it stands, without normalize. */
  iosFixed?: boolean;
  face: FontFace;
}

const VARIANTS: Readonly<Record<TextVariant, VariantRow>> = {
  body: { ios: 15, android: 14, face: 'MEDIUM' },
  body2: { ios: 15, android: 13, face: 'REGULAR' },
  caption: { ios: 14, android: 12, face: 'SEMI_BOLD' },
  subtitle: { ios: 21, android: 18, face: 'BOLD' },
  subtitle2: { ios: 18, android: 16, face: 'SEMI_BOLD' },
  title: { ios: 30, android: 25, face: 'BOLD' },
  'extra-bold': { ios: 30, android: 25, face: 'EXTRA_BOLD' },
  title2: { ios: 26, android: 20, iosFixed: true, face: 'BOLD' },
};

const FALLBACK = { fontSize: 16, fontFamily: FONTS.PRIMARY.REGULAR };

export interface VariantStyle {
  fontSize: number;
  fontFamily: string;
}

/** Size and face of a variant; an unknown name falls back to 16 Regular on every platform. */
export function resolveVariant(
  variant: string,
  platform: { ios: boolean; normalize: (size: number) => number },
): VariantStyle {
  const row = Object.prototype.hasOwnProperty.call(VARIANTS, variant)
    ? VARIANTS[variant as TextVariant]
    : undefined;
  if (!row) return FALLBACK;
  let fontSize = row.android;
  if (platform.ios) fontSize = row.iosFixed ? row.ios : platform.normalize(row.ios);
  return { fontSize, fontFamily: FONTS.PRIMARY[row.face] };
}

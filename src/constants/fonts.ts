import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { useFonts } from 'expo-font';

import { FONTS } from './theme';

/** The six Poppins faces, registered under the family names the theme uses. */
export const fontAssets = {
  [FONTS.PRIMARY.LIGHT]: Poppins_300Light,
  [FONTS.PRIMARY.REGULAR]: Poppins_400Regular,
  [FONTS.PRIMARY.MEDIUM]: Poppins_500Medium,
  [FONTS.PRIMARY.SEMI_BOLD]: Poppins_600SemiBold,
  [FONTS.PRIMARY.BOLD]: Poppins_700Bold,
  [FONTS.PRIMARY.EXTRA_BOLD]: Poppins_800ExtraBold,
} as const;

/** Loads `fontAssets`; the app keeps the splash screen up until this reports loaded (or an error). */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(fontAssets);
}

/** App-wide cap on system font scaling for texts and inputs that set none of their own. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.15;

/** Pressable texts keep their design size whatever the system text size is. */
export const FIXED_FONT_SIZE_MULTIPLIER = 1;

import { DarkTheme, type Theme } from '@react-navigation/native';

import { COLORS } from '@/constants/theme';

/** The library's own chrome (default tab bar, headers, card backgrounds) in the app's dark look. */
export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: COLORS.PRIMARY,
    background: COLORS.DARK_MODE_BLACK,
    card: COLORS.DARK_MODE_LIGHT_BLACK,
  },
};

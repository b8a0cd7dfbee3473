// The theme's colours (src/constants/theme.ts), repeated here because the script runs in plain node.
export const C = {
  WHITE: '#ffffff',
  BLACK: '#202020',
  GREEN: '#8AD93B',
  BG: '#0D0D0D',
  CARD: '#141414',
  CARD_2: '#181818',
  PRIMARY: '#6154FB',
  PRIMARY_LIGHT: '#7468FF',
  ALTERNATIVE: '#5749B8',
  SECONDARY: '#EF7F31',
  YELLOW: '#FADB65',
  GRAY: '#707070',
  TEXT_GRAY: '#969696',
  DARK_TEXT_GRAY: '#4A4A4A',
  DANGER: '#FF6F6F',
  LIGHT_BLUE: '#4C8CE1',
};

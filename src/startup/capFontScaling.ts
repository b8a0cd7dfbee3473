import { Text, TextInput } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/constants/fonts';

interface WithDefaultProps {
  defaultProps?: { maxFontSizeMultiplier?: number } & Record<string, unknown>;
}

function capDefault(component: WithDefaultProps, cap: number): void {
  const current = component.defaultProps ?? {};
  // A cap set elsewhere first stays.
  if (current.maxFontSizeMultiplier !== undefined) return;
  component.defaultProps = { ...current, maxFontSizeMultiplier: cap };
}

/**
 * Texts and inputs that set no cap of their own grow with the system font size by at most
 * 1.15. React 19 applies `defaultProps` only to class components, so on native the kit's own
 * `Text` and text field also pass the cap explicitly; this covers the rest where it can.
 */
export function capFontScaling(cap: number = MAX_FONT_SIZE_MULTIPLIER): void {
  capDefault(Text as unknown as WithDefaultProps, cap);
  capDefault(TextInput as unknown as WithDefaultProps, cap);
}

import { Platform, UIManager } from 'react-native';

/**
 * Android's old architecture needs layout animations switched on; iOS, the web and the new
 * architecture (where the switch is a no-op that only warns) need nothing.
 */
export function enableLayoutAnimations(): void {
  const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (Platform.OS !== 'android' || bridgeless) return;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

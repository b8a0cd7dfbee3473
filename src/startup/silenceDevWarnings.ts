import { LogBox } from 'react-native';

/**
 * Two development warnings that the app's screens trigger on purpose: a layout animation may
 * replace one that has not begun, and some lists wrap their rows.
 */
export const SILENCED_WARNINGS = [
  'Overriding previous layout animation with new one before the first began',
  '`flexWrap: `wrap`` is not supported with the `VirtualizedList` components',
];

export function silenceDevWarnings(): void {
  LogBox.ignoreLogs(SILENCED_WARNINGS);
}

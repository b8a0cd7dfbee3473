import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './types';

/**
 * The navigation accessor. Screens get their navigator from `useNavigation()`; code outside
 * any screen (a link handler, a toast press) moves through `navigationRef`.
 */
export const navigationRef = createNavigationContainerRef<RootParamList>();

export { useNavigation, useRoute, useIsFocused } from '@react-navigation/native';

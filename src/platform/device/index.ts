import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getCalendars, getLocales } from 'expo-localization';

import type { DeviceInfoPort } from './types';

export type { DeviceInfoPort } from './types';

// Regions that keep imperial units when the platform does not say.
const IMPERIAL_REGIONS = new Set(['US', 'LR', 'MM']);

export const device: DeviceInfoPort = {
  usesMetricSystem() {
    const locale = getLocales()[0];
    if (locale?.measurementSystem) return locale.measurementSystem !== 'us';
    return !IMPERIAL_REGIONS.has(locale?.regionCode ?? '');
  },
  timeZone: () =>
    getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  osVersion: () => Device.osVersion ?? '',
  // The browser has no native version; the manifest's version stands in.
  appVersion: () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
};

import type { ExpoConfig } from 'expo/config';

// Build-time settings. Every value has a working local default; none is a secret.
const config: ExpoConfig = {
  name: 'Trevanix',
  slug: 'trevanix',
  scheme: 'trevanix',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  ios: { bundleIdentifier: 'app.trevanix', supportsTablet: false },
  android: { package: 'app.trevanix' },
  web: { bundler: 'metro', output: 'single' },
  updates: { enabled: true, checkAutomatically: 'NEVER' },
  plugins: ['expo-font', 'expo-image', 'expo-video', 'expo-audio', 'expo-sharing', 'expo-splash-screen'],
  extra: {
    webOrigin: process.env.EXPO_PUBLIC_WEB_ORIGIN ?? 'https://trevanix.app',
  },
};

export default config;

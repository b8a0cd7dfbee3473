import type { ExpoConfig } from 'expo/config';

// Build-time settings. Every value has a working local default; none is a secret.
const config: ExpoConfig = {
  name: 'Trevanix',
  slug: 'trevanix',
  scheme: 'trevanix',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  // The root behind every view, seen while the saved state is restored after the splash hides.
  backgroundColor: '#0D0D0D',
  ios: { bundleIdentifier: 'app.trevanix', supportsTablet: false },
  android: { package: 'app.trevanix' },
  web: { bundler: 'metro', output: 'single' },
  // The client never checks by itself: only start-up's syncImmediate asks, once per process.
  updates: { enabled: true, checkAutomatically: 'NEVER' },
  plugins: [
    'expo-font',
    'expo-image',
    'expo-video',
    'expo-audio',
    'expo-sharing',
    'expo-sqlite',
    ['expo-splash-screen', { backgroundColor: '#0D0D0D' }],
  ],
  extra: {
    webOrigin: process.env.EXPO_PUBLIC_WEB_ORIGIN ?? 'https://trevanix.app',
  },
};

export default config;

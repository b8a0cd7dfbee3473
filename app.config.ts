import type { ExpoConfig } from 'expo/config';

// Build-time settings. Every value has a working local default; none is a secret.

/** The hosted project's public values a "cloud" build cannot start without. */
export const REQUIRED_CLOUD_SETTINGS = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
] as const;

/**
 * `EXPO_PUBLIC_BACKEND` is "local" (the default) or "cloud". A typo or a cloud build with
 * missing project values stops the build here rather than shipping an app that cannot sign in.
 */
export function checkBackendSettings(env: Readonly<Record<string, string | undefined>>): string {
  const backend = env.EXPO_PUBLIC_BACKEND || 'local';
  if (backend !== 'local' && backend !== 'cloud') {
    throw new Error(`EXPO_PUBLIC_BACKEND must be "local" or "cloud", not "${backend}".`);
  }
  if (backend === 'cloud') {
    const missing = REQUIRED_CLOUD_SETTINGS.filter((name) => !env[name]?.trim());
    if (missing.length > 0) {
      throw new Error(`EXPO_PUBLIC_BACKEND=cloud needs ${missing.join(', ')}.`);
    }
  }
  return backend;
}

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
    backend: checkBackendSettings(process.env),
  },
};

export default config;

/**
 * Build-time settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read when it bundles,
 * so every variable is spelled out in full below. An empty credential means "not configured":
 * the local bindings need none, and nothing secret is ever committed here.
 */

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export interface FoodDatabaseSettings {
  /** Origin of the remote food database; empty keeps the app on its bundled food list. */
  baseUrl: string;
  appId: string;
  appKey: string;
}

/**
 * A JSON object of file name to download address, such as {"Group 1597877953.png": "https://..."};
 * anything that is not such an object, and any entry that is not a web address, counts as none.
 */
export function readAddressTable(json: string): Readonly<Record<string, string>> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const table: Record<string, string> = {};
  for (const [name, address] of Object.entries(parsed)) {
    if (typeof address === 'string' && /^https:\/\//.test(address)) table[name] = address;
  }
  return table;
}

/** Which backend the ports bind to: the embedded local one, or the hosted platform. */
export type BackendChoice = 'local' | 'cloud';

/** Anything but "cloud" keeps the local backend, so a build never binds to a half-set project. */
export function readBackendChoice(value: string | undefined): BackendChoice {
  return value === 'cloud' ? 'cloud' : 'local';
}

/**
 * The hosted project's public client settings. They identify the project to its SDK and ship in
 * every client; what protects the data is the rules files, not these values.
 */
export interface CloudProjectSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  /** Where the callable functions are deployed. */
  functionsRegion: string;
}

export interface PlatformConfig {
  webOrigin: string;
  backend: BackendChoice;
  cloud: CloudProjectSettings;
  foodDatabase: FoodDatabaseSettings;
  analyticsToken: string;
  signInWebClientId: string;
  socialAppId: string;
  appStoreId: string;
  playStoreId: string;
  /** JSON of the install's referring parameters, for trying attribution locally. */
  referringParams: string;
  /** Download addresses of the body-strength pictures (storage folder "body-images"), by file name. */
  bodyImageUrls: Readonly<Record<string, string>>;
}

export const config: PlatformConfig = {
  webOrigin: setting(process.env.EXPO_PUBLIC_WEB_ORIGIN, 'https://trevanix.app'),
  backend: readBackendChoice(process.env.EXPO_PUBLIC_BACKEND),
  cloud: {
    apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, ''),
    authDomain: setting(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, ''),
    projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, ''),
    storageBucket: setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, ''),
    messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, ''),
    appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ''),
    functionsRegion: setting(process.env.EXPO_PUBLIC_FIREBASE_FUNCTIONS_REGION, 'us-central1'),
  },
  foodDatabase: {
    baseUrl: setting(process.env.EXPO_PUBLIC_FOOD_DATABASE_URL, ''),
    appId: setting(process.env.EXPO_PUBLIC_FOOD_DATABASE_APP_ID, ''),
    appKey: setting(process.env.EXPO_PUBLIC_FOOD_DATABASE_APP_KEY, ''),
  },
  analyticsToken: setting(process.env.EXPO_PUBLIC_ANALYTICS_TOKEN, ''),
  signInWebClientId: setting(process.env.EXPO_PUBLIC_SIGN_IN_WEB_CLIENT_ID, ''),
  socialAppId: setting(process.env.EXPO_PUBLIC_SOCIAL_APP_ID, ''),
  appStoreId: setting(process.env.EXPO_PUBLIC_APP_STORE_ID, ''),
  playStoreId: setting(process.env.EXPO_PUBLIC_PLAY_STORE_ID, 'app.trevanix'),
  referringParams: setting(process.env.EXPO_PUBLIC_REFERRING_PARAMS, ''),
  bodyImageUrls: readAddressTable(setting(process.env.EXPO_PUBLIC_BODY_IMAGE_URLS, '{}')),
};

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

export interface PlatformConfig {
  webOrigin: string;
  foodDatabase: FoodDatabaseSettings;
  analyticsToken: string;
  signInWebClientId: string;
  socialAppId: string;
  /** The product's social-media handle, for the share sheet's shout-out line. */
  socialHandle: string;
  appStoreId: string;
  playStoreId: string;
  /** JSON of the install's referring parameters, for trying attribution locally. */
  referringParams: string;
  /** Download addresses of the body-strength pictures (storage folder "body-images"), by file name. */
  bodyImageUrls: Readonly<Record<string, string>>;
}

export const config: PlatformConfig = {
  webOrigin: setting(process.env.EXPO_PUBLIC_WEB_ORIGIN, 'https://trevanix.app'),
  foodDatabase: {
    baseUrl: setting(process.env.EXPO_PUBLIC_FOOD_DATABASE_URL, ''),
    appId: setting(process.env.EXPO_PUBLIC_FOOD_DATABASE_APP_ID, ''),
    appKey: setting(process.env.EXPO_PUBLIC_FOOD_DATABASE_APP_KEY, ''),
  },
  analyticsToken: setting(process.env.EXPO_PUBLIC_ANALYTICS_TOKEN, ''),
  signInWebClientId: setting(process.env.EXPO_PUBLIC_SIGN_IN_WEB_CLIENT_ID, ''),
  socialAppId: setting(process.env.EXPO_PUBLIC_SOCIAL_APP_ID, ''),
  socialHandle: setting(process.env.EXPO_PUBLIC_SOCIAL_HANDLE, '@trevanix.ai'),
  appStoreId: setting(process.env.EXPO_PUBLIC_APP_STORE_ID, ''),
  playStoreId: setting(process.env.EXPO_PUBLIC_PLAY_STORE_ID, 'app.trevanix'),
  referringParams: setting(process.env.EXPO_PUBLIC_REFERRING_PARAMS, ''),
  bodyImageUrls: readAddressTable(setting(process.env.EXPO_PUBLIC_BODY_IMAGE_URLS, '{}')),
};

import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up while the root module loads; a failure leaves the default. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides it once the root has mounted, whether or not the saved state is back yet. */
export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

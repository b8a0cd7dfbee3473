const FIRST_VERSION = 16.2;

/** Live activities exist on iOS 16.2 and later; the version is read as a decimal number. */
export function supportsLiveActivities(os: string, version: string | number): boolean {
  if (os !== 'ios') return false;
  const number = typeof version === 'number' ? version : parseFloat(String(version));
  return Number.isFinite(number) && number >= FIRST_VERSION;
}

import { Linking } from 'react-native';

import { config } from '@/platform/config';
import { crashReporter } from '@/platform/crashReporter';

export type LegalPage = 'privacy-policy' | 'terms-of-use';

export function legalPageUrl(page: LegalPage, origin: string = config.webOrigin): string {
  return `${origin.replace(/\/+$/, '')}/${page}`;
}

/** Opens the page in the system browser, as the sign-up consent line promises. */
export function openLegalPage(page: LegalPage): void {
  Linking.openURL(legalPageUrl(page)).catch((error: unknown) => crashReporter.notify(error));
}

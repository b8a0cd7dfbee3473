import { Linking } from 'react-native';

import { config } from '@/platform/config';
import { crashReporter } from '@/platform/crashReporter';

export type WebPage = 'privacy-policy' | 'terms-of-use' | 'contact';

export function webPageUrl(page: WebPage, origin: string = config.webOrigin): string {
  return `${origin.replace(/\/+$/, '')}/${page}`;
}

/** Opens the product's page in the device's browser; a page that cannot open is only logged. */
export function openWebPage(page: WebPage): void {
  Linking.openURL(webPageUrl(page)).catch((error: unknown) => crashReporter.notify(error));
}

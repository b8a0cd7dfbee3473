import { useEffect } from 'react';

import { crashReporter } from '@/platform/crashReporter';
import { messaging } from '@/platform/messaging';
import { supportMessenger } from '@/platform/supportMessenger';

/** While mounted, hands the device token of every registration to the support messenger. */
export function useMessengerTokenRelay(): void {
  useEffect(() => {
    const stop = messaging.onDeviceRegistered?.((token) => {
      supportMessenger.sendTokenToMessenger(token).catch((error: unknown) => {
        crashReporter.notify(error);
      });
    });
    return stop;
  }, []);
}

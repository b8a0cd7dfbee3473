import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { device } from '@/platform/device';
import { AuthorizationStatus, messaging } from '@/platform/messaging';
import { supportMessenger } from '@/platform/supportMessenger';
import { AnalyticsService } from '@/services/AnalyticsService';
import { updateCurrentUser } from '@/store/actions/userActions';
import { useAppDispatch } from '@/store/hooks';
import type { AppDispatch } from '@/store/types';
import {
  getNotificationsToken,
  isNotificationsEnabled,
  requestUserPermission,
} from '@/platform/messaging/pushPermissions';

interface BannerState {
  enabled: boolean;
  denied: boolean;
}

/** Hands the push token and the time zone to the user document; nothing waits for it. */
async function sendToken(dispatch: AppDispatch): Promise<void> {
  const token = await getNotificationsToken();
  void dispatch(updateCurrentUser({ token, timezone: device.timeZone() }));
}

/**
 * Whether to show the notifications banner, and what pressing it does: ask for the permission,
 * or (when the system refused it) open the app's system settings.
 */
export function useNotificationsBanner() {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<BannerState>({ enabled: true, denied: false });

  useEffect(() => {
    let live = true;
    isNotificationsEnabled()
      .then(({ enabled, authStatus }) => {
        if (!live) return;
        if (enabled) {
          setState({ enabled: true, denied: false });
          sendToken(dispatch).catch(() => undefined);
        } else {
          setState({ enabled: false, denied: authStatus === AuthorizationStatus.DENIED });
        }
      })
      .catch(() => undefined);
    // Every device token the messaging library reports goes to the support messenger too.
    const stop = messaging.onDeviceRegistered?.((token) => {
      supportMessenger.sendTokenToMessenger(token).catch(() => undefined);
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [dispatch]);

  const handleNotificationsEnable = async () => {
    new AnalyticsService().trackEnableNotifications();
    if (state.denied) {
      Linking.openSettings().catch(() => undefined);
      return;
    }
    const granted = await requestUserPermission().catch(() => false);
    if (!granted) return;
    sendToken(dispatch).catch(() => undefined);
    setState({ enabled: true, denied: false });
  };

  return { showBanner: !state.enabled, handleNotificationsEnable };
}

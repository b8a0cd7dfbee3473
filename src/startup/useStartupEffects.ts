import { useEffect } from 'react';

import { messaging } from '@/platform/messaging';
import { syncImmediate } from '@/platform/updates';

import { getLink } from './getLink';
import { listenForForegroundMessages, registerForRemoteMessages } from './pushMessages';
import { hideSplashScreen } from './splashScreen';

/**
 * The root's first effects, in this order and without waiting for the restored state: push
 * registration with the foreground subscription and hiding the splash screen; then the update
 * sync and the install attribution, neither awaited.
 */
export function useStartupEffects(): void {
  useEffect(() => {
    registerForRemoteMessages(messaging);
    const stopListening = listenForForegroundMessages(messaging);
    hideSplashScreen();
    return stopListening;
  }, []);

  useEffect(() => {
    void syncImmediate();
    void getLink();
  }, []);
}

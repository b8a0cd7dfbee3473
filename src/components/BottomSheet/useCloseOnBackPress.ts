import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import { createEscapeStack } from './escapeStack';

const pushEscapeClose =
  Platform.OS === 'web' && typeof document !== 'undefined' ? createEscapeStack(document) : null;

/**
 * While `active`, the Android back button runs `close` and goes no further (no navigation); on
 * the web the Escape key does the same for the sheet opened last.
 */
export function useCloseOnBackPress(active: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeRef.current();
      return true;
    });
    const removeEscape = pushEscapeClose?.(() => closeRef.current());
    return () => {
      subscription.remove();
      removeEscape?.();
    };
  }, [active]);
}

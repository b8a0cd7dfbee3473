import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** While `active`, the Android back button runs `close` and goes no further (no navigation). */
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
    return () => subscription.remove();
  }, [active]);
}

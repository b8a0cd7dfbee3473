import { useCallback, useEffect, useState } from 'react';

export type PlatformReadiness = 'waiting' | 'ready' | 'failed';

/**
 * Waits for `waitForPlatform` once on mount; after a failure `retry` waits again. The function
 * is read on mount only.
 */
export function usePlatformReady(waitForPlatform: () => Promise<unknown>): {
  readiness: PlatformReadiness;
  retry: () => void;
} {
  const [readiness, setReadiness] = useState<PlatformReadiness>('waiting');
  const [attempt, setAttempt] = useState(0);
  const [wait] = useState(() => waitForPlatform);

  useEffect(() => {
    let mounted = true;
    wait().then(
      () => mounted && setReadiness('ready'),
      () => mounted && setReadiness('failed'),
    );
    return () => {
      mounted = false;
    };
  }, [wait, attempt]);

  const retry = useCallback(() => {
    setReadiness('waiting');
    setAttempt((count) => count + 1);
  }, []);

  return { readiness, retry };
}
